/** Called with the text of each message the reader hands over. */
export type SmsListener = (message: string) => void;

/**
 * The device's one-time-code reader: after each start it waits for the next
 * SMS meant for this app (one message per start, so callers start it again).
 */
export type SmsReader = {
  /** False where the device offers no such reader: nothing is ever read there. */
  isAvailable(): boolean;
  /** Arms the reader for the next message; rejects when it cannot. */
  start(): Promise<void>;
  /** Returns the function that removes the listener. */
  addListener(listener: SmsListener): () => void;
};
