/*
 * Gives the profile form a white, padded body that fills the screen.
 */
import { StyleSheet } from 'react-native';

import { colors, moderateScale } from '@/core/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE },
  form: { padding: moderateScale(20) },
});
