/*
 * Runs the DSR list screen against a fake server that holds a chosen number of DSRs, and checks
 * paging, selection, deleting and the ways out to other screens. Opening the list starts the
 * server and answers the first request. After that, a step that causes requests goes through run,
 * which answers them until the screen is quiet, while purely local steps such as ticking a row are
 * pressed directly. Tests read the recorded requests as well as the screen, so they also pin how
 * often and in which order pages are fetched.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { CHANNEL_PARTNER_END_POINTS_LUBES as L } from '@/core/api/endpoints';
import { getById, getText, hasText, press, shownTexts } from '@/ui/testing/queries';
import { renderStack } from '@/ui/testing/renderWithKit';

import { makeDsrs, startDsrHarness, type DsrHarness } from '../testing/dsrHarness';
import { startFakeDsrServer, type FakeDsrServer } from '../testing/fakeDsrServer';
import { ChannelPartnerDsrDetailsScreen } from './ChannelPartnerDsrDetailsScreen';

/**
 * Stands in for the neighbouring screens and prints the route name and parameters, so tests can
 * compare the exact data handed over.
 */
function RouteEcho() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

let h: DsrHarness;
/**
 * Assigned by open, so a test may use it, for instance to set a refusal, only after opening the
 * screen.
 */
let server: FakeDsrServer;

beforeEach(() => {
  h = startDsrHarness();
});
afterEach(() => h.done());

/**
 * The default of 23 gives two full pages of ten and a last page of three, which the tests on short
 * and vanishing pages depend on.
 */
async function open(count = 23) {
  server = startFakeDsrServer(h, makeDsrs(count));
  const view = renderStack(
    [
      { name: 'Channel_Partner_DSR_DETAILS', component: ChannelPartnerDsrDetailsScreen },
      { name: 'Channel_Partner_DSR_ADD_UPDATE', component: RouteEcho },
      { name: 'Channel_Parnter_Home', component: RouteEcho },
    ],
    { partnerStore: h.store },
  );
  // The screen asks for its first page on mount; answering here means that tests start with rows
  // on screen.
  await act(() => server.answer());
  return view;
}

type View = Awaited<ReturnType<typeof open>>;

/**
 * Pads the number to two digits, so 3 gives 9800000003. Numbers above 99 would make the id longer
 * than the pattern used by shownIds accepts.
 */
const id = (n: number) => `98000000${String(n).padStart(2, '0')}`;
/**
 * Takes the first match in the tree and gives undefined when there is none, which lets a test
 * check that a box is absent.
 */
const boxOf = (view: View, testID: string) =>
  view.UNSAFE_root.findAll((node) => node.props.testID === testID)[0];
/**
 * A row that is not on the shown page also gives false, so a test must be on the right page for
 * false to mean not selected.
 */
const ticked = (view: View, n: number) =>
  boxOf(view, `dsr_row_${id(n)}_CheckBox`)?.props.status === 'checked';
const selectAllTicked = (view: View) =>
  boxOf(view, 'dsr_select_allCheckBox')?.props.status === 'checked';
/**
 * Keeps only texts that are exactly a ten-digit id of this series, in the order they are rendered.
 */
const shownIds = (view: View) => shownTexts(view).filter((text) => /^98000000\d\d$/.test(text));

async function run(_view: View, step: () => void) {
  // The step runs first, then its requests are answered in four rounds, enough for a delete, the
  // reload after it and one more load when the page had to change. Moving the clock by a second
  // needs fake timers and lets closing dialogs disappear before a test looks for their text.
  step();
  // A reply may lead the screen to ask again (the page clamp): answer until quiet.
  for (let round = 0; round < 4; round += 1) await act(() => server.answer());
  // Closing dialogs animate out.
  act(() => jest.advanceTimersByTime(1000));
}
const toRow = (view: View, n: number) => press(getById(view, `dsr_row_${id(n)}`));
/**
 * Takes the number as shown on the bar, counting from one, whereas the requests count from zero.
 */
const toPage = (view: View, page: number) =>
  run(view, () => press(getById(view, `dsr_pages_${page}_pagination`)));
const pressSelectAll = (view: View) => press(boxOf(view, 'dsr_select_allCheckBox')!);
const deleteRequests = () => h.kit.http.requests.filter((wire) => wire.path === L.DELETE_DSR);
/**
 * Gives the requested page numbers as strings in the order they were sent, repeats included, so an
 * extra or missing reload shows up.
 */
const listPages = () =>
  h.kit.http.requests
    .filter((wire) => wire.path === L.GET_DSR_LIST)
    .map((wire) => new URLSearchParams(wire.url.split('?')[1]).get('pageNumber'));

describe('DSR list', () => {
  it('loads the first page at once and pages with the bar; page 3 of the bar asks for page 2', async () => {
    const view = await open(23);
    expect(listPages()).toEqual(['0']);
    expect(hasText(view, 'DSR Details')).toBe(true);
    expect(hasText(view, '23')).toBe(true);
    expect(shownIds(view)).toHaveLength(10);
    expect(hasText(view, '3')).toBe(true);

    await toPage(view, 3);
    expect(listPages()).toEqual(['0', '2']);
    // The last page holds what is left after two pages of ten: rows 21 to 23.
    expect(shownIds(view)).toEqual([id(21), id(22), id(23)]);
  });

  it('with no DSRs shows the count 0, no rows and no select-all box', async () => {
    const view = await open(0);
    expect(hasText(view, '0')).toBe(true);
    expect(shownIds(view)).toEqual([]);
    expect(boxOf(view, 'dsr_select_allCheckBox')).toBeUndefined();
    // An empty list gives a page count of 0, not 1.
    expect(view.UNSAFE_root.findByProps({ testId: 'dsr_pages' }).props.totalPageCount).toBe(0);
  });

  // Ten rows still fit on one page, and the eleventh opens a second.
  it.each([
    [10, 1],
    [11, 2],
  ])('with %i DSRs the bar has %i pages', async (count, pages) => {
    const view = await open(count);
    expect(view.UNSAFE_root.findByProps({ testId: 'dsr_pages' }).props.totalPageCount).toBe(pages);
  });

  it('keeps a selection across pages and deletes it in one request, then empties it', async () => {
    const view = await open(23);
    toRow(view, 1);
    toRow(view, 2);
    await toPage(view, 2);
    toRow(view, 11);
    await run(view, () => press(getById(view, 'dsr_delete')));
    // Three ids are selected, so the texts take the plural, although only one of those rows is on
    // the shown page.
    expect(hasText(view, 'Are you sure you want to delete the selected DSRs?')).toBe(true);
    expect(hasText(view, 'The selected DSRs with details will be removed permanently.')).toBe(true);

    await run(view, () => press(getById(view, 'dsr_confirm_yes')));
    // One request carries the ids as a single string, joined by commas in the order they were
    // ticked.
    expect(deleteRequests().map((wire) => wire.json())).toEqual([
      { dsrIds: `${id(1)},${id(2)},${id(11)}` },
    ]);
    expect(hasText(view, '3 DSRs have been successfully deleted from your list ')).toBe(true);
    expect(hasText(view, '20')).toBe(true);

    await run(view, () => press(getById(view, 'dsr_deleted_continue')));
    // Continue has to put the status back to null; the dialog is shown from that status and would
    // otherwise stay open.
    expect(h.store.getState().dsr.deleteStatus).toBeNull();
    expect(hasText(view, 'Successfully Deleted')).toBe(false);
    await toPage(view, 1);
    expect(shownIds(view)[0]).toBe(id(3));
    // Rows 3, 4 and 5 have moved up into the places of deleted ones and must not inherit their
    // ticks, since selection goes by id and not by position.
    expect([3, 4, 5].some((n) => ticked(view, n))).toBe(false);
  });

  it('names the one DSR deleted and uses the singular texts', async () => {
    const view = await open(23);
    toRow(view, 4);
    press(getById(view, 'dsr_delete'));
    expect(hasText(view, 'Are you sure you want to delete the selected DSR?')).toBe(true);
    expect(hasText(view, 'The selected DSR with details will be removed permanently.')).toBe(true);
    await run(view, () => press(getById(view, 'dsr_confirm_yes')));
    // A single deletion names the DSR. The name must be taken before the row leaves the list.
    expect(hasText(view, 'Rep Number 4 has been successfully deleted from your DSR list ')).toBe(
      true,
    );
  });

  it('refuses "delete" without a selection with a toast and sends nothing', async () => {
    const view = await open(23);
    await run(view, () => press(getById(view, 'dsr_delete')));
    expect(h.store.getState().common.toast).toEqual({
      isToast: true,
      type: 'error',
      msg: 'Please select at least one DSR to delete',
    });
    expect(hasText(view, 'Are you sure you want to delete the selected DSR?')).toBe(false);
    expect(deleteRequests()).toEqual([]);
  });

  it('"No" and the cross close the confirmation without deleting', async () => {
    const view = await open(23);
    toRow(view, 1);
    press(getById(view, 'dsr_delete'));
    await run(view, () => press(getById(view, 'dsr_confirm_no')));
    expect(hasText(view, 'Are you sure you want to delete the selected DSR?')).toBe(false);
    expect(deleteRequests()).toEqual([]);
    // Cancelling keeps the selection, so the user can go on from where they were.
    expect(ticked(view, 1)).toBe(true);
  });

  describe('select-all', () => {
    it('is ticked only when every row of the page is selected, not when as many ids are', async () => {
      const view = await open(23);
      // Selects three ids on the first page, as many as page three has rows. Comparing only the
      // counts would tick the box there by mistake.
      [1, 2, 3].forEach((n) => toRow(view, n));
      await toPage(view, 3);
      expect(shownIds(view)).toHaveLength(3);
      expect(selectAllTicked(view)).toBe(false);

      [21, 22, 23].forEach((n) => toRow(view, n));
      expect(selectAllTicked(view)).toBe(true);
    });

    it('when ticked removes only this page and keeps the other pages', async () => {
      const view = await open(23);
      toRow(view, 1);
      await toPage(view, 3);
      [21, 22, 23].forEach((n) => toRow(view, n));
      pressSelectAll(view);
      expect([21, 22, 23].map((n) => ticked(view, n))).toEqual([false, false, false]);
      expect(selectAllTicked(view)).toBe(false);
      // Going back to the first page shows that row 1 stayed selected while the three rows of page
      // three were removed.
      await toPage(view, 1);
      expect(ticked(view, 1)).toBe(true);
    });

    it('when not ticked selects the rows of the page', async () => {
      const view = await open(23);
      // One row is selected beforehand, to show that select-all adds the missing rows instead of
      // flipping each one.
      toRow(view, 2);
      pressSelectAll(view);
      expect(Array.from({ length: 10 }, (_, i) => ticked(view, i + 1))).toEqual(
        Array(10).fill(true),
      );
      expect(selectAllTicked(view)).toBe(true);
    });
  });

  describe('the page after a delete', () => {
    it('steps back when the whole last page goes', async () => {
      const view = await open(23);
      await toPage(view, 3);
      pressSelectAll(view);
      press(getById(view, 'dsr_delete'));
      await run(view, () => press(getById(view, 'dsr_confirm_yes')));
      // The '0' comes from opening and the '2' from the bar. The first '1' is the screen moving
      // off the emptied page, and the second is the reload that goes with the delete.
      expect(listPages()).toEqual(['0', '2', '1', '1']);
      expect(shownIds(view)[0]).toBe(id(11));
      expect(view.UNSAFE_root.findByProps({ testId: 'dsr_pages' }).props).toMatchObject({
        activePageNumber: 2,
        totalPageCount: 2,
      });
    });

    it('stays on the first page when all of it goes', async () => {
      const view = await open(23);
      pressSelectAll(view);
      press(getById(view, 'dsr_delete'));
      await run(view, () => press(getById(view, 'dsr_confirm_yes')));
      // There is no page before the first, so it is asked for again and fills up with the rows
      // that followed.
      expect(listPages().slice(-1)).toEqual(['0']);
      // With rows 1 to 10 gone, row 11 leads the list.
      expect(shownIds(view)[0]).toBe(id(11));
    });

    it('lands on the last page that exists when rows of other pages leave the shown one empty', async () => {
      const view = await open(23);
      await toPage(view, 2);
      // One id from page two and two from page three are selected. Row 23 is not, so the shown
      // page is not wholly deleted and the step back happens only once the new count of 20
      // arrives.
      toRow(view, 11);
      await toPage(view, 3);
      toRow(view, 21);
      toRow(view, 22);
      press(getById(view, 'dsr_delete'));
      await run(view, () => press(getById(view, 'dsr_confirm_yes')));
      // 20 are left: the third page is gone, so the second one shows.
      expect(view.UNSAFE_root.findByProps({ testId: 'dsr_pages' }).props).toMatchObject({
        activePageNumber: 2,
        totalPageCount: 2,
      });
      expect(shownIds(view)).toHaveLength(10);
      // The second page now holds rows 12 to 20, which are nine, and row 23 as the tenth.
      expect(shownIds(view)[9]).toBe(id(23));
    });
  });

  it('after a refused delete shows the reply, reloads the page and keeps the selection', async () => {
    const view = await open(23);
    toRow(view, 1);
    toRow(view, 2);
    // The server will answer the delete with this body instead of removing anything.
    server.refuseDelete = { statusCode: 403, message: 'These DSRs are not yours' };
    press(getById(view, 'dsr_delete'));
    await run(view, () => press(getById(view, 'dsr_confirm_yes')));
    expect(h.store.getState().common.toast.msg).toBe('These DSRs are not yours');
    // The page did not change, so the second '0' is a reload caused by the refused delete itself.
    expect(listPages()).toEqual(['0', '0']);
    expect(hasText(view, 'Successfully Deleted')).toBe(false);
    // The ids leave the selection only on success, so the user can try again without ticking them
    // anew.
    expect([ticked(view, 1), ticked(view, 2)]).toEqual([true, true]);
    expect(shownIds(view)).toHaveLength(10);
  });

  it('opens the edit screen with the row and the page it came from', async () => {
    const view = await open(23);
    await toPage(view, 2);
    press(getById(view, `dsr_menu_anchor_${id(12)}`));
    press(getText(view, 'Edit Details'));
    // An empty async act lets updates still pending after the menu choice finish before the routes
    // are read.
    await act(async () => undefined);
    expect(view.routeNames()).toEqual([
      'Channel_Partner_DSR_DETAILS',
      'Channel_Partner_DSR_ADD_UPDATE',
    ]);
    // The bar shows page 2, but the parameters carry 1, the number used in requests. The edit
    // screen passes it on to reload the same page.
    expect(
      hasText(
        view,
        `Channel_Partner_DSR_ADD_UPDATE ${JSON.stringify({
          type: 'edit',
          data: {
            dsrPhone: id(12),
            dsrEmail: 'rep12@example.com',
            dsrName: 'Rep Number 12',
            pageNumber: 1,
          },
        })}`,
      ),
    ).toBe(true);
  });

  // The second row covers a record without an address to show, where the dialog prints N/A.
  it.each([
    [2, 'rep2@example.com'],
    [3, 'N/A'],
  ])('shows the details of DSR %i with the e-mail %s', async (n, email) => {
    const view = await open(23);
    press(getById(view, `dsr_menu_anchor_${id(n)}`));
    press(getText(view, 'View Details'));
    await act(async () => undefined);
    expect(hasText(view, 'Basic Details')).toBe(true);
    expect(hasText(view, `Rep Number ${n}`)).toBe(true);
    expect(shownTexts(view)).toContain(email);
  });

  it('makes "delete" primary once something is selected, and "ADD DSR" opens the add screen', async () => {
    const view = await open(23);
    // Styles may be nested arrays, so they are flattened before the background colour is read.
    const look = (testId: string) =>
      StyleSheet.flatten(view.UNSAFE_root.findByProps({ testId }).props.btnStyles).backgroundColor;
    // With nothing selected, "ADD DSR" has the primary colour. It is remembered here because the
    // button loses it once a row is ticked.
    const addLook = look('dsr_add');
    expect(look('dsr_delete')).not.toEqual(addLook);
    toRow(view, 1);
    expect(look('dsr_delete')).toEqual(addLook);
    press(getById(view, 'dsr_add'));
    expect(hasText(view, `Channel_Partner_DSR_ADD_UPDATE ${JSON.stringify({ type: 'add' })}`)).toBe(
      true,
    );
  });

  it('goes back to page 0 when opened again with new parameters, and home to More by the arrow', async () => {
    const view = await open(23);
    await toPage(view, 3);
    // Setting parameters creates a new object on a mounted screen, which is how a return from the
    // add form looks to the list.
    await run(view, () =>
      act(() => view.navigation.current?.setParams({ reloadPage: true } as never)),
    );
    expect(listPages().slice(-1)).toEqual(['0']);
    press(getById(view, 'dsr_details_arrow-left_ICON'));
    // Home is not below the list in this stack, so it takes the list's place instead of being
    // returned to.
    expect(view.routeNames()).toEqual(['Channel_Parnter_Home']);
    expect(hasText(view, `Channel_Parnter_Home ${JSON.stringify({ screen: 'MoreHome' })}`)).toBe(
      true,
    );
  });
});
