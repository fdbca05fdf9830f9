/** A flat map from key to English text; keys match exactly, case included. */
export type TextTable = Readonly<Record<string, string>>;

/** Values for the {{name}} placeholders of a text; numbers show in decimal. */
export type TranslationValues = Readonly<Record<string, string | number>>;

export type Lookup = (key: string, values?: TranslationValues) => string;
