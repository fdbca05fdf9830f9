/*
 * Holds the styles for the three scan results: accepted scan, submit summary and rejection. The
 * views share the outer box, heading, amount and button styles, so a change to one of those shows
 * in more than one result. Sizes mostly pass through the theme's scaling helpers, with heights and
 * vertical gaps on `verticalScale` and font sizes on `moderateScale`. The component also reads
 * numbers back out of `failurePicture`, so that entry is more than layout.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';
import { DEVICE_HEIGHT } from '@/core/utils/windowSize';

/**
 * Unscaled side of the summary's warning icon; `warningIcon` scales width and height with the same
 * helper, which keeps it square.
 */
export const WARNING_SIZE = 25;

/**
 * Each `half` takes 50% of `buttonRow`, and `maxWidth` stops a button of `scale(152)` from
 * outgrowing its half on a narrow screen. `rows` is capped so that a long batch scrolls inside the
 * table: a row takes 40 plus margins of 3 and 3, so 46, and a cap of 200 shows four rows and part
 * of a fifth if scaling is proportional. In `row`, the shadow properties act on iOS and
 * `elevation` on Android. `flex: 1` on `warningText` makes it wrap in the space beside the icon.
 * Keep the width and height of `failurePicture` numeric, because the error icon receives them as
 * props.
 */
export const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: scale(12), paddingBottom: verticalScale(16) },
  summary: { maxHeight: DEVICE_HEIGHT },
  heading: {
    color: colors.APP_THEME,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(20),
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  clip: { width: scale(150), height: scale(150) },
  wonText: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    marginTop: verticalScale(8),
  },
  amount: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(40),
    marginVertical: verticalScale(4),
  },
  band: {
    width: '90%',
    height: verticalScale(50),
    backgroundColor: colors.GREY,
    borderRadius: moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: verticalScale(10),
  },
  bandText: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
  },
  question: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    marginVertical: verticalScale(8),
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  half: { width: '50%', alignItems: 'center', paddingHorizontal: scale(4) },
  button: { height: verticalScale(40), width: scale(152), maxWidth: '100%' },
  noButton: {
    height: verticalScale(40),
    width: scale(152),
    maxWidth: '100%',
    backgroundColor: colors.WHITE,
    borderColor: colors.APP_THEME,
  },
  noLabel: { color: colors.APP_THEME },
  // Summary
  creditText: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  tableHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    backgroundColor: colors.GREY,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    marginTop: verticalScale(8),
  },
  headText: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
  },
  rows: { maxHeight: verticalScale(200), width: '100%' },
  row: {
    height: verticalScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    paddingHorizontal: scale(12),
    marginVertical: verticalScale(3),
    marginHorizontal: scale(2),
    borderRadius: moderateScale(4),
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  runCode: {
    color: colors.BOTTOM_NAV_LABEL,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
  rowAmount: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
  },
  warningBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.EARLY_DAWN,
    borderRadius: moderateScale(6),
    padding: scale(10),
    marginTop: verticalScale(12),
    width: '100%',
  },
  warningIcon: { width: scale(WARNING_SIZE), height: scale(WARNING_SIZE), marginRight: scale(8) },
  warningText: {
    flex: 1,
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
  },
  // Failure
  failurePicture: { width: scale(40), height: scale(40), marginVertical: verticalScale(8) },
  message: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
});
