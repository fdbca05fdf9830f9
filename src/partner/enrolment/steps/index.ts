// The six step forms of the enrolment accordion.
export { BasicProfile } from './BasicProfile';
export { AddressDetails } from './StepFormStandIn';
export { KycDetails } from './StepFormStandIn';
export { BusinessInformation } from './StepFormStandIn';
export { DistributorDetails } from './StepFormStandIn';
export { BankDetails } from './StepFormStandIn';
