import { join } from 'node:path';

/** A path below the app's `src/assets`, where the drawing scripts write. */
export const assetPath = (...parts: string[]): string =>
  join(__dirname, '..', '..', 'src', 'assets', ...parts);
