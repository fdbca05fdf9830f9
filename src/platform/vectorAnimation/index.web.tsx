import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { VectorAnimationComponent, VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationComponent, VectorAnimationProps } from './types';

/** Where the web build serves the animation player's WebAssembly (copied there at export). */
export const ANIMATION_PLAYER_WASM_PATH = '/wasm/dotlottie-player.wasm';

// The browser player would fetch its WebAssembly from a public CDN; ours is
// served by our own build.
setWasmUrl(ANIMATION_PLAYER_WASM_PATH);

function BrowserVectorAnimation({
  source,
  loop,
  autoPlay,
  style,
  containerStyle,
  testID,
}: VectorAnimationProps) {
  return (
    <View testID={testID} style={containerStyle}>
      {/* The browser player draws into a canvas sized by webStyle. */}
      <LottieView source={source} loop={loop} autoPlay={autoPlay} style={style} webStyle={style} />
    </View>
  );
}

export const VectorAnimation = BrowserVectorAnimation satisfies VectorAnimationComponent;
