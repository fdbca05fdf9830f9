import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { ClipSource, LoopingClipComponent, LoopingClipProps } from './types';

export type { ClipSource, LoopingClipComponent, LoopingClipProps } from './types';

/** A clip as the fake plays it: from mount to unmount, looping. */
export type PlayingClip = { source: ClipSource; contentFit: 'cover' | 'contain'; loop: true };

let playing: PlayingClip[] = [];

function FakeLoopingClip({ source, contentFit = 'cover', style, testID }: LoopingClipProps) {
  useEffect(() => {
    const clip: PlayingClip = { source, contentFit, loop: true };
    playing.push(clip);
    return () => {
      playing = playing.filter((entry) => entry !== clip);
    };
  }, [source, contentFit]);
  return createElement(View, { testID, style });
}

export const LoopingClip = FakeLoopingClip satisfies LoopingClipComponent;

/** Test controls. */
export const fakeVideo = {
  reset(): void {
    playing = [];
  },
  /** The clips shown now, oldest first. */
  playing: (): readonly PlayingClip[] => playing,
};
