import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const OPENABLE = /^(https?:|mailto:|tel:|sms:)/i;

export const urlOpener = {
  canOpenURL: async (url) => OPENABLE.test(url),
  openURL: async (url) => {
    if (!OPENABLE.test(url)) throw new Error(`Cannot open ${url}`);
    // A new browsing context that cannot reach back into the app (with
    // "noopener" the browser hands back no window, so there is nothing to check).
    globalThis.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpener;
