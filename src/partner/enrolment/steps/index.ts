// The six step forms of the enrolment accordion.
export {
  AddressDetails,
  BasicProfile,
  BusinessInformation,
  DistributorDetails,
} from './StepFormStandIn';
export { KycDetails } from './KycDetails';
export { BankDetails } from './BankDetails';
