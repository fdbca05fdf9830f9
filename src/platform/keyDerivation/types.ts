export type KeyDerivation = {
  /** PBKDF2 with HMAC-SHA256 over the UTF-8 bytes of `secret`. */
  pbkdf2Sha256(
    secret: string,
    salt: Uint8Array,
    rounds: number,
    length: number,
  ): Promise<Uint8Array>;
};
