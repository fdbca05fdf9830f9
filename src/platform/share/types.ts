export type ShareContent = {
  /** The address shared (the device sheet attaches it on iOS). */
  url?: string;
  title?: string;
  message: string;
};

export type ShareSheet = {
  /** Opens the system share sheet; rejects when there is none or it fails. */
  share(content: ShareContent): Promise<void>;
};
