import { StyleSheet } from 'react-native';

import { verticalScale } from '@/core/theme';

export const kycDetailsStyles = StyleSheet.create({
  form: { paddingBottom: verticalScale(8) },
});
