import { PERSONA } from '@/core/constants/channelPartnerConstants';
import type { FormFields } from '@/forms';

// The read-only profile details: which fields a persona sees and how they are labelled.

// Personas the label table lacks get a readable word of their own.
const OWN_LABELS: Record<string, string> = {
  RETAILER: 'Retailer',
  MECHANIC: 'Mechanic',
  PVO: 'PVO',
};

/** The label before " Name" and " Address"; undefined for an empty or unknown persona. */
function personaLabel(persona: string): string | undefined {
  const entry = PERSONA.find((candidate) => candidate.id === persona);
  return entry ? entry.label : OWN_LABELS[persona];
}

const labelled = (prefix: string | undefined, noun: string) =>
  prefix === undefined ? noun : `${prefix} ${noun}`;

const readOnly = (label: string, placeholderText?: string) => ({
  type: 'InputText' as const,
  label,
  disabled: true,
  ...(placeholderText ? { placeholderText } : {}),
});

export function profileDetailsFields(personaType: string): FormFields {
  const prefix = personaLabel(personaType);
  if (personaType === PERSONA[0]?.id) {
    return {
      name: readOnly(labelled(prefix, 'Name'), 'Rahul Sharma'),
      idNumber: readOnly('Mobile No', '123456'),
      email: readOnly('Email Id', 'name@example.com'),
    };
  }
  const listed = PERSONA.some((entry) => entry.id === personaType);
  return {
    name: readOnly(labelled(prefix, 'Name'), 'Rahul Sharma'),
    idNumber: readOnly(listed ? 'Mobile No' : 'Code', '123456'),
    mobileNumber: readOnly('Mobile No. (Primary)'),
    landlineNo: readOnly('Landline No.'),
    addressLine1: readOnly(labelled(prefix, 'Address')),
  };
}
