// Route names of the partner stack and of the home tab page, used letter for
// letter (the misspellings are what the screens and stored links know).
export const CHANNEL_PARTNER_SCREENS = {
  home: 'Channel_Parnter_Home',
  dsrDetails: 'Channel_Partner_DSR_DETAILS',
  dsrAddUpdate: 'Channel_Partner_DSR_ADD_UPDATE',
  rewardHistory: 'Channel_Partner_Reward_History',
  profile: 'Channel_Partner_Profile',
  businessType: 'Channel_Partner_BusinessType',
  retailerEnroll: 'Channel_Parnert_Retailer_Enroll',
  otpVerify: 'Channel_Partnet_Otp_Verify',
  enrollSuccess: 'Channel_Partnet_Enroll_Success',
  pdfView: 'PdfViewChannelPartner',
  qrCode: 'QRCode',
  ocr: 'OCR',
  ocrFailed: 'OCRFailed',
  rsnForm: 'RSNForm',
  couponManualForm: 'CouponManualForm',
} as const;

/**
 * The `as const` keeps each value a literal type, so `DashboardTabName` below is a union of three
 * texts and not plain `string`.
 */
export const DASHBOARD_TABS = {
  dashboard: 'Dashboard',
  moreHome: 'MoreHome',
  contactUs: 'ContactUs',
} as const;

/**
 * Built from the table's values, not its keys: 'QRCode' is a member of this union, 'qrCode' is
 * not.
 */
export type ChannelPartnerRouteName =
  (typeof CHANNEL_PARTNER_SCREENS)[keyof typeof CHANNEL_PARTNER_SCREENS];
export type DashboardTabName = (typeof DASHBOARD_TABS)[keyof typeof DASHBOARD_TABS];

export type DsrEditData = {
  dsrPhone: string;
  dsrEmail: string;
  dsrName: string;
  pageNumber: number;
};

export type ProfileDetailsParams = {
  name?: string;
  email?: string;
  idNumber?: string;
  addressLine1?: string;
  addressLine2?: string;
  mobileNumber?: string;
  personaType?: string;
};

/**
 * The keys repeat the values of `CHANNEL_PARTNER_SCREENS` by hand and nothing here ties the two
 * together, so a changed route name must be changed in both places.
 */
export type ChannelPartnerStackParamList = {
  Channel_Parnter_Home: { screen?: DashboardTabName } | undefined;
  Channel_Partner_DSR_DETAILS: { reloadPage?: boolean } | undefined;
  /**
   * The `type` field tells the two shapes apart: after a check for 'edit' the compiler knows that
   * `data` is there, and an edit without `data` does not compile.
   */
  Channel_Partner_DSR_ADD_UPDATE: { type: 'add' } | { type: 'edit'; data: DsrEditData };
  Channel_Partner_Reward_History: { idNumber?: string } | undefined;
  /**
   * Every field is optional but the object itself is not: `{}` is accepted, leaving the parameters
   * out is not.
   */
  Channel_Partner_Profile: ProfileDetailsParams;
  Channel_Partner_BusinessType: { idNumber?: string } | undefined;
  Channel_Parnert_Retailer_Enroll: {
    section: 'RETAILER';
    subSection: 'Company' | 'Sole_Proprietorship' | 'Individual';
  };
  // The OTP screen's own parameter type belongs to the sign-in feature.
  Channel_Partnet_Otp_Verify: Record<string, unknown> | undefined;
  Channel_Partnet_Enroll_Success: { personaType?: string } | undefined;
  PdfViewChannelPartner: { title?: string; url?: string } | undefined;
  QRCode: undefined;
  OCR: undefined;
  OCRFailed: undefined;
  RSNForm: undefined;
  CouponManualForm: undefined;
};

/**
 * Each key must equal a value of `DASHBOARD_TABS`; as with the stack above, the compiler does not
 * compare them.
 */
export type DashboardTabParamList = {
  Dashboard: undefined;
  MoreHome: undefined;
  ContactUs: undefined;
};
