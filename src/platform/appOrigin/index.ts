import type { AppOrigin } from './types';

// An installed app has no origin of its own.
export const appOrigin: AppOrigin = () => undefined;
