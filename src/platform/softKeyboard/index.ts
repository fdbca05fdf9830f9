import type { SoftKeyboard } from './types';

export type { SoftKeyboard } from './types';

// On a phone the keyboard slides up with every focused field.
export const softKeyboard = {
  followsFocus: () => true,
} satisfies SoftKeyboard;
