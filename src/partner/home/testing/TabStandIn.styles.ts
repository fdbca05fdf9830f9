import { StyleSheet } from 'react-native';

import { colors, moderateScale } from '@/core/theme';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  name: {
    fontSize: moderateScale(14),
    color: colors.STEEL,
  },
});
