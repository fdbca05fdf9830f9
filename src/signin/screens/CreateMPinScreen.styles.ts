/*
 * Spacing for the MPIN creation screen and the size of the picture in its success modal.
 */
import { StyleSheet } from 'react-native';

import { moderateVerticalScale, verticalScale } from '@/core/theme';

export const styles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
    paddingTop: verticalScale(8),
  },
  submit: {
    marginTop: verticalScale(12),
  },
  successPicture: {
    alignSelf: 'center',
    marginVertical: verticalScale(16),
  },
});

/**
 * Kept apart from the style sheet because the illustration takes these as plain props.
 */
export const successPictureSize = {
  height: moderateVerticalScale(100),
  width: moderateVerticalScale(129),
};
