import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '@/core/utils/windowSize';
import { colors, fonts, moderateScale, scale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1, alignItems: 'center', paddingTop: verticalScale(60) },
  text: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    textAlign: 'center',
    paddingHorizontal: scale(30),
    marginBottom: verticalScale(16),
  },
  arrow: { marginBottom: verticalScale(6) },
  button: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: DEVICE_WIDTH - 40,
  },
});
