import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { AppHeader, ScreenContainer } from '@/ui';

import { styles } from './ManualEntryPage.styles';

export type ManualEntryPageProps = {
  /** The header's test id. */
  testId: string;
  /** The header's back arrow. */
  onBack?: () => void;
  form: ReactNode;
  formStyle: StyleProp<ViewStyle>;
  help: ReactNode;
  helpStyle: StyleProp<ViewStyle>;
  /** Drawn over the page: the screen's own modals. */
  children?: ReactNode;
};

/** The "Manual Entry" page: its header, then the code form over the help slides, scrolling together. */
export function ManualEntryPage({
  testId,
  onBack,
  form,
  formStyle,
  help,
  helpStyle,
  children,
}: ManualEntryPageProps) {
  return (
    <ScreenContainer wrapperStyle={styles.page}>
      <AppHeader
        title="Manual Entry"
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        arrowPress={onBack}
        testId={testId}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={formStyle}>{form}</View>
        <View style={helpStyle}>{help}</View>
      </ScrollView>
      {children}
    </ScreenContainer>
  );
}
