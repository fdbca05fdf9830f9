import { View } from 'react-native';

import { testProps } from '@/core/utils/testProps';
import { AppText } from '@/ui';

import { styles } from './TabStandIn.styles';

/** For tests of routing only: draws a home tab's (or a route's) name in place of its screen. */
export function TabStandIn({ name }: { name: string }) {
  return (
    <View {...testProps(`standIn_${name}`)} style={styles.body}>
      <AppText title={name} style={styles.name} />
    </View>
  );
}
