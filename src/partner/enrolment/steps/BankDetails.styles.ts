import { StyleSheet } from 'react-native';

import { verticalScale } from '@/core/theme';

export const bankDetailsStyles = StyleSheet.create({
  form: { paddingBottom: verticalScale(8) },
});
