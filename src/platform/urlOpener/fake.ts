/*
 * Records addresses instead of opening them. One replaceable rule decides for both methods, so
 * canOpenURL and openURL agree.
 */
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const opened: string[] = [];
let openable: (url: string) => boolean = () => true;

export const urlOpener = {
  canOpenURL: async (url) => openable(url),
  openURL: async (url) => {
    if (!openable(url)) throw new Error(`Cannot open ${url}`);
    opened.push(url);
  },
} satisfies UrlOpener;

export const fakeUrlOpener = {
  reset(): void {
    opened.length = 0;
    openable = () => true;
  },
  setOpenable(rule: (url: string) => boolean): void {
    openable = rule;
  },
  // Hands out the live list, which reset empties in place.
  opened: (): readonly string[] => opened,
};
