import { View } from 'react-native';

import { testProps } from '@/core/utils/testProps';
import { tsGlobal } from '@/i18n';

import { AppButton } from '../buttons';
import { AppText } from '../text';
import { ErrorContactInfo } from './ErrorContactInfo';
import type { ErrorPageState } from './errorPageState';
import { styles } from './ErrorPageContent.styles';

export type ErrorPageContentProps = {
  state: ErrorPageState;
  backToHome: () => void;
};

export function ErrorPageContent({ state, backToHome }: ErrorPageContentProps) {
  const { SVGImage } = state;
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <SVGImage />
      </View>
      <AppText testId="error_page_title" title={state.titleText} style={styles.title} />
      {state.hrLine ? <View {...testProps('error_page_rule')} style={styles.rule} /> : null}
      {state.infoMessage ? (
        <AppText testId="error_page_info" title={state.infoMessage} style={styles.info} />
      ) : null}
      <ErrorContactInfo showContact={state.showContact} />
      {state.showBackToHome ? (
        <AppButton
          testId="error_page_back_to_home"
          btnTitle={tsGlobal('BACK_TO_HOME')}
          handlePress={backToHome}
          btnContainerStyle={styles.button}
          btnStyles={styles.buttonContent}
        />
      ) : null}
    </View>
  );
}
