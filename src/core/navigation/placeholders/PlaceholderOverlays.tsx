import { ActivityIndicator, Text, View } from 'react-native';

import { useGlobalSelector } from '@/core/store';
import { colors } from '@/core/theme';

import { styles } from './placeholders.styles';

// Stand-ins for the root overlays and the global loader and snackbar until the
// UI kit brings them; the loader and snackbar have no stand-in handles.

export function FullScreenLoader() {
  return (
    <View style={styles.veil} testID="full_screen_loader">
      <ActivityIndicator color={colors.APP_THEME} size="large" />
    </View>
  );
}

export function OfflineNotice() {
  return (
    <View style={styles.cover} testID="offline_notice">
      <Text style={styles.title} allowFontScaling={false}>
        You seem to be offline
      </Text>
    </View>
  );
}

export function ForceUpdateModal() {
  const visible = useGlobalSelector((state) => state.corelo.forceUpdate);
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="force_update_modal">
      <Text style={styles.title} allowFontScaling={false}>
        Update Available
      </Text>
    </View>
  );
}

export const NewApiLoader = () => null;
export const NewSnackBar = () => null;
