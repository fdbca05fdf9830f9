import type { SoftKeyboard } from './types';

export type { SoftKeyboard } from './types';

// A browser places its own keyboard, if it has one: a layout lifted on focus
// would only jump back on blur, under the pointer that is pressing a button.
export const softKeyboard = {
  followsFocus: () => false,
} satisfies SoftKeyboard;
