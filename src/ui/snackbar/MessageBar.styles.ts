/*
 * Lays the message bar out as an absolute row near the bottom, with the icon and close button kept
 * at the top when the message wraps.
 */
import { StyleSheet } from 'react-native';

import { fonts, moderateScale, scale, verticalScale } from '@/core/theme';

/**
 * No background here: it depends on the message type and is added when drawing.
 */
export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: verticalScale(16),
    left: moderateScale(20),
    right: moderateScale(20),
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    borderRadius: moderateScale(8),
  },
  icon: { alignSelf: 'flex-start' },
  message: {
    flex: 1,
    marginHorizontal: scale(8),
    textAlign: 'left',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
  },
  close: { margin: 0, alignSelf: 'flex-start' },
});
