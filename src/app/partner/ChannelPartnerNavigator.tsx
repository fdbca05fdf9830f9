import { Text, View } from 'react-native';

import { appManifest } from '@/core/startup/appManifest';

import { styles } from './ChannelPartnerNavigator.styles';

// The partner area is a stand-in: one page under the home route's name.
export function ChannelPartnerNavigator() {
  const route = 'Channel_Parnter_Home';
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
