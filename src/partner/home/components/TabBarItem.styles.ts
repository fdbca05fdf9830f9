/*
 * Centres the tab bar item's icon and label; the circle's size and colour are set inline by
 * TabBarItem.
 */
import { StyleSheet } from 'react-native';

import { fonts, moderateScale } from '@/core/theme';

export const styles = StyleSheet.create({
  item: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11.5),
    textAlign: 'center',
  },
});
