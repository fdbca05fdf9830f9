import type { Page } from 'playwright-core';

import { devCall, openApp, screenshot, type AppSession } from './support/app';
import { storeDevSession } from './support/devSession';

// A distributor's sales reps in the browser build against the development
// back end: add one, meet the duplicate number, rename it, and delete the two
// reps of the last page. The list is opened through its development handle
// until the More tab's card leads there.

type DevWindow = {
  __kestroDev?: {
    openDsrList?: () => void;
  };
};

const DISTRIBUTOR = '9000000005';
const NEW_REP = '9876543210';

const byTestId = (page: Page, id: string) => page.getByTestId(`${id}_testID`);
/** The active page's button is the one that takes no press. */
const isInert = async (page: Page, label: number) =>
  (await byTestId(page, `dsr_pages_${label}_pagination`).getAttribute('aria-disabled')) === 'true';

async function signInAndOpenList(session: AppSession) {
  const { page } = session;
  await storeDevSession(page, DISTRIBUTOR);
  await byTestId(page, 'ValidateMpin').waitFor();
  await page.waitForFunction(() =>
    Boolean((window as unknown as DevWindow).__kestroDev?.openDsrList),
  );
  await page.evaluate(() => {
    const open = (window as unknown as DevWindow).__kestroDev?.openDsrList;
    if (open) open();
  });
  await page.getByText('DSR Details', { exact: true }).waitFor();
}

async function fillForm(page: Page, name: string, mobile: string) {
  await byTestId(page, 'dsrName').fill(name);
  await byTestId(page, 'dsrPhone').fill(mobile);
  await byTestId(page, 'testId_SAVE').click();
}

describe('DSR management', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('adds a DSR, meets the taken number, renames it and deletes the last page', async () => {
    // 21 seeded, 22 after the add: the third page then holds two reps.
    await devCall('/__dev/dsr/reset', { body: { count: 21 } });
    session = await openApp();
    const { page } = session;
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await signInAndOpenList(session);
    await page.getByText('21', { exact: true }).waitFor();
    // The bar and the buttons stay at the bottom of the window, however long the list.
    const buttons = await byTestId(page, 'dsr_add').boundingBox();
    expect(buttons && buttons.y + buttons.height).toBeLessThanOrEqual(720);
    await screenshot(page, 'dsr-list');

    // Add: the success dialog masks the number, Continue shows the list's first page.
    await byTestId(page, 'dsr_add').click();
    await fillForm(page, 'Asha Kumari', NEW_REP);
    await page
      .getByText('DSR has been successfully added and a SMS has been sent to 98xxxxx210')
      .waitFor();
    await screenshot(page, 'dsr-added');
    await byTestId(page, 'dsr_added_continue').click();
    await byTestId(page, `dsr_row_${NEW_REP}`).waitFor();
    await page.getByText('22', { exact: true }).waitFor();

    // The same number again: the error sits under the mobile number.
    await byTestId(page, 'dsr_add').click();
    await fillForm(page, 'Asha Second', NEW_REP);
    await page
      .getByText('Mobile number entered already exists. Kindly use another mobile number')
      .waitFor();
    await screenshot(page, 'dsr-duplicate-mobile');
    await byTestId(page, 'dsr_add_update_back_ICON').click();

    // Rename: the number is locked, Back opens once saved.
    // The anchor takes no touch itself: the press lands on the menu's touchable around it.
    await byTestId(page, `dsr_menu_anchor_${NEW_REP}`).click({ force: true });
    await byTestId(page, `dsr_menu_${NEW_REP}_edit`).click();
    expect(await byTestId(page, 'dsrPhone').isEditable()).toBe(false);
    expect(await byTestId(page, 'dsr_edit_back').isDisabled()).toBe(true);
    await byTestId(page, 'dsrName').fill('Asha Devi');
    await byTestId(page, 'testId_SAVE').click();
    await page.waitForFunction(
      () =>
        !(
          document.querySelector('[data-testid="dsr_edit_back_testID"]') as HTMLButtonElement | null
        )?.getAttribute('aria-disabled'),
    );
    await byTestId(page, 'dsr_edit_back').click();
    await byTestId(page, `dsr_row_${NEW_REP}`).getByText('Asha Devi').waitFor();

    // Delete the two reps of the last page: the list lands on page 2.
    await byTestId(page, 'dsr_pages_3_pagination').click();
    const lastRows = page.locator('[data-testid^="dsr_row_"][data-testid$="_testID"]');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="dsr_row_"][data-testid$="_testID"]').length === 2,
    );
    const ids = await lastRows.evaluateAll((nodes) =>
      nodes.map((node) =>
        (node.getAttribute('data-testid') ?? '').replace(/^dsr_row_|_testID$/g, ''),
      ),
    );
    for (const id of ids) await page.getByTestId(`dsr_row_${id}_CheckBox`).click();
    await byTestId(page, 'dsr_delete').click();
    await page.getByText('Are you sure you want to delete the selected DSRs?').waitFor();
    await byTestId(page, 'dsr_confirm_yes').click();
    await page.getByText('2 DSRs have been successfully deleted from your list').waitFor();
    await screenshot(page, 'dsr-deleted');
    await byTestId(page, 'dsr_deleted_continue').click();

    await page.getByText('20', { exact: true }).waitFor();
    expect([await isInert(page, 1), await isInert(page, 2)]).toEqual([false, true]);
    expect(await byTestId(page, 'dsr_pages_3_pagination').count()).toBe(0);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="dsr_row_"][data-testid$="_testID"]').length ===
        10,
    );
    const requests = await devCall<{ method: string; body: unknown }[]>(
      `/__dev/requests?path=${encodeURIComponent('/lubes/v2/zntr/dsr/deleteDsr')}`,
    );
    expect(requests.map((request) => request.body)).toEqual([{ dsrIds: ids.join(',') }]);

    // The header's arrow leads to the More tab of the home page.
    await byTestId(page, 'dsr_details_arrow_left_ICON').click();
    await byTestId(page, 'MoreHome').waitFor();
    expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
    expect(consoleErrors).toEqual([]);
  });
});
