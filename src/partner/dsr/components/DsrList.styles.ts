/*
 * Holds the styles shared by the list's header, its rows and the details sheet. Header and rows
 * take their column styles from the same entries, so a change to a column here reaches both. Sizes
 * go through the theme's scaling helpers once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

const label = {
  fontFamily: fonts.OpenSansSemiBold,
  fontSize: moderateScale(12),
  color: colors.DARK_GRAY_BLUE,
} as const;

/**
 * One width for the row's box, the select-all box and the blank that replaces it, so the header
 * labels do not shift when rows appear or vanish.
 */
export const CHECKBOX_WIDTH = scale(40);

/**
 * `idColumn` and `nameColumn` divide the width left over by fixed parts as 1 to 1.3: of 230 free
 * units the id gets 100 and the name 130. `detailsHalf` gives both halves of a details row equal
 * width, however long their texts are.
 */
export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GREY,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
    minHeight: verticalScale(44),
  },
  boxBlank: { width: CHECKBOX_WIDTH },
  box: { width: CHECKBOX_WIDTH },
  idColumn: { flex: 1, marginLeft: scale(4) },
  nameColumn: { flex: 1.3 },
  headerLabel: label,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    marginHorizontal: scale(12),
    marginTop: verticalScale(8),
    paddingHorizontal: scale(4),
    paddingVertical: verticalScale(6),
    borderRadius: moderateScale(6),
    // One shadow description that the device and the browser both draw.
    boxShadow: `0px 1px 4px ${colors.SHADOW_COLOR}`,
  },
  rowId: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
  rowName: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  menuAnchor: { padding: scale(8) },
  menuItem: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  details: { flex: 1, paddingHorizontal: scale(16), paddingTop: verticalScale(8) },
  detailsRow: { flexDirection: 'row', marginTop: verticalScale(16) },
  detailsItem: { flex: 1, marginTop: verticalScale(16) },
  detailsHalf: { flex: 1 },
  detailsLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.STEEL,
  },
  detailsValue: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(4),
  },
});
