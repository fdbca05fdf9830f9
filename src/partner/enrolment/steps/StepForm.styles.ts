import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/core/theme';

// The frame a step form is drawn in under its header.
export const stepFormStyles = StyleSheet.create({
  container: { marginHorizontal: scale(16), marginVertical: verticalScale(8) },
});
