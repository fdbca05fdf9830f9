/*
 * Holds the look of the business type page: the heading and picture, the selectable rows, the
 * PROCEED button and the text of the clear-data dialog. Rows, badges and the button come as a base
 * style plus a pair of state styles, and the component layers one of the pair over the base.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

// Colours of this screen's own design, beside the shared table's.
const SELECTED_ROW = '#daf5fd';
/**
 * The same tint as the selected row, used the other way round: an idle row is white with a tinted
 * badge, a selected one tinted with a white badge.
 */
const IDLE_BADGE = '#DAF5FD';
/**
 * Used for both the background and the border of the dull button, so no outline shows around it.
 */
const PROCEED_OFF = '#eff1f6';
const PROCEED_OFF_TEXT = '#bbc5c9';
const TITLE = '#0369dd';
const ROW_TITLE = '#0466bf';
const SUBTITLE = '#354463';

/**
 * The badge's radius is half its width of 65, which makes it a circle. The row's height is fixed
 * at the scaled 65 plus 16 of room, so the border that only idle rows have does not change their
 * height when the selection moves.
 */
export const businessTypeStyles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  scroll: { paddingBottom: verticalScale(32), backgroundColor: colors.WHITE },
  title: {
    textAlign: 'center',
    color: TITLE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(20),
    marginTop: verticalScale(8),
  },
  picture: { alignSelf: 'center', marginVertical: verticalScale(16) },
  subtitle: {
    textAlign: 'center',
    color: SUBTITLE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    marginBottom: verticalScale(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(65) + verticalScale(16),
    marginHorizontal: scale(16),
    marginBottom: verticalScale(12),
    paddingHorizontal: scale(8),
    borderRadius: moderateScale(10),
  },
  rowSelected: { backgroundColor: SELECTED_ROW },
  rowIdle: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: SELECTED_ROW },
  badge: {
    width: moderateScale(65),
    height: moderateScale(65),
    borderRadius: moderateScale(65) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSelected: { backgroundColor: colors.WHITE },
  badgeIdle: { backgroundColor: IDLE_BADGE },
  rowTitle: {
    flex: 1,
    marginLeft: scale(12),
    color: ROW_TITLE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
  },
  info: { padding: scale(8) },
  proceed: {
    alignSelf: 'center',
    width: scale(300),
    marginTop: verticalScale(24),
    borderRadius: moderateScale(24),
    overflow: 'hidden',
  },
  proceedOn: { backgroundColor: colors.APP_THEME, borderColor: colors.APP_THEME },
  proceedOff: { backgroundColor: PROCEED_OFF, borderColor: PROCEED_OFF },
  proceedTextOn: { color: colors.WHITE },
  proceedTextOff: { color: PROCEED_OFF_TEXT },
  dialogBody: { alignItems: 'center', paddingVertical: verticalScale(8) },
  dialogText: {
    textAlign: 'center',
    marginTop: verticalScale(12),
    color: SUBTITLE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
  },
});
