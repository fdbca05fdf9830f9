import type { RefObject } from 'react';
import { View } from 'react-native';

import { FormBuilder, type FormBuilderHandle, type FormBuilderProps } from '@/forms';

import { stepFormStyles as styles } from './StepForm.styles';

export type StepFormFrameProps = Pick<
  FormBuilderProps,
  'formFields' | 'initialValues' | 'onChange' | 'onSubmit' | 'onClear'
> & { formRef: RefObject<FormBuilderHandle | null> };

/** A step's form in the frame it is drawn in under its header. */
export function StepFormFrame({ formRef, ...form }: StepFormFrameProps) {
  return (
    <View style={styles.container}>
      <FormBuilder ref={formRef} {...form} />
    </View>
  );
}
