/*
 * Takes the address and the title from the route's parameters and draws the page below the app's
 * header. The arrow leaves the screen itself and does not step back through pages visited inside
 * the web view.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { goBack, type RootStackParamList } from '@/core/navigation';
import { colors } from '@/core/theme';
import { AppHeader } from '@/ui/header';
import { ScreenWrapper } from '@/ui/screenWrapper';

import { styles } from './CoreloWebViewScreen.styles';
import { CustomWebView } from './CustomWebView';

export type CoreloWebViewScreenProps = StackScreenProps<RootStackParamList, 'CoreloWebView'>;

/** A page (the terms, the privacy policy) under the app's own header bar. */
export function CoreloWebViewScreen({ route }: CoreloWebViewScreenProps) {
  // Labels left out become empty strings, and since showLabels is set, the label area is still
  // drawn without them.
  const { url, title, firstLabelText = '', secondLabelText = '' } = route.params;
  return (
    <ScreenWrapper>
      <AppHeader
        arrowPress={goBack}
        title={title}
        testId="corelo_webview_header"
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        showLabels
        firstLabelText={firstLabelText}
        secondLabelText={secondLabelText}
        labelViewStyle={styles.labels}
        firstLabelTextStyle={styles.firstLabel}
        secondLabelTextStyle={styles.secondLabel}
      />
      <CustomWebView testId="corelo_webView" url={url} />
    </ScreenWrapper>
  );
}
