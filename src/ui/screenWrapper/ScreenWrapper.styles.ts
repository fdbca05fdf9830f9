import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export const styles = StyleSheet.create({
  gradient: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: colors.WHITE },
});

// Solid status-bar colour over the top fifth, white from four fifths down.
export const GRADIENT_LOCATIONS = [0.22, 0.8] as const;
