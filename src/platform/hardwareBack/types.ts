/** Return true to consume the press; listeners added last are asked first. */
export type HardwareBackListener = () => boolean;

export type HardwareBack = {
  /** Returns the function that removes the listener. */
  addListener(listener: HardwareBackListener): () => void;
  /**
   * The root navigator's own step back, asked when no listener consumed a
   * press. On the device the navigation container answers the key itself, so
   * only layers without such a key use it.
   */
  setStackBack(stackBack: HardwareBackListener | null): void;
  /**
   * Whether a press that nothing consumes leaves the app (the device's first
   * screen). In the browser the app stays open, so a screen may give the
   * press a meaning of its own there.
   */
  leavesAppWhenUnhandled(): boolean;
};
