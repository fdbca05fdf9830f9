/*
 * Styles for the dialog card, its padded body and the footer row.
 */
import { StyleSheet } from 'react-native';

import { colors, moderateScale, scale } from '@/core/theme';

/**
 * ModalDialog overrides the card's white background with its own computed colour on each render.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    alignItems: 'center',
    borderRadius: moderateScale(4),
    backgroundColor: colors.WHITE,
  },
  body: { width: '100%', padding: moderateScale(16) },
  footer: {
    marginTop: moderateScale(20),
    marginBottom: moderateScale(10),
    paddingHorizontal: moderateScale(6),
  },
});
