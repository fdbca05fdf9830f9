export type SecureRandom = {
  /** Bytes from the platform's cryptographically secure source. */
  getRandomBytes(count: number): Promise<Uint8Array>;
};
