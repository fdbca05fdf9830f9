/*
 * Runs the DSR workers against a harness with a real store and a fake wire: a test dispatches a
 * request action, takes the pending HTTP call with `next`, answers it, and lets the sagas finish
 * with `settle`. It then reads the slice, the recorded actions or the loader values. Many
 * expectations are about order, because the workers promise that the loader goes off last and that
 * the reload is requested before certain later steps. Save and delete outcomes are decided by
 * `statusCode` in the body, so even refusals there are answered with HTTP 200.
 */
import { CHANNEL_PARTNER_END_POINTS_LUBES as L } from '@/core/api/endpoints';
import { toastAction } from '@/core/store/partner/commonActions';

import { DISTRIBUTOR_ID, makeDsrs, startDsrHarness, type DsrHarness } from '../testing/dsrHarness';
import { addDsr, deleteDSR, getDsrList, updateDsr } from './actions';

let h: DsrHarness;
// A fresh harness for each test keeps recorded actions and pending requests from leaking into the
// next one.
beforeEach(() => {
  h = startDsrHarness();
});
afterEach(() => h.done());

const errorToast = (msg: string) => toastAction({ isToast: true, type: 'error', msg });
const successToast = toastAction({ isToast: true, type: 'success', msg: 'Saved Successfully' });
/**
 * Toasts are read from the recorded actions, so an empty array means that none was shown at any
 * time during the test.
 */
const toasts = () => h.actions.filter((action) => action.type === 'TOAST');
const listRequest = (pageNumber: number) => getDsrList({ pageNumber, pageSize: 10 });

describe('list worker', () => {
  // Page numbers are 0-based: page 2 at size 10 skips 20 rows, so it holds DSRs 21 to 23 of 23.
  // The 50 in the action must not reach the query, since the worker takes the size from the
  // constant.
  it('asks for the page with page size 10 whatever the action carried, and stores the reply', async () => {
    const rows = makeDsrs(3, 21);
    h.store.dispatch(getDsrList({ pageNumber: 2, pageSize: 50 }));
    const wire = await h.next(L.GET_DSR_LIST);
    expect(wire.method).toBe('GET');
    expect(wire.url).toBe(`${L.GET_DSR_LIST}?pageNumber=2&pageSize=10`);
    expect(wire.headers.authorization).toBe('Bearer user-token');
    wire.reply(200, { lubesDSRList: rows, totalDSRCount: 23 });
    await h.settle();
    expect(h.store.getState().dsr).toMatchObject({ dsrList: rows, count: 23 });
    expect(h.types()).toEqual([
      'GET_DSR_LIST_REQUEST',
      'LOADING',
      'GET_DSR_LIST_SUCCESS',
      'LOADING',
    ]);
    expect(h.loading()).toEqual([true, false]);
  });

  it.each([
    ['an empty list', { lubesDSRList: [], totalDSRCount: 0 }],
    ['a body without the list', { totalDSRCount: 7 }],
  ])('stores an empty page and the count 0 for %s', async (_case, body) => {
    h.store.dispatch(listRequest(0));
    await h.settle();
    // Two rows are put in the store while the request is still pending; without them the slice
    // would be empty anyway and the test would prove nothing. In the second case the worker swaps
    // the whole body for an empty page, so its 7 is dropped.
    h.store.dispatch({
      type: 'GET_DSR_LIST_SUCCESS',
      payload: { lubesDSRList: makeDsrs(2), totalDSRCount: 2 },
    });
    (await h.next(L.GET_DSR_LIST)).reply(200, body);
    await h.settle();
    expect(h.store.getState().dsr).toMatchObject({ dsrList: [], count: 0 });
  });

  // An empty body is not an empty list: the worker skips the store step for undefined, null and
  // empty text, so the two rows loaded before stay.
  it('changes nothing for a reply without a body', async () => {
    h.store.dispatch({
      type: 'GET_DSR_LIST_SUCCESS',
      payload: { lubesDSRList: makeDsrs(2), totalDSRCount: 2 },
    });
    h.store.dispatch(listRequest(0));
    (await h.next(L.GET_DSR_LIST)).reply(204, '');
    await h.settle();
    expect(h.store.getState().dsr.count).toBe(2);
    expect(h.types()).not.toContain('TOAST');
  });

  // The last recorded action must be the loader going off, which places the toast before it.
  it.each([
    ['no reply at all', (w: Wire) => w.fail(), 'Request not reached'],
    [
      'a refusal with an errors list',
      (w: Wire) => w.reply(500, { errors: [{ message: 'Service down' }] }),
      'Service down',
    ],
    [
      'a refusal with another body',
      (w: Wire) => w.reply(400, { oops: true }),
      'Response not received',
    ],
  ])('shows the error toast for %s and turns the loader off last', async (_case, answer, msg) => {
    h.store.dispatch(listRequest(0));
    answer(await h.next(L.GET_DSR_LIST));
    await h.settle();
    expect(toasts()).toEqual([errorToast(msg)]);
    expect(h.actions.at(-1)).toEqual({ type: 'LOADING', payload: false });
  });

  // The request client has already acted on these two statuses, so a toast here would be a second
  // answer to the same failure.
  it.each([[401], [503]])('stays silent for %s but still turns the loader off', async (status) => {
    h.store.dispatch(listRequest(0));
    (await h.next(L.GET_DSR_LIST)).reply(status, { errors: [{ message: 'no' }] });
    await h.settle();
    expect(toasts()).toEqual([]);
    expect(h.loading()).toEqual([true, false]);
  });

  // The newer request cancels the older worker, whose loader step still runs: on, off by the
  // cancel, on again for the second, and off once that is answered.
  it('follows only the newer of two list requests; the older one still turns the loader off', async () => {
    h.store.dispatch(listRequest(0));
    const first = await h.next(L.GET_DSR_LIST);
    h.store.dispatch(listRequest(1));
    await h.settle();
    // Both requests share one path, so the second is picked as the pending one that is not the
    // first.
    const second = h.kit.http.pending().find((w) => w !== first);
    expect(h.loading()).toEqual([true, false, true]);
    // The older reply comes first and must be ignored; the id ending in 11 shows that the stored
    // rows are those of the second page.
    first.reply(200, { lubesDSRList: makeDsrs(10), totalDSRCount: 23 });
    second?.reply(200, { lubesDSRList: makeDsrs(10, 11), totalDSRCount: 23 });
    await h.settle();
    expect(h.store.getState().dsr.dsrList[0]?.dsrId).toBe('9800000011');
    expect(h.types().filter((type) => type === 'GET_DSR_LIST_SUCCESS')).toHaveLength(1);
    expect(h.loading()).toEqual([true, false, true, false]);
  });

  // The request is never answered, so the final loader action can come from the cancellation
  // alone.
  it('turns the loader off when a sign-out cancels a running request', async () => {
    h.store.dispatch(listRequest(0));
    await h.next(L.GET_DSR_LIST);
    h.store.dispatch({ type: 'CLEAR_STORE' });
    await h.settle();
    expect(h.actions.at(-1)).toEqual({ type: 'LOADING', payload: false });
  });
});

/**
 * Derived from what `next` resolves to, so the answer functions in the tables follow the harness
 * when it changes.
 */
type Wire = Awaited<ReturnType<DsrHarness['next']>>;

describe('add worker', () => {
  // The worker adds `id` from the store to the payload. A DSR without an e-mail address has no
  // such key, and none is made up; an update sends an empty text instead.
  it('posts the new DSR with the distributor id and no e-mail field when none was entered', async () => {
    h.store.dispatch(addDsr({ dsrName: 'Asha Kumari', dsrPhone: '9876543210' }));
    const wire = await h.next(L.ADD_DSR);
    expect(wire.method).toBe('POST');
    expect(wire.json()).toEqual({
      dsrName: 'Asha Kumari',
      dsrPhone: '9876543210',
      id: DISTRIBUTOR_ID,
    });
  });

  // The reload starts its own worker as soon as it is put, which is why a LOADING stands between
  // the list request and the toast. The list call is left unanswered, so the closing LOADING
  // belongs to the add worker.
  it('on 201 marks the save, reloads page 0, says so and hands the body to the callback, in that order', async () => {
    const order: string[] = [];
    // Store notifications and the callback write to one array, so their relative order can be
    // compared. Subscribing before the dispatch lets it catch the request action as well.
    const unsubscribe = h.store.subscribe(() => order.push(h.actions.at(-1)?.type ?? ''));
    const payload = {
      dsrName: 'Asha Kumari',
      dsrPhone: '9876543210',
      dsrEmail: 'asha@example.com',
    };
    h.store.dispatch(addDsr(payload, (body) => order.push(`cb:${String(body.statusCode)}`)));
    const wire = await h.next(L.ADD_DSR);
    expect(wire.json()).toEqual({ ...payload, id: DISTRIBUTOR_ID });
    wire.reply(200, { statusCode: 201, message: 'DSR added' });
    await h.settle();
    unsubscribe();
    expect(order).toEqual([
      'ADD_DSR_REQUEST',
      'LOADING',
      'ADD_DSR_SUCCESS',
      'GET_DSR_LIST_REQUEST',
      'LOADING',
      'TOAST',
      'cb:201',
      'LOADING',
    ]);
    expect(h.actions).toContainEqual(listRequest(0));
    expect(toasts()).toEqual([successToast]);
    expect(h.store.getState().dsr.addUpdateStatus).toBe(true);
  });

  // The status is compared strictly, so the text "201" does not count as 201. The message
  // "whatever" is not shown either: a save uses the server's own text for a 409 alone.
  it.each([
    ['the text "201"', { statusCode: '201' }],
    ['another number', { statusCode: 500, message: 'whatever' }],
    ['no status', {}],
  ])('refuses a body status of %s with "Unable to save"', async (_case, body) => {
    const cb = jest.fn();
    h.store.dispatch(addDsr({ dsrName: 'Asha Kumari', dsrPhone: '9876543210' }, cb));
    (await h.next(L.ADD_DSR)).reply(200, body);
    await h.settle();
    expect(toasts()).toEqual([errorToast('Unable to save. Please try again')]);
    expect(cb).not.toHaveBeenCalled();
    expect(h.store.getState().dsr.addUpdateStatus).toBe(false);
    expect(h.actions.at(-1)).toEqual({ type: 'LOADING', payload: false });
  });
});

// Both workers hand their reply to the same save routine, so one set of cases runs for each. The
// action is given as a function and is built anew in every test.
describe.each([
  ['add', () => addDsr({ dsrName: 'Asha Kumari', dsrPhone: '9876543210' }), L.ADD_DSR],
  [
    'update',
    () =>
      updateDsr({
        data: { dsrName: 'Asha Kumari', dsrPhone: '9876543210', dsrEmail: '' },
        dsrId: '9876543210',
        pageNumber: 1,
      }),
    L.UPDATE_DSR,
  ],
])('duplicate replies of the %s worker', (_worker, action, path) => {
  // The mobile number is looked for first, so a message naming both marks just that field. With a
  // field marked the form can show the problem, and nothing was stored, so there is neither a
  // toast nor a reload.
  it.each([
    ['names the mobile number', 'Mobile number already exists', { mobile: true, email: null }],
    ['names both', 'Mobile and Email already exist', { mobile: true, email: null }],
    ['names the e-mail address', 'Email already exists', { mobile: null, email: true }],
  ])('a 409 that %s marks that field and shows no toast', async (_case, message, dedup) => {
    h.store.dispatch(action());
    (await h.next(path)).reply(200, { statusCode: 409, message });
    await h.settle();
    expect(h.store.getState().dsr.dedup).toEqual(dedup);
    expect(toasts()).toEqual([]);
    expect(h.types()).not.toContain('GET_DSR_LIST_REQUEST');
  });

  // The search is case-sensitive: "mobile taken" does not contain "Mobile", so it marks no field
  // and is shown as it came. The loader goes on and off just once because no reload follows.
  it.each([
    ['its message', { statusCode: 409, message: 'Duplicate record' }, 'Duplicate record'],
    ['"Unable to save" without a message', { statusCode: 409 }, 'Unable to save. Please try again'],
    [
      'the lower-case word as no field',
      { statusCode: 409, message: 'mobile taken' },
      'mobile taken',
    ],
  ])('a 409 naming neither field shows %s', async (_case, body, msg) => {
    h.store.dispatch(action());
    (await h.next(path)).reply(200, body);
    await h.settle();
    expect(h.store.getState().dsr.dedup).toEqual({ mobile: null, email: null });
    expect(toasts()).toEqual([errorToast(msg)]);
    expect(h.loading()).toEqual([true, false]);
  });
});

describe('update worker', () => {
  // `dsrMobileNumber` is filled from the form's `dsrPhone`, while `dsrId` comes from the action.
  // The page number stays out of the body; it just selects the page to reload, here 2.
  it('posts the form values with the old and new mobile numbers and an empty e-mail as such', async () => {
    h.store.dispatch(
      updateDsr({
        data: { dsrName: 'Asha Devi', dsrPhone: '9876543210', dsrEmail: '' },
        dsrId: '9876543210',
        pageNumber: 2,
      }),
    );
    const wire = await h.next(L.UPDATE_DSR);
    expect(wire.method).toBe('POST');
    expect(wire.json()).toEqual({
      dsrName: 'Asha Devi',
      dsrPhone: '9876543210',
      dsrEmail: '',
      dsrMobileNumber: '9876543210',
      dsrId: '9876543210',
    });
    wire.reply(200, { statusCode: 200 });
    await h.settle();
    // A stored update puts the same success action as an add. The list reply is still open, so the
    // last LOADING is the update's own.
    expect(h.types()).toEqual([
      'UPDATE_DSR_REQUEST',
      'LOADING',
      'ADD_DSR_SUCCESS',
      'GET_DSR_LIST_REQUEST',
      'LOADING',
      'TOAST',
      'LOADING',
    ]);
    expect(h.actions).toContainEqual(listRequest(2));
    expect(toasts()).toEqual([successToast]);
  });

  // Each save accepts one status: 201 for an add, 200 for an update. The other's success code ends
  // in the error toast.
  it('takes 201 as a refusal', async () => {
    h.store.dispatch(
      updateDsr({
        data: { dsrName: 'Asha Devi', dsrPhone: '9876543210', dsrEmail: '' },
        dsrId: '9876543210',
        pageNumber: 0,
      }),
    );
    (await h.next(L.UPDATE_DSR)).reply(200, { statusCode: 201 });
    await h.settle();
    expect(toasts()).toEqual([errorToast('Unable to save. Please try again')]);
  });
});

describe('delete worker', () => {
  // The ids travel as one text in the request body, so three DSRs need a single call. They may
  // come from different list pages; the page to reload is given separately.
  it('sends one DELETE whose dsrIds joins the ids by commas, then reloads the given page and marks success', async () => {
    h.store.dispatch(deleteDSR(['9800000001', '9800000002', '9800000013'], 1));
    const wire = await h.next(L.DELETE_DSR);
    expect(wire.method).toBe('DELETE');
    expect(wire.json()).toEqual({ dsrIds: '9800000001,9800000002,9800000013' });
    wire.reply(200, { statusCode: 200 });
    await h.settle();
    expect(h.types().slice(0, 4)).toEqual([
      'DELETE_DSR_REQUEST',
      'LOADING',
      'GET_DSR_LIST_REQUEST',
      'LOADING',
    ]);
    expect(h.types()).toContain('DELETE_DSR_SUCCESS');
    // The reload is put before the status is looked at. Comparing positions instead of a full list
    // leaves room for what the reload's own worker puts in between.
    expect(h.types().indexOf('DELETE_DSR_SUCCESS')).toBeGreaterThan(
      h.types().indexOf('GET_DSR_LIST_REQUEST'),
    );
    expect(h.actions).toContainEqual(listRequest(1));
    expect(h.store.getState().dsr.deleteStatus).toBe(true);
  });

  // A refused delete still reloads, so the list shows what is really left on the server. The
  // server's message wins over the default text when there is one.
  it.each([
    ['its message', { statusCode: 403, message: 'Not your DSR' }, 'Not your DSR'],
    ['a default text', { statusCode: 500 }, 'Unable to delete. Please try again'],
  ])(
    'says a refusal with %s and reloads the given page, leaving deleteStatus',
    async (_case, body, msg) => {
      // The flag starts as false, so it is set to null first: a null at the end shows that the
      // refusal wrote neither true nor false.
      h.store.dispatch({ type: 'SET_DELETE_STATUS', payload: null });
      h.store.dispatch(deleteDSR(['9800000001'], 2));
      (await h.next(L.DELETE_DSR)).reply(200, body);
      await h.settle();
      expect(toasts()).toEqual([errorToast(msg)]);
      expect(h.actions).toContainEqual(listRequest(2));
      expect(h.store.getState().dsr.deleteStatus).toBeNull();
      expect(h.actions.at(-1)).toEqual({ type: 'LOADING', payload: false });
    },
  );
});
