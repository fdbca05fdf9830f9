import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation document, as parsed from its JSON file. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
};

export type VectorAnimationProps = {
  source: AnimationDocument;
  loop: boolean;
  autoPlay: boolean;
  /** The animation's box; it is drawn to fit inside. */
  style: { width: number; height: number };
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;
