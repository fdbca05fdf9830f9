export type Splash = {
  /** Keeps the launch screen up until `hide` (called once, at load). */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
