/*
 * Tests the routes with which a distributor lists, adds, updates and deletes its DSRs. Each test
 * starts a new server with the seeded list, and most of them act as the demo distributor and then
 * read a page back to see what changed. Malformed requests and missing rights to the list give
 * HTTP errors, while refusals such as a taken number come as HTTP 200 with the real status in the
 * body.
 */
import { buildDevServer, type DevServer } from './app';
import { dsrBookOf, DSR_MESSAGES, DSR_PATHS as P } from './routes/dsr';

const DISTRIBUTOR = '9000000005';
const RETAILER = '9000000001';

describe('development back end: DSRs', () => {
  let server: DevServer;

  // Opens a new session on each call, so no token can outlive the server that issued it.
  const tokenOf = async (mobileNumber: string) =>
    (
      await server.inject({ method: 'POST', url: '/__dev/session', payload: { mobileNumber } })
    ).json().tokens.access_token as string;

  // A null mobile number leaves the authorization header out, which is how the tests act as a
  // caller who is not signed in.
  const call = async (
    mobileNumber: string | null,
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    payload?: Record<string, unknown>,
  ) => {
    const token = mobileNumber ? await tokenOf(mobileNumber) : undefined;
    return server.inject({
      method,
      url,
      ...(payload ? { payload } : {}),
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  };

  // Reads one page as the demo distributor. Pages count from 0, so page 2 holds rows 21 to 30.
  const page = async (pageNumber: number, pageSize = 10) =>
    (
      await call(
        DISTRIBUTOR,
        'GET',
        `${P.GET_DSR_LIST}?pageNumber=${pageNumber}&pageSize=${pageSize}`,
      )
    ).json();

  // The given fields come last and override the defaults, so a caller that leaves dsrEmail out
  // sends an empty one.
  const update = (fields: Record<string, unknown>) =>
    call(DISTRIBUTOR, 'POST', P.UPDATE_DSR, {
      dsrName: 'Renamed Rep',
      dsrEmail: '',
      ...fields,
    });

  beforeEach(async () => {
    server = await buildDevServer();
  });
  afterEach(() => server.close());

  it("pages the demo distributor's 23 DSRs ten at a time", async () => {
    const pages = [await page(0), await page(1), await page(2), await page(3)];
    // 23 rows make 10 + 10 + 3. A page past the end is an empty list, not an error, and still
    // reports the full total.
    expect(pages.map((body) => body.lubesDSRList.length)).toEqual([10, 10, 3, 0]);
    expect(pages.every((body) => body.totalDSRCount === 23)).toBe(true);
    expect(pages[0].lubesDSRList[0]).toEqual({
      dsrId: '9000000006',
      dsrName: 'Arjun Sales Rep',
      dsrEmail: 'arjun.dsr@example.com',
    });
    const ids = pages.flatMap((body) =>
      body.lubesDSRList.map((row: { dsrId: string }) => row.dsrId),
    );
    // 23 different ids over the pages show that no row is repeated or lost at a page border.
    expect(new Set(ids).size).toBe(23);
    // This DSR belongs to another distributor and must not show in the list.
    expect(ids).not.toContain('9720000001');
  });

  // The page size is required and runs from 1 to 100; 0 and 101 are the nearest values outside,
  // and the next test takes 100 itself.
  it.each([
    ['no page size', `${P.GET_DSR_LIST}?pageNumber=0`],
    ['a page size of 0', `${P.GET_DSR_LIST}?pageNumber=0&pageSize=0`],
    ['a page size of 101', `${P.GET_DSR_LIST}?pageNumber=0&pageSize=101`],
  ])('refuses a list request with %s', async (_case, url) => {
    expect((await call(DISTRIBUTOR, 'GET', url)).statusCode).toBe(400);
  });

  it('takes a page size of 100', async () => {
    expect((await page(0, 100)).lubesDSRList).toHaveLength(23);
  });

  // 401 means that nobody is signed in, 403 that the signed-in partner is of the wrong kind.
  it.each([
    ['no token', null, 401],
    ['a retailer', RETAILER, 403],
  ])('refuses the list to %s', async (_case, mobile, status) => {
    expect(
      (await call(mobile, 'GET', `${P.GET_DSR_LIST}?pageNumber=0&pageSize=10`)).statusCode,
    ).toBe(status);
  });

  // No e-mail address is sent, and the list gives it back as an empty text rather than leaving the
  // field out.
  it('adds a DSR without an e-mail address at the head of the list', async () => {
    const added = await call(DISTRIBUTOR, 'POST', P.ADD_DSR, {
      dsrName: 'Asha Kumari',
      dsrPhone: '9876543210',
      id: 'CP1000005',
    });
    expect(added.statusCode).toBe(201);
    expect(added.json()).toMatchObject({ statusCode: 201 });
    const first = await page(0);
    expect(first.totalDSRCount).toBe(24);
    expect(first.lubesDSRList[0]).toEqual({
      dsrId: '9876543210',
      dsrName: 'Asha Kumari',
      dsrEmail: '',
    });
  });

  // Mobile numbers must be unique across distributors, not just within one list. When number and
  // address are both taken, the message names the number. Addresses are compared without regard to
  // case.
  it.each([
    [
      'a taken mobile number',
      { dsrPhone: '9000000006', dsrEmail: 'new@example.com' },
      DSR_MESSAGES.mobileTaken,
    ],
    ['a number another distributor uses', { dsrPhone: '9720000001' }, DSR_MESSAGES.mobileTaken],
    [
      'both taken',
      { dsrPhone: '9000000006', dsrEmail: 'ARJUN.DSR@example.com' },
      DSR_MESSAGES.mobileTaken,
    ],
    [
      'a taken e-mail address in another case',
      { dsrPhone: '9876543210', dsrEmail: 'Arjun.Dsr@Example.com' },
      DSR_MESSAGES.emailTaken,
    ],
  ])(
    'answers an add with %s as HTTP 200 with the body status 409',
    async (_case, fields, message) => {
      const reply = await call(DISTRIBUTOR, 'POST', P.ADD_DSR, {
        dsrName: 'Asha Kumari',
        ...fields,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({ statusCode: 409, message });
      // The total is still 23, so the refused add left no row behind.
      expect((await page(0)).totalDSRCount).toBe(23);
    },
  );

  // Each case breaks one rule of the form, and the answer is a real HTTP 400, unlike the 409 in
  // the body for a taken value.
  it.each([
    ['a four-letter name', { dsrName: 'Asha', dsrPhone: '9876543210' }],
    ['a number starting with 5', { dsrName: 'Asha Kumari', dsrPhone: '5876543210' }],
    ['a bad e-mail address', { dsrName: 'Asha Kumari', dsrPhone: '9876543210', dsrEmail: 'a@b.c' }],
  ])('refuses an add with %s', async (_case, fields) => {
    expect((await call(DISTRIBUTOR, 'POST', P.ADD_DSR, fields)).statusCode).toBe(400);
  });

  // The DSR's id is its mobile number, so the same value goes out under three names. The row keeps
  // its id and its place at the head of the list.
  it('updates the name and e-mail address of an own DSR', async () => {
    const reply = await update({
      dsrPhone: '9000000006',
      dsrMobileNumber: '9000000006',
      dsrId: '9000000006',
      dsrEmail: 'arjun@example.com',
    });
    expect(reply.json()).toMatchObject({ statusCode: 200 });
    expect((await page(0)).lubesDSRList[0]).toEqual({
      dsrId: '9000000006',
      dsrName: 'Renamed Rep',
      dsrEmail: 'arjun@example.com',
    });
  });

  it.each([
    [
      "another distributor's DSR",
      '9720000001',
      { statusCode: 403, message: DSR_MESSAGES.notYours },
    ],
    [
      'a DSR that does not exist',
      '9799999999',
      { statusCode: 404, message: DSR_MESSAGES.notFound },
    ],
  ])('refuses an update of %s and changes nothing', async (_case, id, body) => {
    const reply = await update({ dsrPhone: id, dsrMobileNumber: id, dsrId: id });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(body);
    // The other distributor's row never shows in this distributor's pages, so the test reads the
    // server's book directly to see that it is unchanged.
    expect(dsrBookOf(server.devState).rows.find((row) => row.dsrId === '9720000001')).toMatchObject(
      {
        dsrName: 'Other Rep One',
        dsrEmail: 'other.one@example.com',
      },
    );
  });

  it("refuses an update that takes another DSR's e-mail address", async () => {
    // Index 1 is the second DSR; index 0 is the one being updated, and its own address would not
    // be a clash.
    const first = (await page(0)).lubesDSRList[1];
    const reply = await update({
      dsrPhone: '9000000006',
      dsrMobileNumber: '9000000006',
      dsrId: '9000000006',
      dsrEmail: first.dsrEmail,
    });
    expect(reply.json()).toEqual({ statusCode: 409, message: DSR_MESSAGES.emailTaken });
  });

  it('deletes own DSRs given as one comma-joined text', async () => {
    // Page 2 holds the last three rows. Deleting two of them leaves 21 in total and one row on
    // that page.
    const ids = (await page(2)).lubesDSRList.slice(0, 2).map((row: { dsrId: string }) => row.dsrId);
    const reply = await call(DISTRIBUTOR, 'DELETE', P.DELETE_DSR, { dsrIds: ids.join(',') });
    expect(reply.json()).toMatchObject({ statusCode: 200 });
    const last = await page(2);
    expect(last.totalDSRCount).toBe(21);
    expect(last.lubesDSRList).toHaveLength(1);
  });

  // The first id is the distributor's own and could be deleted alone. The total stays at 23
  // because one foreign id stops the whole request.
  it("refuses, whole, a delete that holds another distributor's DSR", async () => {
    const reply = await call(DISTRIBUTOR, 'DELETE', P.DELETE_DSR, {
      dsrIds: '9000000006,9720000002',
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ statusCode: 403, message: DSR_MESSAGES.notYours });
    expect((await page(0)).totalDSRCount).toBe(23);
  });

  // The ids must be one text joined by bare commas: the blank after the comma in the second case
  // is enough for a 400.
  it.each([
    ['an empty text', { dsrIds: '' }],
    ['ids with blanks', { dsrIds: '9000000006, 9710000001' }],
    ['a list instead of a text', { dsrIds: ['9000000006'] }],
  ])('refuses a delete with %s', async (_case, body) => {
    expect((await call(DISTRIBUTOR, 'DELETE', P.DELETE_DSR, body)).statusCode).toBe(400);
  });

  it('starts again from the seeded list on reset', async () => {
    await call(DISTRIBUTOR, 'DELETE', P.DELETE_DSR, { dsrIds: '9000000006' });
    // The count of 25 covers the whole book: the demo distributor's 23 DSRs and two of another
    // distributor.
    expect((await server.inject({ method: 'POST', url: '/__dev/dsr/reset' })).json()).toEqual({
      ok: true,
      count: 25,
    });
    expect((await page(0)).totalDSRCount).toBe(23);
    // A count in the payload changes the size of the seeded list: 21 gives this distributor pages
    // of 10, 10 and 1.
    await server.inject({ method: 'POST', url: '/__dev/dsr/reset', payload: { count: 21 } });
    expect((await page(2)).lubesDSRList).toHaveLength(1);
  });
});
