/*
 * Padding around the RSN form and the gap above its help carousel.
 */
import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  form: { paddingHorizontal: scale(16), paddingTop: verticalScale(16) },
  help: { marginTop: verticalScale(16) },
});
