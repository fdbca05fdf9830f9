/*
 * Holds the exports of `./index` to a fixed table. One test compares the export names and display
 * names with the rows; the others render each picture without props and read the `viewBox`,
 * `width` and `height` that reach its `Svg` root. Adding, renaming or resizing a picture therefore
 * means editing its row too.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import * as pictures from './index';
import type { PictureComponent } from './index';

// name, view box, default size (null: fills the caller's box)
const CATALOGUE: [string, string, [number, number] | null][] = [
  ['UnderDevelopmentIllustration', '0 0 293.103 160', [293.103, 160]],
  ['PexaroUnderDevelopmentIllustration', '0 0 318.756 160', [318.756, 160]],
  ['InternalErrorIllustration', '0 0 298.291 160', [298.291, 160]],
  ['PexaroInternalErrorIllustration', '0 0 298.291 160', [298.291, 160]],
  ['PageNotFoundIllustration', '0 0 219.386 160', [219.386, 160]],
  ['PexaroPageNotFoundIllustration', '0 0 219.386 160', [219.386, 160]],
  ['PermissionRequiredIllustration', '0 0 255.305 160', [255.305, 160]],
  ['PexaroPermissionRequiredIllustration', '0 0 274.966 160', [274.966, 160]],
  ['KycRejectedIllustration', '0 0 100 100', null],
  ['WaveBackgroundIllustration', '0 0 360 247.815', [360, 247.815]],
  ['ShareIcon', '0 0 12.3 13.5', [12.3, 13.5]],
  ['RateIcon', '0 0 14.118 13.5', [14.118, 13.5]],
  ['EnrolRetailerIcon', '0 0 20 20', [20, 20]],
  ['RewardHistoryIcon', '0 0 20 20', [20, 20]],
  ['DsrDetailsIcon', '0 0 20 20', [20, 20]],
  ['CustomerCardIllustration', '0 0 319.87 179.88', null],
  ['MechanicCardIllustration', '0 0 319.87 179.88', null],
  ['PvoCardIllustration', '0 0 319.87 179.88', null],
  ['BrandLogoIllustration', '0 0 103.56 35.28', null],
  ['PaymentSuccessGreenIllustration', '0 0 72 72', null],
  ['DirectionsIcon', '0 0 24.15 24.15', [24.15, 24.15]],
  ['ScanCouponIllustration', '0 0 72 72', null],
  ['EnrolmentSuccessIllustration', '0 0 134.89 100', null],
  ['PaymentSuccessBlueIllustration', '0 0 71.91 60', null],
  ['CouponSummaryIllustration', '0 0 128.977 100', [128.977, 100]],
  ['CurvedArrowIllustration', '0 0 20.94 63.4', null],
  ['EmailSentIllustration', '0 0 100 100', [100, 100]],
  ['MpinSuccessIllustration', '0 0 128.977 100', [128.977, 100]],
  ['CustomerSupportIllustration', '0 0 104 100', [104, 100]],
  ['CompanyIcon', '0 0 38.352 43.883', [38.352, 43.883]],
  ['ProprietorshipIcon', '0 0 39.206 39.894', [39.206, 39.894]],
  ['IndividualIcon', '0 0 30.077 43.57', [30.077, 43.57]],
  ['EnrolRetailerIllustration', '0 0 125 125', null],
  ['ErrorCrossIcon', '0 0 24 24', [24, 24]],
  ['WarningTriangleIcon', '0 0 40 37.694', [40, 37.694]],
  ['CheckMarkIcon', '0 0 24.225 23.131', [24.225, 23.131]],
  ['MoreVerticalIcon', '0 0 20 20', [20, 20]],
  ['EditIcon', '0 0 20.057 20', [20.057, 20]],
  ['CloseIcon', '0 0 20 20', [20, 20]],
];

describe('the catalogue', () => {
  it('holds exactly the listed pictures, each under its own name', () => {
    // Type exports vanish at run time, so `PictureComponent` is not among these keys, but a helper
    // or constant exported from the index would be and would fail the test. Both lists are sorted,
    // so the order of the rows is free.
    const exported = Object.keys(pictures).sort();
    expect(exported).toEqual(CATALOGUE.map(([name]) => name).sort());
    CATALOGUE.forEach(([name]) => {
      expect((pictures as Record<string, PictureComponent>)[name]?.displayName).toBe(name);
    });
  });

  // Each row is spread into the three arguments, and its name fills the `%s` in the title.
  it.each(CATALOGUE)('%s draws on its canvas at its default size', (name, viewBox, size) => {
    const Picture = (pictures as Record<string, PictureComponent>)[name]!;
    // Throws unless the picture renders exactly one `Svg`, so a nested root fails here.
    const root = render(<Picture />).UNSAFE_getByType(Svg);
    expect(root.props.viewBox).toBe(viewBox);
    // A `null` size stands for the percentages `PictureRoot` fills in when nobody gives a size.
    const [width, height] = size ?? ['100%', '100%'];
    // `toBe` is strict about type: a default of 104 must arrive as a number, not as `'104'`.
    expect(root.props.width).toBe(width);
    expect(root.props.height).toBe(height);
  });
});
