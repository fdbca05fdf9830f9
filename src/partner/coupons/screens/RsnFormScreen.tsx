import { useMemo, useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { colors } from '@/core/theme';
import { FormBuilder, type FormBuilderHandle, type FormChangeHandler } from '@/forms';
import { tsChannel } from '@/i18n';
import { AppHeader, ScreenContainer } from '@/ui';

import { HelpCarousel, RSN_HELP } from '../components/HelpCarousel';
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
    <ScreenContainer wrapperStyle={styles.page}>
      <AppHeader
        title="Manual Entry"
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        arrowPress={hideRSNform}
        testId="rsn_form_header"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <FormBuilder ref={form} formFields={fields} onChange={onChange} hideFormButtons />
        </View>
        <View style={styles.help}>
          <HelpCarousel slides={SLIDES} activeIndex={0} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
