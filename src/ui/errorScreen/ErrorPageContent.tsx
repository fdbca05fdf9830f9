/*
 * Draws the body of the error page from an already derived state, deciding nothing about status
 * codes itself. The picture and title are unconditional; the rule, info text and home button
 * appear only when the state asks for them, and the contact block gets its mode passed on.
 */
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
  /**
   * Prefix for the ids of the parts: the default gives error_page_title, error_page_info and
   * error_page_back_to_home.
   */
  testId?: string;
};

export function ErrorPageContent({
  state,
  backToHome,
  testId = 'error_page',
}: ErrorPageContentProps) {
  const { SVGImage } = state;
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <SVGImage />
      </View>
      <AppText testId={`${testId}_title`} title={state.titleText} style={styles.title} />
      {state.hrLine ? <View {...testProps(`${testId}_rule`)} style={styles.rule} /> : null}
      {state.infoMessage ? (
        <AppText testId={`${testId}_info`} title={state.infoMessage} style={styles.info} />
      ) : null}
      <ErrorContactInfo showContact={state.showContact} testId={testId} />
      {state.showBackToHome ? (
        <AppButton
          testId={`${testId}_back_to_home`}
          btnTitle={tsGlobal('BACK_TO_HOME')}
          handlePress={backToHome}
          btnContainerStyle={styles.button}
          btnStyles={styles.buttonContent}
        />
      ) : null}
    </View>
  );
}
