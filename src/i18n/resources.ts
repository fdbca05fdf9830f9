import { channelPartnerResources } from './channelPartnerTranslations';
import { globalResources } from './globalTranslations';

// Twelve codes are declared; only English has texts and only it is read.
export const LANG_LOCALES = {
  ENGLISH: 'en',
  HINDI: 'hi',
  GUJARATI: 'gu',
  MARATHI: 'mr',
  KANNADA: 'kn',
  MALAYALAM: 'ml',
  TAMIL: 'ta',
  TELUGU: 'te',
  BENGALI: 'bn',
  ORIYA: 'or',
  ASSAMESE: 'as',
  PUNJABI: 'pa',
} as const;

export type LanguageCode = (typeof LANG_LOCALES)[keyof typeof LANG_LOCALES];

// language code → namespace → key → text. The tables are shared, not copied.
export const ALL_RESOURCES = {
  [LANG_LOCALES.ENGLISH]: {
    ...globalResources.ENGLISH,
    ...channelPartnerResources.ENGLISH,
  },
};
