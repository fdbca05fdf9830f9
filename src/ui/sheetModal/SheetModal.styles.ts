/*
 * Styles for the bottom sheet: the modal's placement, the white panel with its rounded top, the
 * handle, the header row and the content area. In the header, close takes the width that title and
 * edit icon leave and puts its icon at the right end. The column aligns its children to the start,
 * so handle, header and content set alignSelf to be centred or stretched.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * panel and safeArea repeat the same corner radii because both paint a white background; square
 * corners on the inner one would cover the rounding.
 */
export const styles = StyleSheet.create({
  // The kit centres its modal and keeps clear of the insets; the sheet sits
  // on the window's bottom edge instead.
  modal: {
    justifyContent: 'flex-end',
    marginTop: 0,
    marginBottom: 0,
  },
  panel: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(4),
    borderTopRightRadius: scale(4),
  },
  safeArea: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(4),
    borderTopRightRadius: scale(4),
  },
  column: {
    flex: 1,
    alignItems: 'flex-start',
  },
  handle: {
    width: scale(38),
    height: verticalScale(4),
    borderRadius: scale(10),
    backgroundColor: colors.LIGHT_GRAY,
    marginTop: verticalScale(8),
    alignSelf: 'center',
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(20),
    marginTop: verticalScale(16),
    marginBottom: verticalScale(24),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
  },
  edit: {
    marginLeft: scale(15),
    marginTop: verticalScale(2),
  },
  icon: {
    width: scale(20),
    height: verticalScale(20),
  },
  close: {
    flex: 1,
    alignItems: 'flex-end',
  },
  content: {
    flex: 1,
    alignSelf: 'stretch',
  },
});
