export type PickedDocument = {
  /** Where the app can read the file. */
  uri: string;
  /** The file's own name. */
  name: string;
  /** MIME type, when the system knows it. */
  type?: string;
  /** Bytes, when the system knows them. */
  size?: number;
  /** A copy the app owns, when the picker made one apart from `uri`. */
  fileCopyUri?: string | null;
};

export type DocumentPickResult = { canceled: true } | { canceled: false; document: PickedDocument };

export type DocumentPicker = {
  /**
   * Lets the user choose one file of the given MIME types ("image/*" for
   * any image). Rejects only when the picker itself fails.
   */
  pickOne(types: readonly string[]): Promise<DocumentPickResult>;
};
