export type SoftKeyboard = {
  /**
   * Whether a focused text field brings up an on-screen keyboard over the
   * app, so that screens may lift their fields above it on focus alone.
   */
  followsFocus(): boolean;
};
