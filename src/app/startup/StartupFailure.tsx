import { Pressable, Text, View } from 'react-native';

import { tsGlobal } from '@/i18n';

import { styles } from './StartupFailure.styles';

// Drawn by a start-up gate that could not finish (keychain or storage did not
// answer), so the user is never left on an empty screen.
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.root} testID="startup_failure">
      <Text style={styles.message} allowFontScaling={false}>
        {tsGlobal('SOMETHING_WENT_WRONG')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID="startup_retry"
      >
        <Text style={styles.buttonLabel} allowFontScaling={false}>
          RETRY
        </Text>
      </Pressable>
    </View>
  );
}
