/*
 * Answers followsFocus from one shared flag that starts true; tests change it, and reset makes it
 * true again.
 */
import type { SoftKeyboard } from './types';

export type { SoftKeyboard } from './types';

const state = { followsFocus: true };

export const softKeyboard = {
  followsFocus: () => state.followsFocus,
} satisfies SoftKeyboard;

/** Test controls. */
export const fakeSoftKeyboard = {
  reset(): void {
    state.followsFocus = true;
  },
  setFollowsFocus(follows: boolean): void {
    state.followsFocus = follows;
  },
};
