// The six step forms of the enrolment accordion.
export {
  AddressDetails,
  BankDetails,
  BasicProfile,
  BusinessInformation,
  DistributorDetails,
} from './StepFormStandIn';
export { KycDetails } from './KycDetails';
