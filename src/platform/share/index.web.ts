import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

type WebShare = (data: { url?: string; title?: string; text?: string }) => Promise<void>;

// The browser's own share sheet where it has one (phones, some desktops);
// elsewhere sharing is refused, as on a device without a sheet.
export const shareSheet = {
  share: async ({ url, title, message }) => {
    const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    if (typeof share !== 'function') throw new Error('This browser has no share sheet');
    await share.call(globalThis.navigator, { url, title, text: message });
  },
} satisfies ShareSheet;
