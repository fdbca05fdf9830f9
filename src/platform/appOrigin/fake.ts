/*
 * Answers with the origin last set, undefined until then.
 */
import type { AppOrigin } from './types';

let origin: string | undefined;

export const appOrigin: AppOrigin = () => origin;

export const fakeAppOrigin = {
  set(value: string | undefined): void {
    origin = value;
  },
};
