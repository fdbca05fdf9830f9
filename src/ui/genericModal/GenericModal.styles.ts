import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, moderateVerticalScale } from '@/core/theme';

// Most lengths here are fixed on purpose; only those with a scaling call move
// with the screen.
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.DUSKY_BLUE_TRANSPARENT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  backdropBottom: {
    justifyContent: 'flex-end',
    paddingHorizontal: 1,
  },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 7,
    width: '95%',
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 35,
    alignItems: 'center',
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  cardBottom: {
    width: '100%',
    maxHeight: '85%',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    alignItems: 'flex-start',
  },
  cardTransparent: {
    backgroundColor: colors.TRANSPARENT,
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  handle: {
    width: moderateScale(38),
    borderWidth: moderateVerticalScale(2),
    borderColor: colors.GRAY,
    borderRadius: 4,
    alignSelf: 'center',
    marginBottom: moderateVerticalScale(12),
  },
  closeRow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
  },
  closeSpacer: {
    height: moderateScale(20),
  },
  sheetTitleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  sheetTitle: {
    alignSelf: 'flex-end',
    marginBottom: 4,
    fontFamily: fonts.RalewaySemiBold,
    fontSize: 20,
    color: colors.APP_THEME,
  },
  sheetClose: {
    alignSelf: 'flex-start',
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.APP_THEME,
    textAlign: 'center',
    marginBottom: 10,
  },
  iconBadge: {
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  description: {
    fontSize: 15,
    fontWeight: 'normal',
    textAlign: 'center',
    marginVertical: 10,
  },
  errorCode: {
    fontSize: 13,
    fontWeight: 'bold',
    color: colors.BLACK,
    marginVertical: 10,
  },
});
