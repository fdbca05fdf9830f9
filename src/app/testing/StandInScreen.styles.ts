import { StyleSheet } from 'react-native';

import { colors, moderateScale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  route: {
    marginTop: verticalScale(8),
    fontSize: moderateScale(14),
    color: colors.STEEL,
  },
});
