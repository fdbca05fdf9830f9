import type { UnknownAction } from 'redux';

// Slices whose cases arrive with their own features (team, enrolment).
// Until then each holds its initial state and answers nothing.

const holding =
  <S>(initial: S) =>
  (state: S = initial, _action: UnknownAction): S =>
    state;

type StepStatus = { pending: boolean; completed: boolean; disabled: boolean };
const untouched = (): StepStatus => ({ pending: false, completed: false, disabled: true });

export const initialDsrState = {
  dsrList: [] as unknown[],
  count: 0,
  addUpdateStatus: false,
  deleteStatus: false as boolean | null,
  dedup: { mobile: null as boolean | null, email: null as boolean | null },
};

export const initialRetailerEnrolmentState = {
  currentScreen: '',
  basicProfile: {
    details: untouched(),
    name: '',
    shopName: '',
    mobile: '',
    email: '',
    keepMeUpdate: true,
    designation: '',
  },
  addressDetail: {
    details: untouched(),
    address1: '',
    address2: '',
    pincode: '',
    city: '',
    state: '',
    district: '',
    taluka: '',
  },
  bankDetail: {
    details: untouched(),
    isAvailable: true,
    cashbackType: 'account',
    upiId: '',
    ifsc: '',
    bankName: '',
    branchName: '',
    accountHolder: '',
    accountNum: '',
    confAccountNum: '',
    accntType: 'Savings',
  },
  kycDetails: {
    details: untouched(),
    poi: '' as unknown,
    poiId: '',
    poiAttachment: '' as unknown,
    poa: '' as unknown,
    poaAttachment: '' as unknown,
    gstNumber: '',
    gstAttachment: '' as unknown,
  },
  businessInformation: {
    details: untouched(),
    retailerType: '' as unknown,
    retailerSubtype: '' as unknown,
  },
  distDetails: { details: untouched(), selectedDistributor: '' },
  ifscDetails: {} as Record<string, unknown>,
  retailerTypeDetails: [] as unknown[],
  retailerSubTypeDetails: {} as Record<string, unknown>,
  dedup: {} as { mobile?: boolean; account?: boolean; calledFrom?: string },
  customerType: '',
};

export const initialRewardsHistoryState = {
  pending: false,
  data: [] as unknown,
};

export const dsrReducer = holding(initialDsrState);
export const retailerEnrolmentReducer = holding(initialRetailerEnrolmentState);
export const rewardsHistoryReducer = holding(initialRewardsHistoryState);
