import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { testProps } from '@/core/utils/testProps';
import { AppText, ScreenContainer } from '@/ui';

import { styles } from './StandInScreen.styles';

/**
 * For tests only: a screen that draws its route's name under a header whose
 * back arrow leaves it, where a route table needs a component and the test
 * looks at the routing, not at what the screen draws.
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
