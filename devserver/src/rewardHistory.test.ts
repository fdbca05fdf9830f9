/*
 * Checks the reward history route in its different uses: paged coupon credits, transaction batches
 * within a date range, reports by link and reports by e-mail. Dates are worked out from today,
 * because the demo history is expected to reach up to the current day. The last group credits
 * coupons through the scan route and compares the history before and after, and with the total
 * that the profile route reports. Those three routes must agree on the same credits within one
 * server.
 */
import { buildDevServer, type DevServer } from './app';
import { DEMO_COUPONS, type DemoCoupon } from './fixtures/coupons';
import { wireDate } from './fixtures/rewards';
import { COUPON_SCAN_PATH } from './routes/couponScan';
import { PARTNER_SIGN_IN_PATHS } from './routes/partnerSignIn';
import { REWARD_HISTORY_PATH as PATH } from './routes/rewardHistory';

const RETAILER = '9000000001';
const DISTRIBUTOR = '9000000005';

/**
 * Counts back in local calendar days. `Date` accepts a day of zero or less and rolls into the
 * month before: on 3 March of a common year, 5 days back is day -2, which becomes 26 February.
 * Subtracting multiples of 24 hours could miss a day when the clocks change.
 */
const daysBack = (days: number) => {
  const now = new Date();
  return wireDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
};
const monthStart = () => {
  const now = new Date();
  return wireDate(new Date(now.getFullYear(), now.getMonth(), 1));
};

describe('development back end: reward history', () => {
  let server: DevServer;

  const tokenOf = async (mobileNumber: string): Promise<string> =>
    (
      await server.inject({ method: 'POST', url: '/__dev/session', payload: { mobileNumber } })
    ).json().tokens.access_token;

  // The path defaults to the history route; `credit` passes the scan route instead. The fixed host
  // matters for the report test, which expects links on that address.
  const post = async (
    mobileNumber: string | null,
    payload: Record<string, unknown>,
    url: string = PATH,
  ) => {
    const token = mobileNumber ? await tokenOf(mobileNumber) : undefined;
    return server.inject({
      method: 'POST',
      url,
      payload,
      headers: token ? { authorization: `Bearer ${token}`, host: '127.0.0.1:8080' } : {},
    });
  };

  /** Scans the coupons, then submits them in one batch, as the scan screens do. */
  const credit = async (mobileNumber: string, coupons: DemoCoupon[]) => {
    const couponList = coupons.map(({ runCode, rsnCode }) => ({ runCode, rsnCode }));
    // Scans run one after another, so the server sees them in the order given. A scan carries a
    // single object under `couponList`, while the submit carries the whole array under the same
    // key.
    for (const codes of couponList)
      await post(mobileNumber, { action: 'scan', couponList: codes }, COUPON_SCAN_PATH);
    const submitted = await post(mobileNumber, { action: 'submit', couponList }, COUPON_SCAN_PATH);
    // The reply must list as many coupons as were sent; a shortfall stops the test here and not
    // later at a total that does not add up.
    expect(submitted.json().couponList).toHaveLength(coupons.length);
  };

  // Reads the total from the profile route, as an independent figure to hold against the history's
  // own `totalCashback`.
  const dashboardTotal = async (mobileNumber: string): Promise<number> =>
    (
      await server.inject({
        method: 'GET',
        url: PARTNER_SIGN_IN_PATHS.GET_PROFILE,
        headers: { authorization: `Bearer ${await tokenOf(mobileNumber)}` },
      })
    ).json().totalCashBackReceived;

  beforeEach(async () => {
    server = await buildDevServer();
  });
  afterEach(() => server.close());

  it('needs a user token', async () => {
    expect((await post(null, { pageSize: 4, pageNumber: 0 })).statusCode).toBe(401);
  });

  // With four to a page, 14 credits need 4 pages and leave 2 on the last one; 6 credits need 2
  // pages and also leave 2.
  it.each([
    ['9000000001', 'received', 14],
    ['9000000002', 'pending', 6],
    ['9000000003', 'received', 14],
  ])('pages the coupon credits of %s (%s) four at a time', async (mobile, status, count) => {
    const first = (
      await post(mobile, { pageSize: 4, pageNumber: 0, status, timePeriod: 'month' })
    ).json();
    expect(first).toMatchObject({ statusCode: 201, totalPages: Math.ceil(count / 4) });
    expect(first.transactionHistoryList).toHaveLength(4);
    // Sorting makes the comparison independent of key order, and comparing the whole list also
    // catches a field that was added by accident.
    expect(Object.keys(first.transactionHistoryList[0]).sort()).toEqual([
      'couponAmount',
      'couponCode',
      'couponDate',
      'couponTransactionId',
    ]);
    // Pages are numbered from 0, so the last one is `totalPages - 1`.
    const last = (
      await post(mobile, {
        pageSize: 4,
        pageNumber: first.totalPages - 1,
        status,
        timePeriod: 'month',
      })
    ).json();
    // The remainder is 0 when the last page is full, as with 8 credits; `|| 4` turns that into a
    // full page.
    expect(last.transactionHistoryList).toHaveLength(count % 4 || 4);
  });

  it.each([['9000000004'], ['9000000005'], ['9000000006']])(
    'pages the transaction batches of %s within the range, by status',
    async (mobile) => {
      // Both ends count, so 29 days back up to today covers 30 days.
      const range = { fromDate: daysBack(29), toDate: daysBack(0) };
      const all = (
        await post(mobile, { ...range, status: '', pageSize: 4, pageNumber: 0, isB2B: true })
      ).json();
      expect(all).toMatchObject({ statusCode: 201, totalPages: 4 });
      // The first row carries today's date, as the newest batch comes first.
      expect(all.transactionHistoryList[0]).toMatchObject({
        transactionId: expect.stringMatching(/^TXN/),
        transactionDate: daysBack(0),
        transactionStatus: 'Success',
      });
      const pending = (
        await post(mobile, { ...range, status: 'pending', isB2B: true, pageSize: 4, pageNumber: 0 })
      ).json();
      // Three rows fit on a page of four, so this is the complete pending list and not just its
      // first page.
      expect(
        pending.transactionHistoryList.map(
          (row: { transactionStatus: string }) => row.transactionStatus,
        ),
      ).toEqual(['Pending', 'Pending', 'Pending']);
    },
  );

  it('answers 204 for a range without transactions, and 400 for unreadable dates', async () => {
    const empty = await post(DISTRIBUTOR, {
      fromDate: '01/01/2001',
      toDate: '31/01/2001',
      status: '',
      isB2B: true,
    });
    // The 204 stands in the body's `statusCode`, and the list is missing altogether rather than
    // empty, so a reader must not count on finding an array.
    expect(empty.json()).toMatchObject({ statusCode: 204 });
    expect(empty.json().transactionHistoryList).toBeUndefined();
    // Dates are expected as day/month/year, so the year-first form is refused. `toDate` is valid
    // here, which leaves `fromDate` as the only unreadable one.
    const bad = await post(DISTRIBUTOR, {
      fromDate: '2024-01-01',
      toDate: monthStart(),
      isB2B: true,
    });
    expect(bad.statusCode).toBe(400);
  });

  // Both ends count again: from 30 days back to today is 31 days, from 31 days back is 32. The
  // longer report is still accepted with 201, only without a link.
  it.each([
    ['31 days', 30, true],
    ['32 days', 31, false],
  ])('a report of %s (from %i days back) is a link: %s', async (_case, back, link) => {
    const reply = (
      await post(DISTRIBUTOR, {
        attachmentFormat: 'xls',
        askEmail: false,
        status: 'received',
        fromDate: daysBack(back),
        toDate: daysBack(0),
        isB2B: true,
        pageSize: 4,
        pageNumber: 0,
      })
    ).json();
    expect(reply.statusCode).toBe(201);
    expect(reply.attachmentUrl !== undefined).toBe(link);
  });

  it('serves the linked report of one transaction as an .xlsx', async () => {
    const list = (
      await post(DISTRIBUTOR, {
        fromDate: daysBack(10),
        toDate: daysBack(0),
        status: '',
        isB2B: true,
      })
    ).json();
    // Takes the second row, so a report that simply used the newest transaction would fail the
    // check of its contents below.
    const { transactionId } = list.transactionHistoryList[1];
    const reply = (
      await post(DISTRIBUTOR, {
        attachmentFormat: 'xls',
        askEmail: false,
        status: 'received',
        transactionId,
      })
    ).json();
    expect(reply.attachmentUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/lubes\/v2\/zntr\/reports\/rewards\/[0-9a-f]{24}\.xlsx$/,
    );
    // Injected requests need only the path, so the host is stripped from the link. The file is
    // fetched without a token; the link alone is enough.
    const file = await server.inject({ method: 'GET', url: new URL(reply.attachmentUrl).pathname });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    expect(file.headers['content-disposition']).toBe(
      'attachment; filename="rewards-CP1000005.xlsx"',
    );
    const bytes = file.rawPayload;
    // An .xlsx is a ZIP archive, and these four bytes, "PK" followed by 3 and 4, open its first
    // entry.
    expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0x50, 0x4b, 0x03, 0x04]));
    // Latin-1 maps each byte to one character, so binary parts do no harm to the search. The
    // search for the `<t>` cell only works while the sheet is stored uncompressed in the archive.
    const text = bytes.toString('latin1');
    expect(text).toContain('xl/worksheets/sheet1.xml');
    expect(text).toContain(`<t>${transactionId}</t>`);
    const unknown = await server.inject({
      method: 'GET',
      url: '/lubes/v2/zntr/reports/rewards/0.xlsx',
    });
    expect(unknown.statusCode).toBe(404);
  });

  it.each([
    [
      'a B2B report',
      {
        email: 'sunita@example.com',
        attachmentFormat: 'xls',
        askEmail: true,
        status: 'received',
        transactionId: 'TXN0050001',
      },
    ],
    ['a B2C report', { email: 'ravi@example.com', timePeriod: 'year' }],
  ])('confirms %s by e-mail and refuses a bad address', async (_case, body) => {
    expect((await post(RETAILER, body)).json()).toMatchObject({ statusCode: 201 });
    // 'ravi@' lacks the part after the at sign. The refusal is a real HTTP status, while the
    // confirmation above is read from the body.
    expect((await post(RETAILER, { ...body, email: 'ravi@' })).statusCode).toBe(400);
  });

  describe('after the scan service credited coupons', () => {
    // 40, "75.50" and 10.
    const [first, second, third] = DEMO_COUPONS.slice(1, 4) as [DemoCoupon, DemoCoupon, DemoCoupon];

    it('lists each crediting submit as the newest transaction, with the Dashboard total', async () => {
      const query = {
        fromDate: daysBack(6),
        toDate: daysBack(0),
        pageSize: 4,
        pageNumber: 0,
        status: '',
        isB2B: true,
      };
      // With one row to a page, `totalPages` equals the number of rows, so this counts the rows of
      // a status without fetching them.
      const rows = async (mobile: string, status: string) =>
        (await post(mobile, { ...query, status, pageSize: 1 })).json().totalPages as number;
      // The demo partner already has a history, so the figures are taken before crediting and the
      // test compares differences, not fixed totals.
      const before = (await post(DISTRIBUTOR, query)).json();
      const [allBefore, receivedBefore] = [
        await rows(DISTRIBUTOR, ''),
        await rows(DISTRIBUTOR, 'received'),
      ];
      const pendingBefore = await rows(DISTRIBUTOR, 'pending');

      // Two submits make two transactions: 40 + 75.5 = 115.5 for two coupons, then 10 for one.
      // Together they add 125.5 to the total.
      await credit(DISTRIBUTOR, [first, second]);
      await credit(DISTRIBUTOR, [third]);

      const after = (await post(DISTRIBUTOR, query)).json();
      const total = await dashboardTotal(DISTRIBUTOR);
      expect(total).toBe(before.totalCashback + 125.5);
      expect(after.totalCashback).toBe(total);
      // The later submit comes first, so the single coupon of 10 stands above the pair.
      expect(after.transactionHistoryList.slice(0, 2)).toEqual([
        expect.objectContaining({
          transactionDate: daysBack(0),
          transactionStatus: 'Success',
          transactionAmount: 10,
          transactionCouponCount: 1,
        }),
        expect.objectContaining({ transactionAmount: 115.5, transactionCouponCount: 2 }),
      ]);
      // They count among all and the received rows, not the pending ones.
      expect(await rows(DISTRIBUTOR, '')).toBe(allBefore + 2);
      expect(await rows(DISTRIBUTOR, 'received')).toBe(receivedBefore + 2);
      expect(await rows(DISTRIBUTOR, 'pending')).toBe(pendingBefore);
      // Another partner's history is untouched.
      const other = (await post('9000000004', query)).json();
      expect(other.transactionHistoryList).not.toContainEqual(
        expect.objectContaining({ transactionAmount: 115.5 }),
      );
      // The two totals must also agree for a partner who has scanned nothing in this test.
      expect(other.totalCashback).toBe(await dashboardTotal('9000000004'));
    });

    it('lists the credited coupons first among the received ones of the month', async () => {
      // A page size of 100 is meant to bring the whole month in one reply, so that the list
      // lengths before and after can be compared directly.
      const query = { pageSize: 100, pageNumber: 0, status: 'received', timePeriod: 'month' };
      const before = (await post(RETAILER, query)).json();
      await credit(RETAILER, [first, second]);
      const after = (await post(RETAILER, query)).json();
      expect(after.transactionHistoryList).toHaveLength(before.transactionHistoryList.length + 2);
      // Within one submit the coupon sent last is listed first. The second coupon's amount is the
      // text "75.50" in the demo data but must arrive as the number 75.5.
      expect(after.transactionHistoryList.slice(0, 2)).toEqual([
        expect.objectContaining({ couponCode: second.rsnCode, couponAmount: 75.5 }),
        expect.objectContaining({ couponCode: first.rsnCode, couponAmount: 40 }),
      ]);
      expect(after.totalCashback).toBe(before.totalCashback + 115.5);
      // The retailer's single-coupon history has to match the profile's total just as the
      // distributor's batches do.
      expect(after.totalCashback).toBe(await dashboardTotal(RETAILER));
    });
  });
});
