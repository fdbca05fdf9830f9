import { CHANNEL_PARTNER_END_POINTS_LUBES as LINKS } from '@/core/api/endpoints';
import { WHATSAPP_APP_URL, WHATSAPP_WEB_URL } from '@/core/config/buildConfig';
import { common } from '@/core/constants/lubesConstants';
import { urlOpener } from '@/platform/urlOpener';

import { isIos } from './platformName';

// Openers of outside links. Values that come from users or the back end are
// reduced or encoded before they are appended, so they cannot change what the
// link does.

/** "tel:" with the digits of the number (and a leading "+"); none without digits. */
export function phoneLink(number: string | number | null | undefined): string | undefined {
  const text = String(number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return `${LINKS.CALL}${text.startsWith('+') ? '+' : ''}${digits}`;
}

export function mailLink(address: string, subject?: string): string {
  return subject === undefined
    ? `mailto:${address}`
    : `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

/** Opens the link only when the platform says it can; true when it opened. */
export async function openWhenSupported(url: string | undefined): Promise<boolean> {
  if (!url) return false;
  try {
    if (!(await urlOpener.canOpenURL(url))) return false;
    await urlOpener.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Dials the number when the platform can; nothing otherwise. */
export function callPhone(number: string | number | null | undefined): Promise<boolean> {
  return openWhenSupported(phoneLink(number));
}

/** Dials customer care; a failure leaves the user where they were. */
export async function talkToUs(): Promise<void> {
  const url = phoneLink(common.TALK_TO_US);
  if (!url) return;
  try {
    await urlOpener.openURL(url);
  } catch {
    // Nothing to dial with: stay on the screen.
  }
}

/** A chat with customer care in WhatsApp, or its web chat when the app is missing. */
export async function sendWhatsApp(): Promise<void> {
  const number = `${isIos('91', '+91')}${common.TALK_TO_US}`;
  try {
    await urlOpener.openURL(`${WHATSAPP_APP_URL}?text=Hi&phone=${encodeURIComponent(number)}`);
  } catch {
    try {
      await urlOpener.openURL(
        `${WHATSAPP_WEB_URL}${encodeURIComponent(number.replace(/\D/g, ''))}?text=Hi`,
      );
    } catch {
      // Neither opened: stay on the screen.
    }
  }
}

/** The app's store page; the platform is asked first, and the page opens whatever it says. */
export async function goToAppStore(): Promise<void> {
  const url = isIos(LINKS.ZNTR_APPLE_STORE, LINKS.ZNTR_PLAY_STORE);
  try {
    await urlOpener.canOpenURL(url);
    await urlOpener.openURL(url);
  } catch {
    // The store could not be reached: stay on the screen.
  }
}

type Coordinate = string | number;

/**
 * Turn-by-turn directions in the maps app, or the maps web page when the app
 * link cannot be opened.
 */
export async function openDirections(latitude: Coordinate, longitude: Coordinate): Promise<void> {
  const lat = encodeURIComponent(String(latitude));
  const lng = encodeURIComponent(String(longitude));
  const appLink = `${LINKS.GOOGLE_MAPS_APP}${lat},${lng}`;
  try {
    await urlOpener.canOpenURL(appLink);
    await urlOpener.openURL(appLink);
  } catch {
    try {
      await urlOpener.openURL(
        `${LINKS.GOOGLE_MAPS}${encodeURIComponent(`'${String(latitude)},${String(longitude)}'`)}`,
      );
    } catch {
      // No maps at all: stay on the screen.
    }
  }
}
