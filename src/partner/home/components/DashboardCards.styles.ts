/*
 * Holds the look of three dashboard cards, for the customer, the reward and the distributor, with
 * sizes run through the theme's scaling helpers. Two sizes are exported as plain numbers beside
 * the sheet.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, moderateVerticalScale, scale } from '@/core/theme';

/**
 * No style below uses this size, so changing it leaves the reward card's padding and text margin
 * as they are.
 */
export const REWARD_PICTURE_SIZE = moderateScale(74);
export const CHEVRON_SIZE = moderateScale(25);

/**
 * `cardPicture` is positioned absolutely, so it fills the customer card without counting in its
 * `space-between` layout, and the card's `overflow` clips it to the rounded corners. It has to be
 * drawn before the texts to lie behind them. `flex: 1` on `rewardTexts` and `shopName` gives them
 * the width their row neighbours leave, and `alignSelf` keeps the button as narrow as its label.
 */
export const styles = StyleSheet.create({
  customerCard: {
    height: moderateVerticalScale(180),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    marginTop: moderateVerticalScale(12),
    justifyContent: 'space-between',
    padding: moderateScale(16),
  },
  cardPicture: { ...StyleSheet.absoluteFill },
  customerName: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    marginTop: moderateVerticalScale(4),
  },
  cardButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.APP_THEME,
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(6),
    paddingHorizontal: scale(14),
    paddingVertical: moderateVerticalScale(6),
  },
  cardButtonText: {
    color: colors.APP_THEME,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
  },
  rewardCard: {
    marginTop: moderateVerticalScale(14),
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(12),
  },
  rewardTexts: { flex: 1, marginLeft: scale(12) },
  rewardTitle: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
  },
  rewardSubtitle: {
    color: colors.STEEL,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
  },
  distributorCard: { marginTop: moderateVerticalScale(14), padding: moderateScale(14) },
  distributorTitle: {
    color: colors.STEEL,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
  },
  distributorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateVerticalScale(6),
  },
  shopName: {
    flex: 1,
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
  },
  address: {
    color: colors.STEEL,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    marginTop: moderateVerticalScale(4),
  },
  phone: {
    color: colors.APP_THEME,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    marginTop: moderateVerticalScale(4),
  },
});
