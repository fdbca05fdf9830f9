/*
 * Styles for a step's header: the bar, the number badge in its several looks and the step name.
 * The `disabled`, `pending` and `completed` keys are picked by the badge look's name, so they must
 * match those values.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * Before scaling, a 20 disc centred in a 25 badge leaves 2.5 on each side, which includes the
 * ring's border of 1.
 */
const BADGE = moderateScale(25);
const INNER = moderateScale(20);

/**
 * The header's height gives up the 8 of its top margin, so both together take the scaled 60.
 */
export const accordionStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(60) - verticalScale(8),
    marginTop: verticalScale(8),
    marginHorizontal: scale(12),
    paddingHorizontal: scale(12),
    borderRadius: moderateScale(6),
    backgroundColor: colors.GREY,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1, borderColor: colors.MALACHITE, backgroundColor: colors.WHITE },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.MALACHITE,
  },
  disabled: { backgroundColor: colors.SECONDARY_DISABLED },
  pending: { backgroundColor: colors.GOLD },
  completed: { backgroundColor: colors.MALACHITE },
  number: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(12) },
  name: {
    flex: 1,
    marginLeft: scale(12),
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
  },
});
