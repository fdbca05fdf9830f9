/*
 * Shrinks the tour step's wrapper to the width of its content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  target: { alignSelf: 'flex-start' },
});
