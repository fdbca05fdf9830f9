import type { FormFields } from '@/forms';
import { tsChannel } from '@/i18n';

// The business-information step's two fields; their options come from the
// retailer-types look-up at run time.

const isChosen = (value: unknown): boolean =>
  typeof value === 'string' ||
  (typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value);

export function businessInformationFields(): FormFields {
  const message = tsChannel('YUP_REQUIRED');
  return {
    retailerType: {
      type: 'Dropdown',
      label: 'Retailer Type *',
      placeholderText: 'Select',
      options: [],
      validation: {
        required: { value: true, errorMsg: message },
        regex: { value: isChosen, errorMsg: message },
      },
    },
    retailerSubtype: {
      type: 'MultiSelect',
      label: 'Retailer Subtype *',
      placeholderText: 'Select',
      options: [],
      validation: { required: { value: true, errorMsg: message } },
    },
  };
}
