/*
 * Sizes, colours and shapes for the month calendar's header and day cells, plus the theme handed
 * to the react-native-calendars month view. A day cell is drawn in layers: the band fills the
 * whole cell, the number box sits centred over it, and the gradient fills that box.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * The number box, scale(20) square, is smaller than the scale(50) by scale(25) cell, so the band
 * stays visible around it. Its overflow is hidden so that the gradient laid in by fill is cut to
 * the radius of selected. The clear style keeps the box transparent where a range band has to show
 * through.
 */
export const styles = StyleSheet.create({
  header: {
    paddingHorizontal: scale(6),
    paddingBottom: verticalScale(6),
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    margin: 0,
    backgroundColor: colors.GREY,
    opacity: 0.7,
  },
  monthAnchor: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(4),
  },
  monthText: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.LIGHT_GRAY,
    marginRight: scale(4),
  },
  yearMenu: {
    marginTop: 60,
  },
  dayLetters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: verticalScale(10),
  },
  dayLetter: {
    width: scale(32),
    textAlign: 'center',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  cell: {
    width: scale(50),
    height: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.CALENDER_MARKED,
  },
  bandStart: {
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  bandEnd: {
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  number: {
    width: scale(20),
    height: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plain: {
    backgroundColor: colors.WHITE,
    borderRadius: 7,
  },
  clear: {
    backgroundColor: colors.TRANSPARENT,
  },
  selected: {
    backgroundColor: colors.APP_THEME,
    borderRadius: 10,
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  numberText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.BLACK,
  },
  numberSelected: {
    color: colors.WHITE,
  },
  numberDisabled: {
    color: colors.GREY_CHATEAU,
  },
});

/**
 * The month view looks up its week row styles under this stylesheet key. The week row spreads its
 * cells with space-around just as dayLetters does; changing one of the two alone would shift the
 * letters off their columns.
 */
export const CALENDAR_THEME = {
  calendarBackground: colors.WHITE,
  'stylesheet.calendar.main': {
    week: {
      marginVertical: verticalScale(3),
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
  },
};
