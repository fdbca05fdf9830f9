import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled clip: the module number that `require` gives for the file. */
export type ClipSource = number;

export type LoopingClipProps = {
  source: ClipSource;
  /** How the clip fills its box: "cover" crops, "contain" letterboxes. */
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A silent clip that starts as soon as it shows and repeats without end,
 * without controls; it stops when it is no longer shown.
 */
export type LoopingClipComponent = ComponentType<LoopingClipProps>;
