/*
 * Offers the expo-video player as `LoopingClip`, with its props checked against the shared type.
 */
import { ExpoLoopingClip } from './ExpoLoopingClip';
import type { LoopingClipComponent } from './types';

export type { ClipSource, LoopingClipComponent, LoopingClipProps } from './types';

export const LoopingClip = ExpoLoopingClip satisfies LoopingClipComponent;
