import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './FrameCorners.styles';

/** Four white corner angles of a square frame marker; the caller places it. */
export function FrameCorners({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={[{ width: size, height: size }, style]}>
      <View style={styles.topLeft} />
      <View style={styles.topRight} />
      <View style={styles.bottomLeft} />
      <View style={styles.bottomRight} />
    </View>
  );
}
