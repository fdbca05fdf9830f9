/*
 * Stands in for the camera in tests: each capture records its request and takes the oldest queued
 * answer, which is a photo, a cancel or an error to throw. Answers and requests live in one shared
 * state until `reset`.
 */
import type { CapturedPhoto, ImagePicker, PhotoRequest, PhotoResult } from './types';

export type { CapturedPhoto, ImagePicker, PhotoRequest, PhotoResult } from './types';

const CANCELED: PhotoResult = { canceled: true };

const state = {
  answers: [] as (PhotoResult | Error)[],
  requests: [] as PhotoRequest[],
};

export const imagePicker = {
  captureCroppedPhoto: async (request) => {
    state.requests.push(request);
    const answer = state.answers.shift() ?? CANCELED;
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies ImagePicker;

/** Test controls: each capture takes the next queued answer, else the user cancels. */
export const fakeImagePicker = {
  reset(): void {
    state.answers = [];
    // A new array is assigned, so a list read through `requests` before the reset keeps its
    // entries.
    state.requests = [];
  },
  willCapture(photo: CapturedPhoto): void {
    state.answers.push({ canceled: false, photo });
  },
  willCancel(): void {
    state.answers.push(CANCELED);
  },
  willFail(error = new Error('Camera failed')): void {
    state.answers.push(error);
  },
  requests: (): readonly PhotoRequest[] => state.requests,
};
