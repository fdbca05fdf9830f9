import type { MultipartPart } from '@/core/api';
import type { PartnerCoreState } from '@/core/store/partner/types';
import type { FieldOption, UploadedDocument } from '@/forms';

/** A step's status; only untouched, pending and completed are ever written. */
export type StepStatus = { pending: boolean; completed: boolean; disabled: boolean };

/** The retailer's business type, chosen on the first screen of an enrolment. */
export type BusinessType = 'Company' | 'Sole_Proprietorship' | 'Individual';

/** A choice as a drop-down or multi-select stores it; "" while nothing is chosen. */
export type StoredChoice = FieldOption | '';
export type StoredChoices = readonly FieldOption[] | '';
export type StoredDocuments = readonly UploadedDocument[] | '';

/** Every section keeps whatever its step stored besides the fields listed. */
type Section<T> = T & { details: StepStatus } & Record<string, unknown>;

export type BasicProfileSection = Section<{
  name: string;
  shopName: string;
  mobile: string;
  email: string;
  keepMeUpdate: boolean | '';
  designation: string;
  dexlane?: string;
}>;

export type DistributorRecord = {
  id: string;
  shopName?: string;
  phone1?: string;
  address?: { addressLine1?: string } & Record<string, unknown>;
  latitude?: number | string;
  longitude?: number | string;
} & Record<string, unknown>;

export type AddressDetailSection = Section<{
  address1: string;
  address2: string;
  pincode: string;
  city?: string;
  state: string;
  district: string;
  taluka: string;
  region?: string;
  distributors?: DistributorRecord[] | '';
}>;

export type BankDetailSection = Section<{
  isAvailable: boolean | '';
  cashbackType: 'account' | 'upi' | '';
  upiId: string;
  ifsc: string;
  bankName: string;
  branchName: string;
  accountHolder: string;
  accountNum: string;
  confAccountNum: string;
  accntType: 'Savings' | 'Current' | '';
}>;

export type KycDetailsSection = Section<{
  poi: StoredChoice | string;
  poiId: string;
  poiAttachment: StoredDocuments;
  poa: StoredChoice | string;
  poaAttachment: StoredDocuments;
  gstNumber: string;
  gstAttachment: StoredDocuments;
}>;

export type BusinessInformationSection = Section<{
  retailerType: StoredChoice;
  retailerSubtype: StoredChoices;
}>;

export type DistDetailsSection = Section<{ selectedDistributor: string }>;

/** The step ids, which are also their section keys. */
export type StepId =
  | 'basicProfile'
  | 'addressDetail'
  | 'kycDetails'
  | 'businessInformation'
  | 'distDetails'
  | 'bankDetail';

export type DedupCaller = 'BasicProfile' | 'BankDetails' | 'Enrolment';

/** The outcome of the last duplicate check: true free, false taken, unset no answer. */
export type DedupOutcome = {
  mobile?: boolean;
  account?: boolean;
  calledFrom?: DedupCaller | string;
};

/** The payload of "ENROLL_DEDUP". */
export type DedupRequest = {
  mobile?: string;
  account?: string;
  type: 'upi' | 'account' | '';
  calledFrom: DedupCaller;
  /** The mobile check's path; the general one when absent. */
  mobileUrl?: string;
  /** True: a taken number is not announced by a toast. */
  hideToast?: boolean;
};

/**
 * The registration built at Submit. It stays in the slice; the OTP screen
 * only carries its `reference`, and the workflow sends it once the OTP is
 * confirmed.
 */
export type EnrolmentRegistration = {
  reference: string;
  ENROLLMENT_TYPE: 'RETAILER';
  formData: MultipartPart[];
  mobile: string;
};

export type RetailerEnrolmentState = {
  currentScreen: StepId | '';
  basicProfile: BasicProfileSection;
  addressDetail: AddressDetailSection;
  bankDetail: BankDetailSection;
  kycDetails: KycDetailsSection;
  businessInformation: BusinessInformationSection;
  distDetails: DistDetailsSection;
  ifscDetails: IfscDetails;
  retailerTypeDetails: FieldOption[];
  retailerSubTypeDetails: Record<string, FieldOption[]>;
  dedup: DedupOutcome;
  customerType: BusinessType | '';
  registration: EnrolmentRegistration | null;
};

export type RetailerEnrolmentKey = keyof RetailerEnrolmentState;

/** The pincode look-up's reply, stored whole in the address section. */
export type PincodeDetails = {
  region?: string;
  state?: string;
  district?: string;
  taluka?: string;
  distributors?: DistributorRecord[];
} & Record<string, unknown>;

export type IfscDetails = { ifscCode?: string; bankName?: string; branch?: string } & Record<
  string,
  unknown
>;

/** One entry of the retailer-type reply. */
export type RetailerTypeEntry = {
  lubesRetailerType: { retailerTypeCode: string; retailerTypeValue: string };
  lubesSubRetailerData: {
    lubesSubRetailerType: { subRetailerTypeCode: string; subRetailerTypeValue: string };
  }[];
};

export type RetailerTypeReply = { lubesRetailerList?: unknown };

/** Replies of the duplicate checks and of the registration (the body's own status). */
export type StatusReply = {
  statusCode?: number;
  message?: string;
  errors?: { message?: string }[];
};

/** Route parameters of the enrolment screen. */
export type RetailerEnrollParams = { section: 'RETAILER'; subSection: BusinessType };

/** The partner store as the enrolment reads it: its own slice beside the shared ones. */
export type EnrolmentPartnerState = PartnerCoreState & {
  retailerEnrolment: RetailerEnrolmentState;
};
