/*
 * Styles for the note card: the title row and the bulleted message rows beneath it.
 */
import { StyleSheet } from 'react-native';

import {
  colors,
  fonts,
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from '@/core/theme';

/**
 * Rows align to the top so the bullet stays by the first line of a long message. Before scaling,
 * its margins and 4-unit dot add up to one text line: 7 + 4 + 7 = 18. The message's `flex: 1`
 * makes text wrap beside the bullet.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.GREY,
    paddingVertical: verticalScale(16),
    paddingHorizontal: scale(16),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    lineHeight: moderateVerticalScale(18),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(5),
    marginBottom: verticalScale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  laterRow: {
    marginTop: verticalScale(15),
  },
  bullet: {
    marginRight: scale(8),
    marginVertical: verticalScale(7),
  },
  message: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    lineHeight: moderateVerticalScale(18),
  },
});
