/*
 * Lists the pictures with the props and containers their callers use, as plain data for the sheet
 * to draw. Small builders make the cases that several pictures share, and the rest are written out
 * in place. A picture appears more than once where callers give it different sizes or
 * surroundings, and the label tells those cases apart.
 */
import type { ViewStyle } from 'react-native';

import type * as pictures from '../index';
import type { PictureProps } from '../frame';

/**
 * Taken from the exports of the index module, so a case that names a missing picture does not
 * compile.
 */
export type PictureName = Exclude<keyof typeof pictures, 'PictureComponent' | 'PictureProps'>;

/**
 * One picture as one of its callers draws it, on the 360 by 720 reference
 * screen where the scaling functions return their argument.
 */
export type SheetCase = {
  picture: PictureName;
  /**
   * Must differ between cases of the same picture, because the sheet joins the two into the cell's
   * key and test id.
   */
  label: string;
  props?: PictureProps;
  /** the caller's container, where the picture's box depends on it */
  container?: ViewStyle;
};

/**
 * Gives two cases, so callers spread the result into the list.
 */
const errorPage = (picture: PictureName): SheetCase[] => [
  { picture, label: 'default' },
  // the error page's 300-wide content column, the picture centred in it
  { picture, label: 'error-page', container: { width: 300, alignItems: 'center' } },
];
const plain = (picture: PictureName): SheetCase => ({ picture, label: 'default' });
/**
 * A 20-unit icon centred on a 31-unit disc leaves 5.5 units on each side.
 */
const onDisc = (picture: PictureName): SheetCase => ({
  picture,
  label: 'action-card',
  props: { width: 20, height: 20 },
  container: { ...disc(31, '#117af5') },
});
/**
 * Half the size as radius turns the square into a circle, 15.5 for a size of 31, and the two
 * centre settings place the child in the middle.
 */
function disc(size: number, backgroundColor: string): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
/**
 * The two cases size the picture in different ways. The first fills a 320 by 180 box through
 * percentages; the second passes no size, pins the picture to the top left of a 320 by 200 box and
 * stretches it sideways by 5 percent. Both containers hide the overflow, so whatever reaches past
 * the rounded edge is cut.
 */
const card = (picture: PictureName): SheetCase[] => [
  {
    picture,
    label: 'card-ios',
    props: { width: '100%', height: '100%' },
    container: { width: 320, height: 180, borderRadius: 8, overflow: 'hidden' },
  },
  {
    picture,
    label: 'card-android',
    props: { style: { position: 'absolute', top: 0, left: 0, transform: [{ scaleX: 1.05 }] } },
    container: { width: 320, height: 200, borderRadius: 8, overflow: 'hidden' },
  },
];
/**
 * The icon is placed by offsets instead of being centred: 18 + 35 = 53 leaves 12 units on the
 * right of the 65-unit circle, and 15 + 35 = 50 leaves 15 below.
 */
const rowIcon = (picture: PictureName): SheetCase => ({
  picture,
  label: 'business-type-row',
  props: { style: { width: 35, height: 35, position: 'absolute', top: 15, left: 18 } },
  container: { width: 65, height: 65, borderRadius: 32.5, backgroundColor: '#DAF5FD' },
});
/**
 * The const assertion keeps 'center' as a literal type; widened to string, it would not be
 * accepted as a view style.
 */
const header = { backgroundColor: '#0369dd', alignItems: 'center', padding: 8 } as const;

/**
 * The order here is the order of the cells on the sheet. Builders that return an array are spread,
 * while the others add a single case. Size may be given as width and height props, through style,
 * or both: the check mark passes 25 as props and 50 in its style, inside a 40-unit disc.
 */
export const SHEET_CASES: SheetCase[] = [
  ...errorPage('UnderDevelopmentIllustration'),
  ...errorPage('PexaroUnderDevelopmentIllustration'),
  ...errorPage('InternalErrorIllustration'),
  ...errorPage('PexaroInternalErrorIllustration'),
  ...errorPage('PageNotFoundIllustration'),
  ...errorPage('PexaroPageNotFoundIllustration'),
  ...errorPage('PermissionRequiredIllustration'),
  ...errorPage('PexaroPermissionRequiredIllustration'),
  {
    picture: 'KycRejectedIllustration',
    label: 'kyc-dialog',
    props: { style: { width: 100, height: 100 } },
  },
  // white art: it shows only on the headers' blue
  {
    picture: 'WaveBackgroundIllustration',
    label: 'default',
    container: { backgroundColor: '#0369dd' },
  },
  {
    picture: 'WaveBackgroundIllustration',
    label: 'header-360x260',
    props: { width: '100%', height: '100%' },
    container: { width: 360, height: 260, backgroundColor: '#0369dd' },
  },
  {
    picture: 'WaveBackgroundIllustration',
    label: 'header-400x260',
    props: { width: '100%', height: '100%' },
    container: { width: 400, height: 260, backgroundColor: '#0369dd' },
  },
  plain('ShareIcon'),
  plain('RateIcon'),
  onDisc('EnrolRetailerIcon'),
  onDisc('RewardHistoryIcon'),
  onDisc('DsrDetailsIcon'),
  ...card('CustomerCardIllustration'),
  ...card('MechanicCardIllustration'),
  ...card('PvoCardIllustration'),
  {
    picture: 'BrandLogoIllustration',
    label: 'customer-card',
    props: { width: 105, height: 70, style: { transform: [{ scaleY: 1.05 }] } },
  },
  {
    picture: 'PaymentSuccessGreenIllustration',
    label: 'scan-card',
    props: { width: 74, height: 74 },
  },
  {
    picture: 'PaymentSuccessGreenIllustration',
    label: 'cashback-box',
    props: { width: 75, height: 75 },
  },
  { picture: 'DirectionsIcon', label: 'press-area', container: { width: 30, height: 30 } },
  { picture: 'ScanCouponIllustration', label: 'scan-card', props: { width: 74, height: 74 } },
  { picture: 'EnrolmentSuccessIllustration', label: 'scan-card', props: { width: 74, height: 74 } },
  {
    picture: 'EnrolmentSuccessIllustration',
    label: 'success-screen',
    props: { width: 125, height: 125 },
  },
  {
    picture: 'PaymentSuccessBlueIllustration',
    label: 'scan-card',
    props: { width: 74, height: 74 },
  },
  {
    picture: 'PaymentSuccessBlueIllustration',
    label: 'cashback-box',
    props: { width: 75, height: 75 },
  },
  plain('CouponSummaryIllustration'),
  { picture: 'CurvedArrowIllustration', label: 'ocr-failed', container: { width: 60, height: 60 } },
  plain('EmailSentIllustration'),
  { picture: 'MpinSuccessIllustration', label: 'mpin-modal', props: { width: 129, height: 100 } },
  plain('CustomerSupportIllustration'),
  {
    picture: 'CustomerSupportIllustration',
    label: 'contact-header',
    props: { width: 100, height: 100 },
    container: header,
  },
  plain('CompanyIcon'),
  rowIcon('CompanyIcon'),
  plain('ProprietorshipIcon'),
  rowIcon('ProprietorshipIcon'),
  plain('IndividualIcon'),
  rowIcon('IndividualIcon'),
  {
    picture: 'EnrolRetailerIllustration',
    label: 'business-type',
    props: { width: 123.8, height: 125 },
  },
  {
    picture: 'ErrorCrossIcon',
    label: 'kyc-dialog',
    props: { style: { width: 24, height: 24, marginRight: 15 } },
    container: { backgroundColor: 'rgba(255,209,209,0.8)', borderRadius: 6, padding: 8 },
  },
  { picture: 'ErrorCrossIcon', label: 'scan-failure', props: { width: 40, height: 40 } },
  plain('WarningTriangleIcon'),
  { picture: 'WarningTriangleIcon', label: 'on-colour', container: { backgroundColor: '#0369dd' } },
  {
    picture: 'CheckMarkIcon',
    label: 'success-modal',
    props: { width: 25, height: 25, style: { width: 50, height: 50 } },
    container: disc(40, '#01d195'),
  },
  {
    picture: 'MoreVerticalIcon',
    label: 'dsr-row',
    container: { width: 30, height: 52, alignItems: 'center', justifyContent: 'center' },
  },
  { picture: 'EditIcon', label: 'sheet-header', props: { style: { width: 20, height: 20 } } },
  {
    picture: 'EditIcon',
    label: 'on-colour',
    container: { backgroundColor: '#0369dd', padding: 4 },
  },
  { picture: 'CloseIcon', label: 'sheet-header', props: { style: { width: 20, height: 20 } } },
];
