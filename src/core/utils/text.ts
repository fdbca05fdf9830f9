/** "hELLO wORLD" → "Hello world"; "" for an empty or absent text. */
export function getFirstCharCaps(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The first character, upper-cased; a second argument is accepted and ignored. */
export function generateInitialsFromName(
  name: string | null | undefined,
  _unused?: unknown,
): string {
  return name ? name.charAt(0).toUpperCase() : '';
}

/** More than maxWords words (split at single blanks) end in "...". */
export function wrapTheSentence(text = '', maxWords = 3): string {
  const words = text.split(' ');
  return words.length > maxWords ? `${words.slice(0, maxWords).join(' ')}...` : text;
}

/** A deep copy through JSON: what JSON cannot hold is lost. */
export function getUnreferencedJSON<T>(value: T): T {
  // JSON has no text for undefined; parsing it back would throw.
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}
