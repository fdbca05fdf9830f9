/** Return true to consume the press; listeners added last are asked first. */
export type HardwareBackListener = () => boolean;

export type HardwareBack = {
  /** Returns the function that removes the listener. */
  addListener(listener: HardwareBackListener): () => void;
};
