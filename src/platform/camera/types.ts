import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a still picture is taken. */
export type StillCaptureOptions = {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Also hand back the picture's bytes in Base64. */
  base64: boolean;
  /** Turn the pixels upright from the camera's orientation tag. */
  fixOrientation: boolean;
  orientation: 'portrait';
  /** Keep the preview frozen on the taken picture until `resumePreview`. */
  pauseAfterCapture: boolean;
  /** Scale the picture to this width in pixels, keeping its shape. */
  width: number;
};

/** A taken JPEG; `uri` names its file (a data address in the browser). */
export type StillPicture = {
  uri: string;
  width: number;
  height: number;
  base64?: string;
};

/** A code the camera read: its kind ("qr") and its text. */
export type CodeRead = { type: string; data: string };

/** The camera behind a mounted preview. */
export type LiveCamera = {
  /** Rejects when the camera could not take the picture. */
  takePicture(options: StillCaptureOptions): Promise<StillPicture>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
};

export type CameraPreviewProps = {
  /** The back camera's light, on while true. */
  torch: boolean;
  /** When given, QR codes (and only those) are read and each read is reported. */
  onQrCode?: (read: CodeRead) => void;
  /** Receives the live camera when the preview mounts, and null when it goes. */
  cameraRef?: (camera: LiveCamera | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The back camera's preview, recording no sound. */
export type CameraPreviewComponent = ComponentType<CameraPreviewProps>;

/** Whether the device has a camera at all (granted or not). */
export type CameraDevice = {
  /** False only when the platform says there is none; never fails. */
  isPresent(): Promise<boolean>;
};
