/*
 * Holds the header bar's layout: a row with a back area, a title or icon area, and a right-hand
 * icon area.
 */
import { StyleSheet } from 'react-native';

import { colors, elevationShadowStyle, scale, verticalScale } from '@/core/theme';
import { isIPhoneX } from '@/core/utils';

/**
 * Built once when the module loads, so the scaled lengths and the iPhone check do not follow later
 * changes. `zIndex` stands after the spread shadow style and so overrides any value from it.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: verticalScale(60),
    backgroundColor: colors.WHITE,
    // Notched iPhones already leave room above the bar.
    paddingVertical: isIPhoneX() ? 0 : verticalScale(7),
    ...elevationShadowStyle(10),
    zIndex: 1,
  },
  backSpace: { width: scale(20) },
  staticIcons: { flex: 0.4, flexDirection: 'row', justifyContent: 'space-between' },
  iconArea: { flexDirection: 'row', alignItems: 'center' },
  notification: { position: 'relative' },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: colors.GOLD },
});
