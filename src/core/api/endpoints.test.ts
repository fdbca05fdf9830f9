/*
 * Compares both endpoint tables with lists written out by hand, so a path edited by mistake fails
 * here instead of at the back end. The lists must not be built from the tables, or the comparison
 * would prove nothing.
 */
import CORELO_DEFAULT, { CHANNEL_PARTNER_END_POINTS_LUBES, CORELO_END_POINTS } from './endpoints';

// Typed from the back end's path list, in its order.
const PARTNER_PATHS: [string, string][] = [
  ['GET_PINCODE_DETAILS', '/lubes/v2/zntr/pincode'],
  ['FETCH_OAUTH', '/authorizationserver/oauth/token'],
  ['MOBILE_DEDUPLICATION', '/lubes/v2/zntr/customer/findMobile'],
  ['PROFILE_MOBILE_DEDUP', '/lubes/v2/zntr/customer/validateMobile'],
  ['GET_RETAILERS', '/lubes/v2/zntr/retailers'],
  ['GET_IFSC_DETAILS', '/lubes/v2/zntr/ifsccode'],
  ['BANK_DEDUPLICATION', '/lubes/v2/zntr/customer/findAccount'],
  ['SIGNUP', '/lubes/v2/zntr/customer/signUp'],
  ['VERIFY_OTP', '/lubes/v2/zntr/customer/verfiyotp'],
  ['SIGN_UP_VERIFY_OTP', '/lubes/v2/zntr/customer/verifySignUpOTP'],
  ['RESEND_OTP', '/lubes/v2/zntr/customer/resend'],
  ['RESEND_OTP_SIGN_IN', '/lubes/v2/zntr/customer/sendOTP'],
  ['RESET_PWD', '/lubes/v2/zntr/customer/resetpwd'],
  ['GET_CP_BUSINESS_TYPE', '/lubes/v2/zntr/customer/buTypes'],
  ['GET_PROFILE', '/lubes/v2/zntr/customers/customer'],
  ['GET_DSR_LIST', '/lubes/v2/zntr/dsr/getDSRList'],
  ['GET_DSR_DETAILS', '/lubes/v2/zntr/dsr/getDSRDetails'],
  ['ADD_DSR', '/lubes/v2/zntr/dsr/addDSR'],
  ['UPDATE_DSR', '/lubes/v2/zntr/dsr/updateDSR'],
  ['DELETE_DSR', '/lubes/v2/zntr/dsr/deleteDsr'],
  ['GET_BANNER_API', '/zntrservices/v2/zntr/components/banner'],
  ['RETAILER_ENROLMENT', '/lubes/v2/zntr/customers/register'],
  ['GOOGLE_MAPS', expect.stringMatching(/^https:\/\//)],
  ['GOOGLE_MAPS_APP', 'google.navigation:q='],
  ['SEND_OCR_DATA', '/lubes/v2/zntr/customer/qrCodeScan'],
  ['CALL', 'tel:'],
  ['GET_TRANSACTION_HISTORY', '/lubes/v2/zntr/customer/transactionHistory'],
  ['ZNTR_APPLE_STORE', expect.stringMatching(/^https:\/\/apps\.apple\.com\//)],
  ['ZNTR_PLAY_STORE', expect.stringMatching(/^https:\/\/play\.google\.com\//)],
];

/**
 * Spellings such as "getDashboadPrograms" are kept on purpose, since paths are sent letter for
 * letter.
 */
const SHELL_PATHS: [string, string][] = [
  ['FETCH_OAUTH', '/authorizationserver/oauth/token'],
  ['FORGET_MPIN', '/zntrservices/v2/zntr/login/forgotMpin'],
  ['VERIFY_USER', '/lpg/v2/zntr/verifyCustomer'],
  ['LOGIN_USER', '/zntrservices/v2/zntr/login/loginByOtp'],
  ['GET_BANNER', '/zntrservices/v2/zntr/components/banner'],
  ['GET_VEHICLE', '/zntrservices/v2/zntr/category/getCategoriesAndProducts'],
  ['GET_CITY', '/zntrservices/v2/zntr/cities/getCities'],
  ['GET_PRODUCT', '/zntrservices/v2/zntr/product/getProductsByCategoryCode'],
  ['DASHBOARD_DATA', '/zntrservices/v2/zntr/customer/getDashboadPrograms'],
  ['SET_USER_PREFERENCE', '/zntrservices/v2/zntr/userPreferences'],
  ['GET_MEDIA_DATA', '/lpg/v2/zntr/getMedia'],
  ['LOGOUT', '/lpg/v2/zntr/current/logout'],
  ['GET_FAQ_DATA', '/zntrservices/v2/zntr/components/faq'],
];

describe('endpoint tables', () => {
  // The map and store addresses come from the build settings, so their rows match only the
  // beginning of the link; the other rows are compared in full.
  it.each([
    ['partner', CHANNEL_PARTNER_END_POINTS_LUBES, PARTNER_PATHS],
    ['shell', CORELO_END_POINTS, SHELL_PATHS],
  ])('the %s table holds exactly these keys and values, in order', (_name, table, expected) => {
    // Object.entries keeps the order in which the keys were written, and comparing arrays checks
    // length and position too. A new endpoint therefore needs a row at the same place in its list.
    expect(Object.entries(table)).toEqual(expected);
  });

  // toBe asks for the very same object, so a copy with equal paths would fail.
  it('exports the shell table as the default too', () => {
    expect(CORELO_DEFAULT).toBe(CORELO_END_POINTS);
  });

  // Each table spells the banner path out itself, unlike the token path, which both take from one
  // constant; changing just one of them fails here.
  it('points both banner keys at one path', () => {
    expect(CHANNEL_PARTNER_END_POINTS_LUBES.GET_BANNER_API).toBe(CORELO_END_POINTS.GET_BANNER);
  });
});
