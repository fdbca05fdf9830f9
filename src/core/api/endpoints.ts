import { APP_STORE_URL, GOOGLE_MAPS_URL, PLAY_STORE_URL } from '@/core/config/buildConfig';

// Every back-end path and outgoing link prefix of the app. Paths are relative
// to BASE_URL and are sent letter for letter: "verfiyotp", "getDashboadPrograms"
// and "deleteDsr" are what the back end serves.

export const TOKEN_PATH = '/authorizationserver/oauth/token';

export const CHANNEL_PARTNER_END_POINTS_LUBES = {
  GET_PINCODE_DETAILS: '/lubes/v2/zntr/pincode',
  FETCH_OAUTH: TOKEN_PATH,
  MOBILE_DEDUPLICATION: '/lubes/v2/zntr/customer/findMobile',
  PROFILE_MOBILE_DEDUP: '/lubes/v2/zntr/customer/validateMobile',
  GET_RETAILERS: '/lubes/v2/zntr/retailers',
  GET_IFSC_DETAILS: '/lubes/v2/zntr/ifsccode',
  BANK_DEDUPLICATION: '/lubes/v2/zntr/customer/findAccount',
  SIGNUP: '/lubes/v2/zntr/customer/signUp',
  VERIFY_OTP: '/lubes/v2/zntr/customer/verfiyotp',
  SIGN_UP_VERIFY_OTP: '/lubes/v2/zntr/customer/verifySignUpOTP',
  RESEND_OTP: '/lubes/v2/zntr/customer/resend',
  RESEND_OTP_SIGN_IN: '/lubes/v2/zntr/customer/sendOTP',
  RESET_PWD: '/lubes/v2/zntr/customer/resetpwd',
  GET_CP_BUSINESS_TYPE: '/lubes/v2/zntr/customer/buTypes',
  GET_PROFILE: '/lubes/v2/zntr/customers/customer',
  GET_DSR_LIST: '/lubes/v2/zntr/dsr/getDSRList',
  GET_DSR_DETAILS: '/lubes/v2/zntr/dsr/getDSRDetails',
  ADD_DSR: '/lubes/v2/zntr/dsr/addDSR',
  UPDATE_DSR: '/lubes/v2/zntr/dsr/updateDSR',
  DELETE_DSR: '/lubes/v2/zntr/dsr/deleteDsr',
  GET_BANNER_API: '/zntrservices/v2/zntr/components/banner',
  RETAILER_ENROLMENT: '/lubes/v2/zntr/customers/register',
  /** Maps directions web page; the caller appends an encoded destination. */
  GOOGLE_MAPS: GOOGLE_MAPS_URL,
  /** Maps navigation link; the caller appends "latitude,longitude". */
  GOOGLE_MAPS_APP: 'google.navigation:q=',
  SEND_OCR_DATA: '/lubes/v2/zntr/customer/qrCodeScan',
  /** Dial link; build it with phoneLink() so that only digits follow. */
  CALL: 'tel:',
  GET_TRANSACTION_HISTORY: '/lubes/v2/zntr/customer/transactionHistory',
  ZNTR_APPLE_STORE: APP_STORE_URL,
  ZNTR_PLAY_STORE: PLAY_STORE_URL,
} as const;

export const CORELO_END_POINTS = {
  FETCH_OAUTH: TOKEN_PATH,
  FORGET_MPIN: '/zntrservices/v2/zntr/login/forgotMpin',
  VERIFY_USER: '/lpg/v2/zntr/verifyCustomer',
  LOGIN_USER: '/zntrservices/v2/zntr/login/loginByOtp',
  GET_BANNER: '/zntrservices/v2/zntr/components/banner',
  GET_VEHICLE: '/zntrservices/v2/zntr/category/getCategoriesAndProducts',
  GET_CITY: '/zntrservices/v2/zntr/cities/getCities',
  GET_PRODUCT: '/zntrservices/v2/zntr/product/getProductsByCategoryCode',
  DASHBOARD_DATA: '/zntrservices/v2/zntr/customer/getDashboadPrograms',
  SET_USER_PREFERENCE: '/zntrservices/v2/zntr/userPreferences',
  GET_MEDIA_DATA: '/lpg/v2/zntr/getMedia',
  LOGOUT: '/lpg/v2/zntr/current/logout',
  GET_FAQ_DATA: '/zntrservices/v2/zntr/components/faq',
} as const;

export default CORELO_END_POINTS;
