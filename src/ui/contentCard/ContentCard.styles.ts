import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

// Card lengths are fixed on purpose: they are not scaled to the screen.
const base = {
  backgroundColor: colors.WHITE,
  padding: 15,
  marginVertical: 15,
  borderRadius: 7,
} as const;

export const styles = StyleSheet.create({
  raised: {
    ...base,
    shadowColor: Platform.OS === 'android' ? colors.MODAL_OVERLAY : colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  flat: {
    ...base,
    borderWidth: 0.5,
    borderColor: colors.SECONDARY_DISABLED,
  },
});
