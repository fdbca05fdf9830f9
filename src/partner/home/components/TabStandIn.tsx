import { View } from 'react-native';

import { testProps } from '@/core/utils/testProps';
import { AppText } from '@/ui';

import { styles } from './TabStandIn.styles';

/** Drawn under a home tab's real name until that tab's own screen is built. */
export function TabStandIn({ name }: { name: string }) {
  return (
    <View {...testProps(`standIn_${name}`)} style={styles.body}>
      <AppText title={name} style={styles.name} />
    </View>
  );
}
