/*
 * Makes the result modal's body fill its parent's width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { width: '100%' },
});
