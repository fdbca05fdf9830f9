import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';

import type { LoopingClipProps } from './types';

// The library's web view types its player as the web class, which its own
// hook is not typed to return; the object is the same.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

// The same player on the device and in the browser. Muted, so that browsers
// let it start by itself.
export function ExpoLoopingClip({ source, contentFit = 'cover', style, testID }: LoopingClipProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // After the view is mounted: in the browser the player can only start the
  // video elements it already holds.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      testID={testID}
      player={player as ViewPlayer}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
