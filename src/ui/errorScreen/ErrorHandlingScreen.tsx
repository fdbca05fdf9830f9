/*
 * Turns the route's parameters into a full-screen error page. Status code, program and optional
 * texts pass through deriveErrorPage, whose result feeds both the header title and the body. The
 * disableBack parameter stays out of that derivation and instead controls the hardware back
 * listener and the header's back link together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';

import type { RootStackParamList } from '@/core/navigation';
import { useGlobalSelector } from '@/core/store';
import { hardwareBack } from '@/platform/hardwareBack';

import { AppHeader } from '../header';
import { ScreenWrapper } from '../screenWrapper';
import { goHomeFromError } from './backToHome';
import { styles } from './ErrorHandlingScreen.styles';
import { deriveErrorPage } from './errorPageState';
import { ErrorPageContent } from './ErrorPageContent';

export type ErrorHandlingScreenProps = StackScreenProps<RootStackParamList, 'ErrorHandling'>;

export function ErrorHandlingScreen({ navigation, route }: ErrorHandlingScreenProps) {
  // Opened without parameters, all five values are undefined, which gives the internal-error page
  // with the back link shown.
  const { statusCode, businessProgram, headerTitle, message, disableBack } = route.params ?? {};
  const isLoggedIn = useGlobalSelector((state) => state.auth.isLoggedIn);
  // A later visit with new parameters (a 503 followed by a 404) redraws the page.
  const page = useMemo(
    () => deriveErrorPage({ statusCode, businessProgram, headerTitle, message }),
    [statusCode, businessProgram, headerTitle, message],
  );

  // Under maintenance the user can only wait or leave the app.
  useEffect(() => {
    if (!disableBack) return undefined;
    // What addListener returns becomes the effect's cleanup, so React runs it when disableBack
    // changes or the screen unmounts.
    return hardwareBack.addListener(() => true);
  }, [disableBack]);

  const backToHome = useCallback(
    () => goHomeFromError(navigation, isLoggedIn),
    [navigation, isLoggedIn],
  );

  return (
    <ScreenWrapper>
      <AppHeader
        title={page.headerTitle}
        testId="error_page_header"
        containerStyle={styles.header}
        showGoBackLink={!disableBack}
      />
      <ErrorPageContent state={page} backToHome={backToHome} />
    </ScreenWrapper>
  );
}
