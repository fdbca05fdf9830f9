export type PhotoRequest = {
  /** The photo is cropped to this shape and scaled to fit inside it. */
  width: number;
  height: number;
  /** JPEG compression, 0 (smallest) to 1 (best). */
  quality: number;
};

export type CapturedPhoto = {
  uri: string;
  /** The JPEG in standard Base64. */
  base64: string;
  /** Bytes of the JPEG. */
  size: number;
  /** MIME type. */
  type: string;
  width: number;
  height: number;
};

export type PhotoResult = { canceled: true } | { canceled: false; photo: CapturedPhoto };

export type ImagePicker = {
  /**
   * Takes one photo with the camera and lets the user crop it. A refused
   * camera permission counts as cancelled; rejects when the camera fails.
   */
  captureCroppedPhoto(request: PhotoRequest): Promise<PhotoResult>;
};
