/*
 * Replaces the camera with a plain view and a module-wide state that the test controls read and
 * write. Mounting a preview registers its props in that state and hands the shared live camera to
 * `cameraRef`. Captures, pauses and scanned codes then go through whichever preview is registered,
 * and unmounting makes later captures fail. A test can choose the picture or error beforehand, or
 * hold a capture open and answer it with `release`. `reset` restores the starting values between
 * tests.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraDevice,
  CameraPreviewComponent,
  CameraPreviewProps,
  CodeRead,
  LiveCamera,
  StillCaptureOptions,
  StillPicture,
} from './types';

export type {
  CameraDevice,
  CameraPreviewComponent,
  CameraPreviewProps,
  CodeRead,
  LiveCamera,
  StillCaptureOptions,
  StillPicture,
} from './types';

const SAMPLE: StillPicture = {
  uri: 'file:///cache/Camera/coupon.jpg',
  width: 1000,
  height: 1333,
  base64: '/9j/4AAQSkZJRgABAQ',
};

/**
 * A mutable holder: its props are refreshed on later renders while the holder itself identifies
 * one mounted preview.
 */
type Mounted = { props: CameraPreviewProps };

type FakeCameraState = {
  mounted: Mounted | undefined;
  picture: StillPicture | Error;
  captures: StillCaptureOptions[];
  paused: boolean;
  pauses: number;
  resumes: number;
  /**
   * Resolver of the capture now being held. There is room for one, so a second held capture would
   * replace it and the first would never be answered.
   */
  pending: ((answer: StillPicture | Error) => void) | undefined;
  holdNext: boolean;
  present: boolean;
};

// A new one each time: the captures list is not shared between tests.
const freshState = (): FakeCameraState => ({
  mounted: undefined,
  picture: SAMPLE,
  captures: [],
  paused: false,
  pauses: 0,
  resumes: 0,
  pending: undefined,
  holdNext: false,
  present: true,
});

const state = freshState();

/**
 * Hands out a copy of the picture, so a caller that changes its result does not alter the sample
 * used by later captures.
 */
function settle(answer: StillPicture | Error): Promise<StillPicture> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ ...answer });
}

// Behaves like the camera behind a mounted preview: a picture while the
// preview is gone fails, and a picture taken with pauseAfterCapture freezes it.
const live: LiveCamera = {
  takePicture: async (options) => {
    if (!state.mounted) throw new Error('The camera is not ready');
    // Recorded before the outcome is known, so failed and still waiting captures appear in the
    // list too.
    state.captures.push(options);
    const answer = state.holdNext
      ? await new Promise<StillPicture | Error>((resolve) => {
          state.pending = resolve;
        })
      : state.picture;
    // An error leaves before the pause below, so a failed capture never freezes the preview.
    if (answer instanceof Error) throw answer;
    if (options.pauseAfterCapture) state.paused = true;
    return settle(answer);
  },
  pausePreview: async () => {
    if (!state.mounted) return;
    state.pauses += 1;
    state.paused = true;
  },
  resumePreview: async () => {
    if (!state.mounted) return;
    state.resumes += 1;
    state.paused = false;
  },
};

function FakeCameraPreview(props: CameraPreviewProps) {
  const { cameraRef, testID, style, torch } = props;
  const ref = useRef<Mounted>({ props });

  // Without a dependency list this runs after every render, so a scanned code reaches the newest
  // `onQrCode` and not the one from the first render.
  useEffect(() => {
    ref.current.props = props;
  });

  useEffect(() => {
    const entry = ref.current;
    state.mounted = entry;
    state.paused = false;
    return () => {
      // Clears the registration only if it is still this preview's own; a newer preview that has
      // already registered stays in place.
      if (state.mounted === entry) state.mounted = undefined;
    };
  }, []);

  // A changed `cameraRef` also triggers this: the old callback receives null, then the new one
  // receives the camera.
  useEffect(() => {
    cameraRef?.(live);
    return () => cameraRef?.(null);
  }, [cameraRef]);

  return createElement(View, {
    testID: testID ?? 'fake-camera',
    style,
    accessibilityState: { checked: torch },
  });
}

export const CameraPreview = FakeCameraPreview satisfies CameraPreviewComponent;

export const cameraDevice = {
  isPresent: async () => state.present,
} satisfies CameraDevice;

/** Test controls. */
export const fakeCamera = {
  reset(): void {
    // Overwrites the fields in place because the live camera and the controls hold this same
    // object. A preview still on screen is no longer registered afterwards, so its captures fail.
    Object.assign(state, freshState());
  },
  /** The next pictures; an Error makes the capture fail. */
  setPicture(picture: StillPicture | Error): void {
    state.picture = picture;
  },
  /** A device without any camera. */
  removeCamera(): void {
    state.present = false;
  },
  /** Captures wait until `release` answers them. */
  holdCaptures(): void {
    state.holdNext = true;
  },
  release(answer: StillPicture | Error = SAMPLE): void {
    // The resolver is taken out and holding is switched off before answering, so the next capture
    // goes straight through. With nothing waiting, this merely ends the holding.
    const pending = state.pending;
    state.pending = undefined;
    state.holdNext = false;
    pending?.(answer);
  },
  /** The camera sees a QR code; ignored unless the preview reads codes. */
  showQrCode(data: string): void {
    const read: CodeRead = { type: 'qr', data };
    state.mounted?.props.onQrCode?.(read);
  },
  isMounted: (): boolean => state.mounted !== undefined,
  readsCodes: (): boolean => Boolean(state.mounted?.props.onQrCode),
  torchOn: (): boolean => Boolean(state.mounted?.props.torch),
  isPaused: (): boolean => state.paused,
  captures: (): readonly StillCaptureOptions[] => state.captures,
  resumes: (): number => state.resumes,
  samplePicture: (): StillPicture => ({ ...SAMPLE }),
};
