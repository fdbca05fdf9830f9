import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

// Both states draw bold blue text; the disabled one only says so in name.
export const resendCountdownStyles = StyleSheet.create({
  resendOtp: {
    fontWeight: 'bold',
    color: colors.BLUE,
  },
  resendOtpDisabled: {
    color: colors.BLUE,
  },
});
