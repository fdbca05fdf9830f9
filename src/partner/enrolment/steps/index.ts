// The six step forms of the enrolment accordion.
export { BasicProfile } from './BasicProfile';
export { AddressDetails } from './AddressDetails';
export { KycDetails } from './KycDetails';
export { BusinessInformation } from './BusinessInformation';
export { DistributorDetails } from './DistributorDetails';
export { BankDetails } from './BankDetails';
