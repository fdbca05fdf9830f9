import { REPLACE_REGEX } from '@/core/constants/globalConstants';

/** Each run of characters other than ASCII letters and digits becomes one "_". */
export function keepOnlyUnderscore(text: string): string;
export function keepOnlyUnderscore(text: string | null | undefined): string | undefined;
export function keepOnlyUnderscore(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text
    .replace(/\s/g, '_')
    .replace('-', '_')
    .replace(REPLACE_REGEX.SPECIAL_CHAR_WITH_SAPCE, '_')
    .replace(/_+/g, '_');
}

export type TestProps = { testID?: string; accessibilityLabel?: string };

/**
 * Test id and accessibility label of a widget from one id. Without an id the
 * widget gets neither, so a screen reader still reads its own content.
 */
export function testProps(id: string | null | undefined): TestProps {
  const safe = keepOnlyUnderscore(id);
  if (safe === undefined) return {};
  return { testID: `${safe}_testID`, accessibilityLabel: `${safe}_accessibilityLabel` };
}
