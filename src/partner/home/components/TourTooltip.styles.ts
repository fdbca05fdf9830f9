import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The popover box is always this round, whatever a caller asks.
  popover: { borderRadius: 4 },
  // The full-width row over the overlay, 8 % of the screen down.
  topRow: {
    position: 'absolute',
    top: '8%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
