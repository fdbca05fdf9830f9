// Choice lists that the partner and lubes constant sets both carry; only their
// reward-history periods differ, so each set adds its own.

export type DropdownEntry = { displayName: string; code: string };

export const INDIVIDUAL_ID_PROOFS: readonly DropdownEntry[] = [
  { displayName: 'PAN Card', code: 'pan' },
  { displayName: 'Passport', code: 'PassportNumber' },
  { displayName: 'Voter ID', code: 'voter_id' },
  { displayName: 'Driving License', code: 'driving' },
];

export const ADDRESS_PROOFS: readonly DropdownEntry[] = [
  { displayName: 'Shop License', code: 'shop_license' },
  { displayName: 'Telephone Bill', code: 'telephone_bill' },
  { displayName: 'Electricity Bill', code: 'electricity_bill' },
  { displayName: 'Water Bill', code: 'water_bill' },
  { displayName: 'Bank Certificate', code: 'bank_certificate' },
  { displayName: 'Rental Agreement', code: 'rental_agreement' },
];
