import { StyleSheet } from 'react-native';

import { verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  boxes: {
    marginTop: verticalScale(24),
  },
});

/** Where the MPIN messages stand: above the boxes and the keyboard. */
export const MPIN_SNACKBAR_PLACE = { bottom: '35%' } as const;
