import { useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { FormBuilder, type FormBuilderHandle, type FormChangeHandler } from '@/forms';
import { tsChannel } from '@/i18n';

import { HelpCarousel, RSN_HELP } from '../components/HelpCarousel';
import { ManualEntryPage } from '../components/ManualEntryPage';
import { couponCodeField } from './couponFields';
import { styles } from './RsnFormScreen.styles';

const RSN_LENGTH = 8;
const SLIDES = [RSN_HELP];

export type RsnFormScreenProps = {
  /** Called with the 8-digit RSN each time the field holds one that passes every rule. */
  onSubmit?: (rsn: string) => void;
  /** The header's back arrow. */
  hideRSNform?: () => void;
  /** Passed by the QR screen; the form does nothing with it. */
  isReset?: boolean;
};

/** Entry of the coupon's RSN after its QR code gave the RUN; it sends itself. */
export function RsnFormScreen({ onSubmit, hideRSNform }: RsnFormScreenProps) {
  const form = useRef<FormBuilderHandle>(null);
  const fields = useMemo(
    () => ({
      rsnNumber: couponCodeField({
        label: tsChannel('RSN_LABLE'),
        length: RSN_LENGTH,
        pattern: 'numberRegex',
      }),
    }),
    [],
  );

  const onChange: FormChangeHandler = (_name, value, result, isInitial) => {
    if (isInitial || result.error) return;
    const rsn = String(value ?? '');
    if (rsn.length !== RSN_LENGTH) return;
    Keyboard.dismiss();
    onSubmit?.(rsn);
  };

  return (
    <ManualEntryPage
      testId="rsn_form_header"
      onBack={hideRSNform}
      form={<FormBuilder ref={form} formFields={fields} onChange={onChange} hideFormButtons />}
      formStyle={styles.form}
      help={<HelpCarousel slides={SLIDES} activeIndex={0} />}
      helpStyle={styles.help}
    />
  );
}
