import { Text, View } from 'react-native';

import { appManifest } from '@/core/startup/appManifest';

import { styles } from './placeholders.styles';

// Stand-ins under the real route names until the sign-in screens and the
// partner navigator arrive with their own work.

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

export const CoreloLoginScreen = () => <Placeholder route="CoreloLogin" />;
export const CoreloLoginSuccessfulScreen = () => <Placeholder route="CoreloLoginSuccessFull" />;
export const CreateMPinScreen = () => <Placeholder route="CreateMPin" />;
export const ValidateMpinScreen = () => <Placeholder route="ValidateMpin" />;
export const ForgetMpinScreen = () => <Placeholder route="ForgetMpin" />;
export const ChannelPartnerNavigator = () => <Placeholder route="Channel_Parnter_Home" />;
