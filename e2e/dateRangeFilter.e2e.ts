/*
 * Each test opens its own app session and the gallery, then works one widget by pointer: the
 * two-field filter, the standalone calendar, or the filter sheet with a tooltip beside it.
 * Expected headers and dates come from the test process's clock, so that process and the page must
 * agree on the current day. A preset label such as "This Week" serves as the sign that a calendar
 * pop-up is open or gone, and picked dates are read from the gallery's handed-back text. Each test
 * ends by requiring that the session recorded no foreign request and no page error.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './support/app';

// The date-range filter and its month calendar in the browser build, hosted by
// the development-only widget gallery until a screen uses them.

type DevWindow = { __kestroDev?: { openWidgetGallery?: () => void } };

/**
 * Indexed with getMonth(), which counts from 0, so the order must stay January to December.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since toISOString() would give the UTC day, which can differ near
 * midnight. getMonth() counts from 0, hence the + 1: 5 March 2024 gives 20240305.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

// Pop-ups and sheets animate in; pictures are taken once they stand still.
const settled = (page: Page) => page.waitForTimeout(600);

async function openGallery(session: AppSession) {
  const { page } = session;
  // The gallery lies over whatever the first screen is.
  await page.waitForFunction(() =>
    Boolean((window as unknown as DevWindow).__kestroDev?.openWidgetGallery),
  );
  // The optional calls do nothing when the handle is absent, so the wait above must come first;
  // otherwise the failure would only show as a timeout on the gallery.
  await page.evaluate(() => (window as unknown as DevWindow).__kestroDev?.openWidgetGallery?.());
  await page.getByTestId('widget_gallery').waitFor();
}

/** A press where a finger would land: the middle of what the user sees. */
async function tap(page: Page, target: ReturnType<Page['getByText']>) {
  // boundingBox() measures from the viewport, so the target has to be scrolled into view before
  // its middle can be pressed.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  // A raw mouse click goes to whatever lies on top at that point, whereas a locator's click would
  // insist that the target itself receives it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A day cell of the calendar with the given test id: the one whose whole text is the day. */
const dayCell = (page: Page, calendarId: string, day: number) =>
  page.getByTestId(`${calendarId}_testID`).filter({ hasText: new RegExp(`^${day}$`) });

describe('the date-range filter', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('opens its calendar, takes a preset and a day, and hands both back', async () => {
    session = await openApp();
    await openGallery(session);
    const { page } = session;
    const today = new Date();
    const monthHeader = `${MONTHS[today.getMonth()]} ${today.getFullYear()}`;
    const calendarId = 'gallery_Application_Date';

    await page.getByText('From*').waitFor();
    await page.getByText('To*').waitFor();
    await screenshot(page, 'date-range-filter-closed');

    // The field's text takes no touch: the press goes to the pop-up's anchor.
    await tap(page, page.getByPlaceholder('DD MM YYYY').first());
    await page.getByText('This Week').waitFor();
    expect(await page.getByText(monthHeader).count()).toBeGreaterThan(0);
    // Five letters cover seven weekdays, as S and T each stand for two; hence a count above zero
    // rather than an exact one.
    for (const letter of ['S', 'M', 'T', 'W', 'F']) {
      expect(await page.getByText(letter, { exact: true }).count()).toBeGreaterThan(0);
    }
    await settled(page);
    await screenshot(page, 'date-range-filter-from-calendar');

    await page.getByText('This Month').click();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    // Day 0 of the next month is the last day of this one: new Date(2024, 2, 0) is 29 February
    // 2024. In December, month 12 rolls into the next year and day 0 still gives 31 December.
    const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
    await page
      .getByTestId('gallery_handed_back')
      .getByText(`fromDate=${ymd(first)} toDate=${ymd(last)}`)
      .waitFor();
    // The first pop-up must be gone before the second opens, or its label would satisfy the next
    // wait for "This Week".
    await page.getByText('This Week').waitFor({ state: 'detached' });

    // The To calendar runs from the 1st to today; today is the one to pick.
    await tap(page, page.getByPlaceholder('DD MM YYYY').nth(1));
    await page.getByText('This Week').waitFor();
    await dayCell(page, calendarId, today.getDate()).click();
    await page
      .getByTestId('gallery_handed_back')
      .getByText(`toDate=${ymd(today)}`)
      .waitFor();
    await page.getByText('This Week').waitFor({ state: 'detached' });
    await screenshot(page, 'date-range-filter-picked');
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('moves the calendar by the arrows and by the year menu', async () => {
    session = await openApp();
    await openGallery(session);
    const { page } = session;
    const today = new Date();
    const year = today.getFullYear();
    const month = MONTHS[today.getMonth()]!;
    // January has no earlier entry in MONTHS, so it steps to December of the year before: January
    // 2025 gives "December 2024".
    const previous =
      today.getMonth() === 0 ? `December ${year - 1}` : `${MONTHS[today.getMonth() - 1]} ${year}`;

    const calendar = page.getByTestId('gallery_calendar_testID').first();
    await calendar.getByText(`${month} ${year}`).waitFor();
    await page.getByTestId('gallery_calendar_left_ICON_testID').click();
    await calendar.getByText(previous).waitFor();
    await page.getByTestId('gallery_calendar_right_ICON_testID').click();
    await calendar.getByText(`${month} ${year}`).waitFor();

    await tap(page, calendar.getByText(`${month} ${year}`));
    await page.getByText(String(year - 1), { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'calendar-year-menu');
    // Choosing a year keeps the month: from March 2025 the header becomes March 2024.
    await tap(page, page.getByText(String(year - 1), { exact: true }));
    await calendar.getByText(`${month} ${year - 1}`).waitFor();
    await screenshot(page, 'calendar-last-year');
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });

  it('works inside the filter sheet, and its tooltip neighbour opens and goes away cleanly', async () => {
    session = await openApp({ width: 412, height: 915 });
    await openGallery(session);
    const { page } = session;

    await page.getByTestId('gallery_open_filter_testID').click();
    await page.getByText('Credit posting').waitFor();
    await settled(page);
    await screenshot(page, 'filter-sheet');
    // nth counts from 0 across the whole page, so this is the third field with that placeholder; a
    // field added before it would shift the target.
    await tap(page, page.getByPlaceholder('DD MM YYYY').nth(2));
    await page.getByText('Last Month').waitFor();
    await settled(page);
    await screenshot(page, 'filter-sheet-calendar');
    await page.getByText('Last Month').click();
    await page.getByText('Last Month').waitFor({ state: 'detached' });
    await page.getByText('APPLY').click();
    await page.getByText('Credit posting').waitFor({ state: 'detached' });

    await page.getByText('Send me updates').waitFor();
    // The tooltip's trigger is found by position alone, as the element right after the label, so
    // wrapping either one breaks this step.
    const info = page.getByText('Send me updates').locator('xpath=following-sibling::*[1]');
    await info.click();
    await page.getByText('Reward credits').waitFor();
    await settled(page);
    await screenshot(page, 'check-box-tooltip');
    // Presses near the bottom left corner, away from the tooltip, to dismiss it. The point needs
    // the 915-pixel height this test opened with.
    await page.mouse.click(20, 880);
    await page.getByText('Reward credits').waitFor({ state: 'detached' });

    await page.getByTestId('widget_gallery_close_ICON_testID').click();
    await page.getByTestId('widget_gallery').waitFor({ state: 'detached' });
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
  });
});
