/*
 * Renders a static hint, a sample coupon inside corner marks beside a short instruction, with a
 * shutter button below it. It keeps no state and takes no picture itself: a press just calls the
 * host's `onShutterPress`.
 */
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/ui';

import { styles } from './OcrFrameGuide.styles';
import { scanPictures } from './pictures';

/** The hint card with a sample coupon, and the shutter under it. */
export function OcrFrameGuide({ onShutterPress }: { onShutterPress: () => void }) {
  // The marks follow the image, so they paint over it where they overlap. The instruction is two
  // stacked texts, which fixes its line break after "in".
  return (
    <View style={styles.wrap}>
      <View style={styles.card}>
        <View style={styles.sampleFrame}>
          <Image source={scanPictures.sampleCoupon} style={styles.sample} resizeMode="contain" />
          <View style={styles.topLeft} />
          <View style={styles.topRight} />
          <View style={styles.bottomLeft} />
          <View style={styles.bottomRight} />
        </View>
        <View>
          <AppText style={styles.text} title="Place the entire coupon in " />
          <AppText style={styles.text} title="the frame" />
        </View>
      </View>
      <Pressable
        testID="ocr_shutter"
        accessibilityRole="button"
        accessibilityLabel="Take picture"
        onPress={onShutterPress}
      >
        <Image source={scanPictures.shutter} style={styles.shutter} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
