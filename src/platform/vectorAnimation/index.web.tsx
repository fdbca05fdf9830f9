import { useEffect, useState, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import type { VectorAnimationComponent, VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationComponent, VectorAnimationProps } from './types';

/**
 * The page of the web build that hosts the animation player (web/). The player
 * needs eval to reach its WebAssembly; the app's page refuses eval, this page,
 * under a policy of its own, allows it.
 */
export const ANIMATION_PLAYER_PAGE = '/animation-player.html';

/** What the player page is told: the document to draw, and how. */
export type PlayMessage = {
  type: 'play';
  document: VectorAnimationProps['source'];
  loop: boolean;
  autoPlay: boolean;
};

function BrowserVectorAnimation({
  source,
  loop,
  autoPlay,
  style,
  containerStyle,
  testID,
}: VectorAnimationProps) {
  // The player page's window, once it has loaded and listens.
  const [player, setPlayer] = useState<Window | null>(null);

  useEffect(() => {
    if (!player) return;
    const message: PlayMessage = { type: 'play', document: source, loop, autoPlay };
    // Only a page of our own origin may receive it.
    player.postMessage(message, window.location.origin);
  }, [player, source, loop, autoPlay]);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) =>
    setPlayer(event.currentTarget.contentWindow);

  return (
    <View testID={testID} style={containerStyle}>
      {/* A picture for the eye only: screen readers and the Tab key pass it by. */}
      <iframe
        src={ANIMATION_PLAYER_PAGE}
        title="animation"
        aria-hidden
        tabIndex={-1}
        onLoad={onLoad}
        style={{ border: 0, display: 'block', width: style.width, height: style.height }}
      />
    </View>
  );
}

export const VectorAnimation = BrowserVectorAnimation satisfies VectorAnimationComponent;
