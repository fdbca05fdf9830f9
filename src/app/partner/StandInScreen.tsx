import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { testProps } from '@/core/utils/testProps';
import { AppText, ScreenContainer } from '@/ui';

import { styles } from './StandInScreen.styles';

/**
 * Drawn under the real name of a partner route whose screen has not been
 * registered yet; its header's back arrow leaves it.
 */
export function StandInScreen() {
  const { name } = useRoute();
  return (
    <ScreenContainer title={name} testId={`standIn_${name}_header`}>
      <View {...testProps(`standIn_${name}`)} style={styles.body}>
        <AppText title={name} style={styles.route} />
      </View>
    </ScreenContainer>
  );
}
