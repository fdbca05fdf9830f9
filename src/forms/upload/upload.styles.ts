/*
 * Holds the fixed looks of the upload field, its document rows and an icon-and-title button. The
 * theme's scaling functions run once, when the module loads, so every scaled size stays as
 * computed then. State variants such as tempRow or disabled carry only the properties that change,
 * and a component lists them after the base style so that they win.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * Must stay above fileItemStyles, which reads it while the module loads.
 */
export const TEMP_BACKGROUND = '#f2f4f5';

/**
 * In buttonRow, uploadButton takes 97% of the width its siblings leave free, and space-between
 * turns the rest into the gap. cameraBoxDisabled sets opacity alone, so it needs cameraBox beside
 * it.
 */
export const uploadStyles = StyleSheet.create({
  field: { marginBottom: moderateScale(20) },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: moderateScale(7),
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  uploadButton: { flex: 0.97 },
  uploadTitle: { color: colors.WHITE },
  cameraBox: {
    backgroundColor: colors.PRIMARY_DISABLED,
    borderRadius: 7,
    padding: moderateScale(12),
  },
  cameraBoxDisabled: { opacity: 0.5 },
  fieldError: { color: 'red', fontSize: moderateScale(12), marginTop: verticalScale(6) },
  notes: { marginTop: moderateScale(15), width: '85%' },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start' },
  noteText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  noteBody: { flex: 1 },
});

/**
 * The left part grows to 80% of the width that the delete icon leaves free. Inside it, flexShrink
 * lets a long name wrap instead of running out of the row.
 */
export const fileItemStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.PRIMARY_DISABLED,
    borderRadius: 7,
    padding: moderateScale(10),
    marginTop: moderateScale(10),
  },
  tempRow: { backgroundColor: TEMP_BACKGROUND },
  left: { flex: 0.8, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: moderateScale(5), flexShrink: 1 },
  name: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(15), color: colors.BLACK },
  tempName: { color: colors.GRAY },
  sizeLine: { fontSize: moderateScale(10), color: colors.GRAY },
});

export const iconTitleButtonStyles = StyleSheet.create({
  button: {
    backgroundColor: colors.APP_THEME,
    paddingVertical: verticalScale(16),
    borderRadius: moderateScale(4),
  },
  disabled: { backgroundColor: colors.DISABLED },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  picture: { height: verticalScale(20), width: scale(20) },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.WHITE,
    marginLeft: scale(7),
  },
  disabledTitle: { color: colors.PRIMARY_GREY },
});
