import { StyleSheet } from 'react-native';

import { colors, scale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  form: { paddingHorizontal: scale(16), paddingTop: verticalScale(16) },
  help: { marginTop: verticalScale(16) },
});
