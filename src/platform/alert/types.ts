export type AlertBox = {
  /** The platform's own message box with an OK button. */
  show(title: string, message?: string): void;
};
