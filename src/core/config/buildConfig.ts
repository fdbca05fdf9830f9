import { appOrigin } from '@/platform/appOrigin';

// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at
// build time, so every key must be read by its full literal name.

export type Environment = 'development' | 'qa' | 'prod';

const ENVIRONMENTS: readonly Environment[] = ['development', 'qa', 'prod'];

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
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

/** True in development builds (Metro's flag), never in release bundles. */
export const IS_DEV_BUILD: boolean = typeof __DEV__ !== 'undefined' && __DEV__;
