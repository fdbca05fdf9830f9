import { StyleSheet } from 'react-native';

import { colors, elevationShadowStyle } from '@/core/theme';

export const styles = StyleSheet.create({
  // A lighter shadow than the standard header: the page below is plain white.
  header: { backgroundColor: colors.WHITE, ...elevationShadowStyle(4) },
});
