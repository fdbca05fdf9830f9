/*
 * Maps a message type to its icon and colours, for any string, so that callers need not check the
 * type first.
 */
import { colors } from '@/core/theme';

export type SnackbarMessageType = 'error' | 'warning' | 'success';

export type MessageLook = {
  icon: 'alert-circle' | 'alert-triangle' | 'check-circle';
  color: string;
  background?: string;
};

const LOOKS: Record<SnackbarMessageType, MessageLook> = {
  error: { icon: 'alert-circle', color: colors.PERSIAN_RED, background: colors.LIGHT_BACK_RED },
  warning: { icon: 'alert-triangle', color: colors.DARK_GRAY_BLUE, background: colors.WARNING },
  success: { icon: 'check-circle', color: colors.PERSIAN_GREEN, background: colors.LIGHT_GREEN },
};

// An unknown type (a toast's "" for one) draws like success, without a background.
const FALLBACK: MessageLook = { icon: 'check-circle', color: colors.PERSIAN_GREEN };

export function messageLook(type: string): MessageLook {
  // An own-property check is needed because a plain lookup of "toString" would find the inherited
  // function and return it as a look.
  return Object.hasOwn(LOOKS, type) ? LOOKS[type as SnackbarMessageType] : FALLBACK;
}
