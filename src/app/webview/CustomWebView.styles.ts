/*
 * Lets both the container and the page fill the free height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  page: { flex: 1 },
});
