/*
 * Joins title and message, since a browser alert takes one text.
 */
import type { AlertBox } from './types';

export type { AlertBox } from './types';

export const alertBox = {
  show: (title: string, message?: string) =>
    globalThis.alert(message ? `${title}\n\n${message}` : title),
} satisfies AlertBox;
