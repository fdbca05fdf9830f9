import { StyleSheet } from 'react-native';

import { verticalScale } from '@/core/theme';

import { stepFormStyles } from './StepForm.styles';

export const kycDetailsStyles = StyleSheet.create({
  // The step-form frame of the other steps, with room under the last upload.
  form: { ...stepFormStyles.container, paddingBottom: verticalScale(8) },
});
