/**
 * A face's files: on the device its font file; in the browser a subset with
 * the Latin letters and signs alone, and the whole face for everything else.
 */
export type FaceSource = number | { latin: number; whole: number };

export type FontFaceLoader = {
  /** Whether every family named is registered and its Latin glyphs are in. */
  ready(faces: Readonly<Record<string, FaceSource>>): boolean;
  /** Registers each family's face; resolves once all can draw Latin text. */
  register(faces: Readonly<Record<string, FaceSource>>): Promise<void>;
};
