import { StyleSheet } from 'react-native';

import { verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    marginTop: verticalScale(24),
  },
});
