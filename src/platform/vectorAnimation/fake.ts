/*
 * Stands in for the animation player and keeps a shared list of what is mounted. An effect adds an
 * entry after render and its cleanup takes it out, so tests can look up a document by testID.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { AnimationDocument, VectorAnimationComponent, VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationComponent, VectorAnimationProps } from './types';

type Shown = Omit<VectorAnimationProps, 'containerStyle'>;

const shown: Shown[] = [];

// Draws an empty box of the animation's size and remembers what it was asked to play.
function FakeVectorAnimation({
  source,
  loop,
  autoPlay,
  style,
  containerStyle,
  testID,
}: VectorAnimationProps) {
  useEffect(() => {
    // A fresh object per run lets the cleanup find its own entry by identity, even beside an equal
    // one.
    const entry = { source, loop, autoPlay, style, testID };
    shown.push(entry);
    return () => {
      const at = shown.indexOf(entry);
      // After a reset the entry is gone, and splice(-1, 1) would drop someone else's.
      if (at >= 0) shown.splice(at, 1);
    };
  }, [source, loop, autoPlay, style, testID]);
  return createElement(View, { testID, style: [containerStyle, style] });
}

export const VectorAnimation = FakeVectorAnimation satisfies VectorAnimationComponent;

/** Test controls. */
export const fakeVectorAnimation = {
  reset(): void {
    shown.length = 0;
  },
  /** The animations now on screen. */
  playing: (): readonly Shown[] => shown,
  documentOf: (testID: string): AnimationDocument | undefined =>
    shown.find((entry) => entry.testID === testID)?.source,
};
