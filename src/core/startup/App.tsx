/*
 * Draws one centred title, taken from the app manifest, on a plain full-screen view. It holds no
 * state and takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appManifest } from './appManifest';

// Placeholder root until the start-up gates land.
export function App() {
  return (
    <View style={styles.root} testID="placeholder_root">
      <Text style={styles.title}>{appManifest.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#1d2939' },
});
