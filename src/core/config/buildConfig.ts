import { appOrigin } from '@/platform/appOrigin';

import { assertSecureAddresses } from './addressPolicy';

// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at
// build time, so every key must be read by its full literal name.

export type Environment = 'development' | 'qa' | 'prod';

const ENVIRONMENTS: readonly Environment[] = ['development', 'qa', 'prod'];

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** A text setting; absent or blank gives the fallback. */
export function setting(value: string | undefined, fallback: string): string {
  return text(value) ?? fallback;
}

/** Leading decimal digits; anything else (or 0) gives the fallback. */
export function readTimeout(value: string | undefined, fallback = 60000): number {
  const digits = /^\s*(\d+)/.exec(value ?? '')?.[1];
  const parsed = digits === undefined ? 0 : Number.parseInt(digits, 10);
  return parsed > 0 ? parsed : fallback;
}

/** A number setting; absent or non-numeric gives undefined. */
export function readNumber(value: string | undefined): number | undefined {
  const trimmed = text(value);
  if (trimmed === undefined) return undefined;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function readEnvironment(value: string | undefined): Environment {
  const trimmed = text(value);
  return ENVIRONMENTS.find((env) => env === trimmed) ?? 'development';
}

/** An empty base address on the web build means "the page's own origin". */
export function resolveBaseUrl(value: string | undefined, origin: string | undefined): string {
  return (text(value) ?? origin ?? '').replace(/\/+$/, '');
}

export const ENV: Environment = readEnvironment(process.env.EXPO_PUBLIC_ENV);
export const BASE_URL: string = resolveBaseUrl(process.env.EXPO_PUBLIC_BASE_URL, appOrigin());
// The cloud OCR service's host; empty on the web build means the page's own
// origin (the development back end stands in for it).
export const OCR_BASE_URL: string = resolveBaseUrl(
  process.env.EXPO_PUBLIC_OCR_BASE_URL,
  appOrigin(),
);
// Tokens, the client secret and coupon photos go to these two: a qa or prod
// build refuses to start with either in plain http.
assertSecureAddresses(ENV, {
  EXPO_PUBLIC_BASE_URL: BASE_URL,
  EXPO_PUBLIC_OCR_BASE_URL: OCR_BASE_URL,
});
export const REQUEST_TIMEOUT: number = readTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT);
export const CHECK_NEW_RELEASE: number | undefined = readNumber(
  process.env.EXPO_PUBLIC_CHECK_NEW_RELEASE,
);
export const NEW_APP_RELEASE_DATE: number | undefined = readNumber(
  process.env.EXPO_PUBLIC_NEW_APP_RELEASE_DATE,
);
export const APP_BUILD = text(process.env.EXPO_PUBLIC_APP_BUILD);
export const QUORVEL_REGISTER_URL = text(process.env.EXPO_PUBLIC_QUORVEL_REGISTER_URL);
export const TEMPLATE_BASE_URL = text(process.env.EXPO_PUBLIC_TEMPLATE_BASE_URL);
export const BACK_OFFICE_URL = text(process.env.EXPO_PUBLIC_BACK_OFFICE_URL);
export const PRIVACY_POLICY_PDF_URL = text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_PDF_URL);
export const TERMS_AND_CONDITION_URL = text(process.env.EXPO_PUBLIC_TERMS_AND_CONDITION_URL);
export const CHAT_BOT_URL = text(process.env.EXPO_PUBLIC_CHAT_BOT_URL);
export const CRM_AUTH_TOKEN_URL = text(process.env.EXPO_PUBLIC_CRM_AUTH_TOKEN_URL);
export const CRM_LEAD_GENERATION_URL = text(process.env.EXPO_PUBLIC_CRM_LEAD_GENERATION_URL);

// Public addresses and contact details. Each has a built-in value that a
// build may override; none of them is secret.
// The contact pair is read at the bottom floor, where the partner text table
// needs it too.
export { CONTACT_EMAIL, CONTACT_TELEPHONE } from '@/i18n/contactSettings';
/** The customer-care number as it is dialled: digits only. */
export const TALK_TO_US = setting(process.env.EXPO_PUBLIC_TALK_TO_US, '1800222022');
export const APP_URL = setting(process.env.EXPO_PUBLIC_APP_URL, 'kestro.zentara.example');
export const BASE_URI_DEV = setting(process.env.EXPO_PUBLIC_BASE_URI_DEV, '');
export const BASE_URI_D3 = setting(process.env.EXPO_PUBLIC_BASE_URI_D3, '');
export const BASE_URI_STG = setting(process.env.EXPO_PUBLIC_BASE_URI_STG, '');
export const BASE_URI_PROD = setting(process.env.EXPO_PUBLIC_BASE_URI_PROD, '');
export const GOOGLE_MAPS_URL = setting(
  process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL,
  'https://www.google.com/maps/dir/?api=1&destination=',
);
export const PLAY_STORE_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.zentara.kestroapp',
);
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/in/search?term=Kestro%20Mobile%20App',
);
export const WHATSAPP_APP_URL = setting(
  process.env.EXPO_PUBLIC_WHATSAPP_APP_URL,
  'whatsapp://send',
);
export const WHATSAPP_WEB_URL = setting(process.env.EXPO_PUBLIC_WHATSAPP_WEB_URL, 'https://wa.me/');

// Enciphered named secrets (see secrets.ts and scripts/sealSecrets.ts). Both
// come from the build environment; neither holds a secret in plain text.
export const SECRETS_KEY = setting(process.env.EXPO_PUBLIC_SECRETS_KEY, '');
export const SEALED_SECRETS = setting(process.env.EXPO_PUBLIC_SEALED_SECRETS, '');

/** True in development builds (Metro's flag), never in release bundles. */
export const IS_DEV_BUILD: boolean = typeof __DEV__ !== 'undefined' && __DEV__;
