import { DSR_LIST_PAGE_SIZE } from '@/core/constants/channelPartnerConstants';

import type { DsrRecord } from '../types';

// The list screen's selection rules. The selection holds `dsrId`s in the
// order they were picked and may span several pages.

export function toggleId(selection: readonly string[], id: string): string[] {
  return selection.includes(id)
    ? selection.filter((selected) => selected !== id)
    : [...selection, id];
}

/** Every row of the shown page is selected (never for an empty page). */
export function isPageSelected(selection: readonly string[], rows: readonly DsrRecord[]): boolean {
  return rows.length > 0 && rows.every((row) => selection.includes(row.dsrId));
}

/**
 * Select-all: when the page is fully selected its ids leave the selection and
 * the other pages' ids stay; otherwise the selection becomes the page's ids.
 */
export function pressSelectAll(selection: readonly string[], rows: readonly DsrRecord[]): string[] {
  if (isPageSelected(selection, rows)) {
    const page = new Set(rows.map((row) => row.dsrId));
    return selection.filter((id) => !page.has(id));
  }
  return rows.map((row) => row.dsrId);
}

/** Pages in all for `count` DSRs: 0 when there are none. */
export const pageCountOf = (count: number): number => Math.ceil(count / DSR_LIST_PAGE_SIZE);

/** The last 0-based page that exists (0 when there are none). */
export const lastPageOf = (count: number): number => Math.max(pageCountOf(count) - 1, 0);

/** The page to show after a delete: one back only when the whole shown page goes. */
export function pageAfterDelete(
  page: number,
  selection: readonly string[],
  rows: readonly DsrRecord[],
): number {
  return page > 0 && isPageSelected(selection, rows) ? page - 1 : page;
}

/** The success dialog's text, prepared when "delete" is pressed. */
export function deletedText(selection: readonly string[], rows: readonly DsrRecord[]): string {
  if (selection.length > 1) {
    return `${selection.length} DSRs have been successfully deleted from your list`;
  }
  const name = rows.find((row) => row.dsrId === selection[0])?.dsrName;
  // A single DSR picked on another page is named by its number instead.
  return `${name ?? selection[0] ?? ''} has been successfully deleted from your DSR list`;
}
