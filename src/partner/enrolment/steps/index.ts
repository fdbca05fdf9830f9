// The six step forms of the enrolment accordion.
export {
  AddressDetails,
  BankDetails,
  BasicProfile,
  BusinessInformation,
  DistributorDetails,
  KycDetails,
} from './StepFormStandIn';
