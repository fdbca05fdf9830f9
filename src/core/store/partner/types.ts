import type { ReactNode } from 'react';

/** The one pop-up of the partner area, drawn by every mounted screen container. */
export type PopUpRecord = {
  isShowModal: boolean;
  modalTitle: string;
  modalDesc: string;
  modalChildren?: ReactNode;
  /** "RETRY" when absent or empty. */
  buttonLabel?: string;
  onButtonPress?: () => void;
  noImage?: boolean;
  noButton?: boolean;
  onClose?: () => void;
};

export type ToastType = 'error' | 'warning' | 'success';

/** One short message of the partner area; some writers send `isToast` as the text "true". */
export type ToastRecord = {
  isToast: boolean | 'true';
  type: ToastType | '';
  msg: string;
};

export type PersonaType = 'RETAILER' | 'MECHANIC' | 'PVO' | 'DEALER' | 'DISTRIBUTOR' | 'DSR';

/** The profile service's reply, stored whole; these are the fields screens read. */
export type ProfileRecord = {
  personaType?: PersonaType | '';
  customerType?: string;
  kycApprovalStatus?: string;
  reasonForRejection?: string;
  bankDetailsValid?: boolean;
  paymentErrorCode?: string;
  retailersEnrolled?: number;
  totalCashBackReceived?: number;
  basicProfile?: {
    name?: string;
    mobileNumber?: string;
    idNumber?: string;
    email?: string;
    couponsScanned?: number;
  } & Record<string, unknown>;
  addressDetails?: Record<string, unknown>;
} & Record<string, unknown>;

export type ErrorRecord = { isError: boolean; errorMsg: string };

export type CommonState = {
  modal: PopUpRecord;
  error: ErrorRecord;
  toast: ToastRecord;
  isLoading: boolean;
  profile: ProfileRecord;
  bannerList?: unknown[];
  otpTimeStamp?: number;
  fromModal: unknown;
  dashboardLoaded: boolean;
};

/** The partner store's own slices, present whatever features are registered. */
export type PartnerCoreState = { common: CommonState; noInternet: boolean };

/**
 * The partner store's whole state. The composition root merges the slices of
 * the features it registers into this declaration, so that every floor reads
 * one type without importing the composition root.
 */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- widened by declaration merging
export interface ChannelPartnerState extends PartnerCoreState {}
