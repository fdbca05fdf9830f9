import { ASCENDING } from '@/core/constants/globalConstants';

export { formatErrorObject } from './serverErrors';

type Item = Record<string, unknown>;

/** Each value of item[key] found more than once, with the positions of its items. */
export function isHaveDuplicateEntry<T extends Item>(
  list: readonly T[],
  key: keyof T,
): Record<string, number[]> {
  const positions: Record<string, number[]> = {};
  list.forEach((item, index) => {
    const value = String(item[key]);
    (positions[value] ??= []).push(index);
  });
  return Object.fromEntries(Object.entries(positions).filter(([, found]) => found.length > 1));
}

/** Items whose named fields contain the text, ignoring case; fields that hold no text never match. */
export function searchFilterFunction<T extends Item>(
  items: readonly T[],
  fields: readonly (keyof T)[],
  text: string,
): T[] {
  const wanted = text.toUpperCase();
  return items.filter((item) =>
    fields.some((field) => {
      const value = item[field];
      return typeof value === 'string' && value.toUpperCase().includes(wanted);
    }),
  );
}

/** Page (from 1) of size items. */
export function getCurrentPageData<T>(list: readonly T[], page: number, size = 10): T[] {
  const start = (page - 1) * size;
  return start < 0 ? [] : list.slice(start, start + size);
}

export function getNumberOfPages(count: number, size = 10): number {
  return Math.ceil(count / size) || 1;
}

/** Sorts in place by item[key]: ascending for "asc", descending otherwise. */
export function getOrderedArray<T extends Item>(
  list: T[] | null | undefined,
  order: string,
  key: keyof T,
): T[] | undefined {
  if (!list) return undefined;
  const direction = order === ASCENDING ? 1 : -1;
  return list.sort((a, b) => {
    const x = a[key] as string | number;
    const y = b[key] as string | number;
    if (x > y) return direction;
    if (x < y) return -direction;
    return 0;
  });
}

export function entries<T extends object>(record: T): [string, T[keyof T]][] {
  return Object.entries(record) as [string, T[keyof T]][];
}

/** Position of the first item whose item[key] is value (same type), -1 when none. */
export function isPresent<T extends Item>(
  list: readonly T[] | null | undefined,
  value: unknown,
  key: keyof T,
): number | undefined {
  return list?.findIndex((item) => item[key] === value);
}

/** Moves the item at position to the end, in place; a position outside the list changes nothing. */
export function moveItemToLast<T>(list: T[], position: number): T[] {
  if (!Number.isInteger(position) || position < 0 || position >= list.length) return list;
  const [item] = list.splice(position, 1) as [T];
  list.push(item);
  return list;
}

/** item[key] → item; a later item with the same key wins. */
export function convertIntoObject<T extends Item>(
  list: readonly T[] | null | undefined,
  key: keyof T,
): Record<string, T> {
  const record: Record<string, T> = {};
  for (const item of list ?? []) record[String(item[key])] = item;
  return record;
}
