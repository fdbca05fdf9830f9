/** The persisted entry as the sealed storage hands it over: each field's JSON text. */
export type PersistedRecord = Record<string, string>;

/**
 * How the persistence layer reads what the storage gives: JSON text is parsed,
 * and the record the sealed storage gives as it opened it is taken as it is
 * (its fields, JSON texts, are parsed one by one), so opened slices are never
 * quoted into one text only to be parsed out of it again.
 */
export const readPersisted = (value: unknown): unknown =>
  typeof value === 'string' ? JSON.parse(value) : value;
