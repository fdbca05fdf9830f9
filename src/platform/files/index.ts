import { File } from 'expo-file-system';

import type { Files } from './types';

export type { Files } from './types';

// The browser declarations of expo-file-system leave out the device File's
// read methods, and the web type check sees those; this file runs on devices only.
type DeviceFile = { base64(): Promise<string> };

export const files = {
  readAsBase64: (uri) => (new File(uri) as unknown as DeviceFile).base64(),
} satisfies Files;
