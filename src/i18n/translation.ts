import { createInstance } from 'i18next';

import { APP_PREFIX } from './namespaces';

import { englishLanguageDetector } from './englishLanguageDetector';
import { ALL_RESOURCES, LANG_LOCALES, type LanguageCode } from './resources';
import type { Lookup, TranslationValues } from './types';

// The first namespace is the default one: translate() reads the partner table.
const NAMESPACES = [APP_PREFIX.CHANNEL_PARTNER, APP_PREFIX.GLOBAL] as const;
export type Namespace = (typeof NAMESPACES)[number];
const DEFAULT_NAMESPACE: Namespace = NAMESPACES[0];

// The app's one translation instance. Resources are bundled, so init finishes
// before it returns: no lookup waits. Screens look texts up through the
// functions below, so no binding to React is needed.
const i18n = createInstance();

// Separators are off because keys are matched whole (a step name such as
// "Basic Profile" is a key), and values are not HTML-escaped since nothing
// here renders HTML.
void i18n.use(englishLanguageDetector).init({
  resources: { ...ALL_RESOURCES },
  lng: LANG_LOCALES.ENGLISH,
  fallbackLng: LANG_LOCALES.ENGLISH,
  ns: [...NAMESPACES],
  debug: false,
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

/** "global:KEY" → the global table and KEY; anything else → the default table, whole. */
function splitNamespace(fullKey: string): { namespace: Namespace; key: string } {
  const colon = fullKey.indexOf(':');
  const prefix = colon > 0 ? fullKey.slice(0, colon) : undefined;
  const namespace = NAMESPACES.find((name) => name === prefix);
  return namespace === undefined
    ? { namespace: DEFAULT_NAMESPACE, key: fullKey }
    : { namespace, key: fullKey.slice(colon + 1) };
}

/**
 * The text of a key in one table only; a key the table lacks comes back as
 * written. Values go in under `replace` so that a placeholder called `count`,
 * `lng` or `ns` fills the text instead of steering the lookup.
 */
function lookUp(namespace: Namespace, key: string, values: TranslationValues = {}): string {
  const text: unknown = i18n.t(key, { ns: namespace, replace: { ...values } });
  return typeof text === 'string' ? text : key;
}

/** The text of a key, in the namespace its prefix names or else the partner table. */
export const translate: Lookup = (fullKey, values) => {
  const { namespace, key } = splitNamespace(fullKey);
  return lookUp(namespace, key, values);
};

/** A lookup bound to one table. */
export function translateGlobal(namespace: Namespace): Lookup {
  return (key, values) => lookUp(namespace, key, values);
}

export const tsChannel: Lookup = translateGlobal(APP_PREFIX.CHANNEL_PARTNER);
export const tsGlobal: Lookup = translateGlobal(APP_PREFIX.GLOBAL);

/** Only English has texts: any other code answers from English. */
export function changeLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
}

export { i18n as translationInstance };
