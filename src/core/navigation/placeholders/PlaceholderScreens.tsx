import { Text, View } from 'react-native';

import { appManifest } from '@/core/startup/appManifest';

import { styles } from './placeholders.styles';

// A stand-in under the real route name until the partner navigator arrives
// with its own work.

function Placeholder({ route }: { route: string }) {
  return (
    <View style={styles.screen} testID={`placeholder_${route}`}>
      <Text style={styles.title} allowFontScaling={false}>
        {appManifest.displayName}
      </Text>
      <Text style={styles.route} allowFontScaling={false}>
        {route}
      </Text>
    </View>
  );
}

export const ChannelPartnerNavigator = () => <Placeholder route="Channel_Parnter_Home" />;
