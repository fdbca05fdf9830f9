import type { LanguageDetectorAsyncModule } from 'i18next';

import { LANG_LOCALES } from './resources';

// The app is English only: whatever the device says, the answer is English.
export const englishLanguageDetector = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (callback: (lng: string) => void) => {
    callback(LANG_LOCALES.ENGLISH);
  },
  cacheUserLanguage: () => undefined,
} satisfies LanguageDetectorAsyncModule;
