export type AnimationDriver = {
  /** Whether animations can run on the platform's native driver. */
  hasNativeDriver(): boolean;
  /**
   * Makes every animation that asks for the native driver (the kit's
   * libraries ask for it whatever the platform) use it only where it exists.
   */
  install(): void;
};
