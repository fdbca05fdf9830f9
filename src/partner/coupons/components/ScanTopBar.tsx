import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/ui';

import { scanPictures } from './pictures';
import { styles } from './ScanTopBar.styles';

export type ScanTopBarProps = {
  isTorchOn: boolean;
  onTorchPress: () => void;
  onClosePress: () => void;
  /** Extra touch area around the two controls. */
  hitSlop?: number;
};

/** The torch toggle at the left and the close cross at the right of a scan screen. */
export function ScanTopBar({ isTorchOn, onTorchPress, onClosePress, hitSlop }: ScanTopBarProps) {
  return (
    <View style={styles.row}>
      {/* A plain pressable: the toggle gives no press feedback. */}
      <Pressable
        testID="scan_torch_toggle"
        accessibilityRole="switch"
        accessibilityState={{ checked: isTorchOn }}
        onPress={onTorchPress}
        hitSlop={hitSlop}
        style={styles.torch}
      >
        <Image
          source={isTorchOn ? scanPictures.flashOff : scanPictures.flashOn}
          style={styles.torchIcon}
          resizeMode="contain"
        />
        <AppText style={styles.torchLabel} title={isTorchOn ? ' Off' : ' On'} />
      </Pressable>
      <Pressable
        testID="scan_close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClosePress}
        hitSlop={hitSlop}
      >
        <Image source={scanPictures.close} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
