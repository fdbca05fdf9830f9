/*
 * Holds the app's locale in a one-field Redux slice. The reducer answers one action type and
 * returns the same state object for others, so comparisons by reference see no change.
 */
import type { UnknownAction } from 'redux';

import { LANG_LOCALES } from '@/i18n';

// Nothing in this app changes the language; the slice stays "en".

export const actions = {
  CHANGE_APPLICATION_LANGUAGE: 'CHANGE_APPLICATION_LANGUAGE',
} as const;

export type AppLanguageState = { local: string };

export const initialAppLanguageState: AppLanguageState = { local: LANG_LOCALES.ENGLISH };

export const changeAppLanguage = (payload: string) => ({
  type: actions.CHANGE_APPLICATION_LANGUAGE,
  payload,
});

export function appLanguageReducer(
  state: AppLanguageState = initialAppLanguageState,
  incoming: UnknownAction,
): AppLanguageState {
  if (incoming.type !== actions.CHANGE_APPLICATION_LANGUAGE) return state;
  // The cast rests on the type check above; the payload is stored without a check against
  // `LANG_LOCALES`.
  return { ...state, local: (incoming as ReturnType<typeof changeAppLanguage>).payload };
}
