export type PageWindowEntry = {
  /** What the button shows: a page number or "..". */
  label: number | '..';
  /** The page a press asks for; null for "..". */
  page: number | null;
  isActive: boolean;
  isDisabled: boolean;
};

const page = (number: number, active: number): PageWindowEntry => ({
  label: number,
  page: number,
  isActive: number === active,
  isDisabled: false,
});

const GAP: PageWindowEntry = { label: '..', page: null, isActive: false, isDisabled: true };

/**
 * The page buttons between the chevrons: the last three pages once the active
 * page is among them, otherwise the neighbour before it, itself (and 2 on the
 * first page), a gap and the last page.
 */
export function getPageWindow(active: number, total: number): PageWindowEntry[] {
  if (active > total - 3) {
    return [total - 2, total - 1, total].filter((n) => n > 0).map((n) => page(n, active));
  }
  const entries: PageWindowEntry[] = [];
  if (active - 1 > 0) entries.push(page(active - 1, active));
  entries.push(page(active, active));
  if (active === 1) entries.push(page(2, active));
  entries.push(GAP, page(total, active));
  return entries;
}

export function isPreviousDisabled(active: number): boolean {
  return active - 1 <= 0;
}

export function isNextDisabled(active: number, total: number): boolean {
  return active + 1 > total;
}

/**
 * The page typed into the Go field, or null when it must be refused: the
 * leading whole number of the text, from 1 to `total`, and not the active page.
 */
export function readGoToPage(text: string, active: number, total: number): number | null {
  const n = Number.parseInt(text, 10);
  if (Number.isNaN(n) || n <= 0 || n > total || n === active) return null;
  return n;
}
