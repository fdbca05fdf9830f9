/*
 * Plays an animation on the device through LottieView. The outer View carries testID and
 * containerStyle, style goes to the player, and contain fits the whole drawing inside without
 * changing its proportions.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { VectorAnimationComponent, VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationComponent, VectorAnimationProps } from './types';

function DeviceVectorAnimation({
  source,
  loop,
  autoPlay,
  style,
  containerStyle,
  testID,
}: VectorAnimationProps) {
  return (
    <View testID={testID} style={containerStyle}>
      <LottieView
        source={source}
        loop={loop}
        autoPlay={autoPlay}
        style={style}
        resizeMode="contain"
      />
    </View>
  );
}

export const VectorAnimation = DeviceVectorAnimation satisfies VectorAnimationComponent;
