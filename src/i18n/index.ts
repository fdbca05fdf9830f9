export { LANG_LOCALES, type LanguageCode } from './resources';
export { translate, tsChannel, tsGlobal } from './translation';
export type { Lookup, TranslationValues } from './types';
