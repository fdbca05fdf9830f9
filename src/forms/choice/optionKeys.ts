/** Options are records read through configurable keys; ids compare strictly. */
export type OptionRecord = Record<string, unknown>;

export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The chosen id of a value that is an option record or a bare id. */
export function chosenId(value: unknown, idKey: string): unknown {
  return typeof value === 'object' && value !== null ? (value as OptionRecord)[idKey] : value;
}

export function isEmptyChoice(value: unknown): boolean {
  return !value || (Array.isArray(value) && value.length === 0);
}
