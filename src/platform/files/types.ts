export type Files = {
  /** The whole content of a local file in standard Base64; rejects when it cannot be read. */
  readAsBase64(uri: string): Promise<string>;
};
