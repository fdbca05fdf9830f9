/*
 * Checks geometry and clipping for the pictures listed in one table. Each picture is rendered
 * through readDrawing, which gives its shapes, clip ids and clip references as plain data, so no
 * pixels are compared. The first test runs over every row and measures painted boxes against the
 * canvas; the second takes a few rows by name and renders two copies side by side. A picture
 * missing from the table is covered by neither.
 */
import { View } from 'react-native';

import { readDrawing, paintedBox } from '../testing/drawing';
import type { PictureComponent } from '../frame';
import {
  BrandLogoIllustration,
  CompanyIcon,
  CouponSummaryIllustration,
  CurvedArrowIllustration,
  CustomerCardIllustration,
  CustomerSupportIllustration,
  DirectionsIcon,
  DsrDetailsIcon,
  EmailSentIllustration,
  EnrolmentSuccessIllustration,
  EnrolRetailerIcon,
  EnrolRetailerIllustration,
  IndividualIcon,
  KycRejectedIllustration,
  MechanicCardIllustration,
  MpinSuccessIllustration,
  PaymentSuccessBlueIllustration,
  PaymentSuccessGreenIllustration,
  ProprietorshipIcon,
  PvoCardIllustration,
  RateIcon,
  RewardHistoryIcon,
  ScanCouponIllustration,
  ShareIcon,
  WaveBackgroundIllustration,
} from '../index';

// picture, canvas width and height, how far past the canvas it may paint
const PICTURES: [string, PictureComponent, number, number, number][] = [
  ['KycRejectedIllustration', KycRejectedIllustration, 100, 100, 0],
  ['WaveBackgroundIllustration', WaveBackgroundIllustration, 360, 247.815, 0],
  ['ShareIcon', ShareIcon, 12.3, 13.5, 0],
  ['RateIcon', RateIcon, 14.118, 13.5, 0],
  ['EnrolRetailerIcon', EnrolRetailerIcon, 20, 20, 0],
  ['RewardHistoryIcon', RewardHistoryIcon, 20, 20, 0],
  ['DsrDetailsIcon', DsrDetailsIcon, 20, 20, 0],
  // the card face and its clip sit 0.87 to the right of the canvas
  ['CustomerCardIllustration', CustomerCardIllustration, 319.87, 179.88, 0.87],
  ['MechanicCardIllustration', MechanicCardIllustration, 319.87, 179.88, 0.87],
  ['PvoCardIllustration', PvoCardIllustration, 319.87, 179.88, 0.87],
  ['BrandLogoIllustration', BrandLogoIllustration, 103.56, 35.28, 0],
  ['PaymentSuccessGreenIllustration', PaymentSuccessGreenIllustration, 72, 72, 0],
  ['DirectionsIcon', DirectionsIcon, 24.15, 24.15, 0],
  ['ScanCouponIllustration', ScanCouponIllustration, 72, 72, 0],
  ['EnrolmentSuccessIllustration', EnrolmentSuccessIllustration, 134.89, 100, 0],
  ['PaymentSuccessBlueIllustration', PaymentSuccessBlueIllustration, 71.91, 60, 0],
  ['CouponSummaryIllustration', CouponSummaryIllustration, 128.977, 100, 0],
  ['CurvedArrowIllustration', CurvedArrowIllustration, 20.94, 63.4, 0],
  ['EmailSentIllustration', EmailSentIllustration, 100, 100, 0],
  ['MpinSuccessIllustration', MpinSuccessIllustration, 128.977, 100, 0],
  ['CustomerSupportIllustration', CustomerSupportIllustration, 104, 100, 0],
  ['CompanyIcon', CompanyIcon, 38.352, 43.883, 0],
  ['ProprietorshipIcon', ProprietorshipIcon, 39.206, 39.894, 0],
  ['IndividualIcon', IndividualIcon, 30.077, 43.57, 0],
  ['EnrolRetailerIllustration', EnrolRetailerIllustration, 125, 125, 0],
];

describe('the drawn art', () => {
  // Art past the canvas would be cut by the root on one platform and not on
  // another; reaching past it is fine only under a clip.
  it.each(PICTURES)('%s paints only on its canvas', (_, Picture, width, height, slack) => {
    const drawing = readDrawing(<Picture />);
    // Without this, a picture that drew nothing would pass, as the loop below would have no shapes
    // to check.
    expect(drawing.shapes.length).toBeGreaterThan(0);
    // The 0.01 absorbs rounding in the path numbers. The slack counts on all four sides: a card
    // 319.87 wide with slack 0.87 may paint from -0.88 to 320.75.
    const tolerance = slack + 0.01;
    // Text is left out of the measuring; the rupee signs have their positions checked through
    // their transforms in the home card tests.
    drawing.shapes
      .filter((shape) => shape.kind !== 'text')
      .forEach((shape) => {
        const box = paintedBox(drawing, shape);
        expect(box.left).toBeGreaterThanOrEqual(-tolerance);
        expect(box.top).toBeGreaterThanOrEqual(-tolerance);
        expect(box.right).toBeLessThanOrEqual(width + tolerance);
        expect(box.bottom).toBeLessThanOrEqual(height + tolerance);
      });
  });

  // Names must match the table exactly, since one that doesn't is dropped without an error. The
  // rows keep all their columns, but the test below reads just the first two.
  const clipped = PICTURES.filter(([name]) =>
    [
      'WaveBackgroundIllustration',
      'CustomerCardIllustration',
      'MechanicCardIllustration',
      'PvoCardIllustration',
      'CouponSummaryIllustration',
    ].includes(name),
  );

  it.each(clipped)('%s drawn twice keeps each copy clipped by its own paths', (_, Picture) => {
    // A single copy gives the number of clip ids to expect, so the test needs no fixed count for
    // each picture.
    const one = readDrawing(<Picture />);
    const both = readDrawing(
      <View>
        <Picture />
        <Picture />
      </View>,
    );
    // Guards the next check, which would hold for a picture without clips because 0 equals 2 times
    // 0.
    expect(one.clipIds.length).toBeGreaterThan(0);
    // The set removes repeats, so ids shared by the copies show up as too few: with two ids per
    // copy, separate ones give 4 and shared ones give 2.
    expect(new Set(both.clipIds).size).toBe(2 * one.clipIds.length);
    // each group refers to a clip path of the same copy
    const half = one.clipIds.length;
    // Ids are taken in the order they are rendered, so the first half belongs to the first copy.
    const firstCopy = new Set(both.clipIds.slice(0, half));
    const refs = both.clipRefs;
    // Both copies are the same component and make equally many references, so the list splits
    // evenly in the middle.
    refs.slice(0, refs.length / 2).forEach((ref) => expect(firstCopy.has(ref)).toBe(true));
    refs.slice(refs.length / 2).forEach((ref) => expect(firstCopy.has(ref)).toBe(false));
    // Completes the check on the second half: a reference that is defined but isn't in the first
    // copy must belong to the second.
    refs.forEach((ref) => expect(both.clipIds).toContain(ref));
  });
});
