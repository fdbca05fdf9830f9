import { Dimensions, StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

export const POPUP_WIDTH = Dimensions.get('window').width - scale(40);

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    paddingHorizontal: scale(10),
    height: verticalScale(40),
  },
  boxDisabled: {
    backgroundColor: colors.DISABLED,
  },
  boxOpen: {
    backgroundColor: colors.CARD_COLOR,
  },
  text: {
    flex: 1,
    // A browser input keeps its own width unless allowed to shrink; the icon
    // would be pushed out of the box.
    minWidth: 0,
    padding: 0,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  icon: {
    marginLeft: scale(6),
  },
  popup: {
    width: POPUP_WIDTH,
    marginTop: 60,
  },
  row: {
    width: POPUP_WIDTH,
  },
});
