/*
 * Serves the signed-in partner's reward history as list pages, as a spreadsheet link or as a
 * promise of an e-mailed report. One POST route chooses between them by its fields: an email or
 * attachmentFormat asks for a report, isB2B asks for batches in a date range, and otherwise coupon
 * credits are listed by status. Report rows are held in memory under a random id, and a GET route
 * turns them into a workbook when the link is opened.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { creditedHistoryOf } from '../creditedHistory';
import { profileOf } from '../fixtures/profiles';
import type { CouponCredit, TransactionBatch } from '../fixtures/rewards';
import type { DevState } from '../state';
import { writeXlsx } from '../xlsx';
import {
  errorBody,
  fieldsOf,
  invalidBody,
  ownOrigin,
  signedInPartner,
  type Fields,
} from './replies';

export const REWARD_HISTORY_PATH = '/lubes/v2/zntr/customer/transactionHistory';
export const REWARD_REPORT_PREFIX = '/lubes/v2/zntr/reports/rewards/';

/** Reports longer than this go by e-mail only, as the back end does. */
const LINK_DAYS = 31;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
const WIRE_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DAY_MS = 86400000;

type Report = { fileName: string; rows: string[][] };

/**
 * Reports belong to one DevState and can be collected along with it, so two servers in one process
 * do not see each other's links.
 */
const reports = new WeakMap<DevState, Map<string, Report>>();
function reportsOf(state: DevState): Map<string, Report> {
  let held = reports.get(state);
  if (!held) {
    held = new Map();
    reports.set(state, held);
  }
  return held;
}

/** UTC midnight of a "DD/MM/YYYY" day, or nothing for a text that is not one. */
function dayOf(text: unknown): number | undefined {
  const match = typeof text === 'string' ? WIRE_DATE.exec(text) : null;
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(year, month - 1, day);
  // Date.UTC rolls impossible days over instead of failing: 31/02/2024 becomes 2 March 2024.
  // Comparing day and month with the input catches this, and a month of 13 turns into January and
  // fails the same way.
  const check = new Date(at);
  return check.getUTCDate() === day && check.getUTCMonth() === month - 1 ? at : undefined;
}

/**
 * The 204 travels in the body of an HTTP 200 reply, since a real HTTP 204 cannot carry a message.
 */
const NO_DATA = { statusCode: 204, message: 'No data found for the given search criteria' };

/**
 * The cells must stay in the order of REPORT_HEADER, and the numbers become texts because a report
 * row is a list of strings.
 */
const batchRow = (batch: TransactionBatch) => [
  batch.transactionId,
  batch.transactionDate,
  batch.transactionStatus,
  String(batch.transactionAmount),
  String(batch.transactionCouponCount),
];
const REPORT_HEADER = ['Transaction Id', 'Date', 'Status', 'Amount', 'Coupons'];

function pageOf<T>(rows: readonly T[], fields: Fields) {
  // Only a positive whole number is taken as the size. A text such as "10" is not an integer here,
  // so it falls back to 4.
  const size =
    Number.isInteger(fields.pageSize) && Number(fields.pageSize) > 0 ? Number(fields.pageSize) : 4;
  const page =
    Number.isInteger(fields.pageNumber) && Number(fields.pageNumber) >= 0
      ? Number(fields.pageNumber)
      : 0;
  // Pages count from 0. With 10 rows and size 4 there are 3 pages, and page 2 holds the last 2
  // rows; a page past the end gives an empty list.
  return {
    totalPages: Math.ceil(rows.length / size),
    transactionHistoryList: rows.slice(page * size, page * size + size),
  };
}

// The transaction history of the signed-in partner: list pages for both
// layouts, Excel reports as a link for short ranges, and reports by e-mail.
export function registerRewardHistoryRoutes(app: FastifyInstance, state: DevState): void {
  app.post(REWARD_HISTORY_PATH, { config: { auth: 'user' } }, async (request, reply) => {
    const partner = signedInPartner(request);
    const profile = partner ? profileOf(partner) : undefined;
    if (!partner || !profile)
      return reply
        .code(404)
        .send(errorBody(404, 'ResourceNotFoundError', 'Customer is not enrolled in the programme'));
    const fields = fieldsOf(request);
    if (!fields) return reply.code(400).send(invalidBody('A JSON body is expected'));
    const history = creditedHistoryOf(state, partner, profile, new Date());
    const { batches, totalCashback } = history;

    // Returns the matching batches, or a text saying what is wrong with the dates, which callers
    // tell apart by type. It is a function so that requests that need no dates are not refused for
    // lacking them. Both end days are included.
    const inRange = (): TransactionBatch[] | string => {
      const from = dayOf(fields.fromDate);
      const to = dayOf(fields.toDate);
      if (from === undefined || to === undefined) return 'fromDate and toDate must be DD/MM/YYYY';
      if (from > to) return 'fromDate must not be after toDate';
      return batches.filter((batch) => {
        // A batch whose date cannot be read counts as 1 January 1970, which leaves it out of any
        // range that does not include that day.
        const day = dayOf(batch.transactionDate) ?? 0;
        return day >= from && day <= to;
      });
    };

    const email = typeof fields.email === 'string' ? fields.email : '';
    if (email || fields.attachmentFormat !== undefined) {
      if (fields.attachmentFormat !== undefined && fields.attachmentFormat !== 'xls')
        return reply.code(400).send(invalidBody('attachmentFormat must be xls'));
      // This answer comes before rows are looked up, so it is the same whether or not there is
      // anything to report. Setting askEmail without an address fails the pattern and gets a 400.
      if (email || fields.askEmail === true) {
        if (!EMAIL.test(email))
          return reply.code(400).send(invalidBody('A valid email is required'));
        return { statusCode: 201, message: `The report will be sent to ${email}` };
      }
      let rows: TransactionBatch[];
      // A report on one transaction ignores the date range and counts as a single day, so it stays
      // under the link limit.
      let days = 1;
      if (typeof fields.transactionId === 'string' && fields.transactionId) {
        rows = batches.filter((batch) => batch.transactionId === fields.transactionId);
      } else {
        const found = inRange();
        if (typeof found === 'string') return reply.code(400).send(invalidBody(found));
        rows = found;
        // Both ends count: 01/01/2024 to 31/01/2024 is 30 days apart plus 1, so 31 and still a
        // link, while one day more makes 32 and goes by e-mail. The dates were already parsed by
        // inRange, so the zeros only satisfy the type.
        days = ((dayOf(fields.toDate) ?? 0) - (dayOf(fields.fromDate) ?? 0)) / DAY_MS + 1;
      }
      if (rows.length === 0) return NO_DATA;
      if (days > LINK_DAYS)
        return { statusCode: 201, message: 'The report will be sent to your registered email' };
      // Twelve bytes give 24 hex digits, the exact form that the download route's pattern expects.
      // Change both together.
      const id = randomBytes(12).toString('hex');
      reportsOf(state).set(id, {
        fileName: `rewards-${partner.customerId}.xlsx`,
        rows: [REPORT_HEADER, ...rows.map(batchRow)],
      });
      return {
        statusCode: 201,
        attachmentUrl: `${ownOrigin(request)}${REWARD_REPORT_PREFIX}${id}.xlsx`,
      };
    }

    if (fields.isB2B === true) {
      const found = inRange();
      if (typeof found === 'string') return reply.code(400).send(invalidBody(found));
      // A missing or null status means no filter, the same as an empty text.
      const status = fields.status ?? '';
      if (!['', 'received', 'pending'].includes(String(status)))
        return reply.code(400).send(invalidBody('status must be "", received or pending'));
      // Comparing the two booleans covers both filters: "received" keeps batches marked Success,
      // and "pending" keeps those with any other status.
      const rows = found.filter(
        (batch) =>
          status === '' || (batch.transactionStatus === 'Success') === (status === 'received'),
      );
      if (rows.length === 0) return { ...NO_DATA, totalCashback };
      return { statusCode: 201, totalCashback, ...pageOf(rows, fields) };
    }

    if (fields.status !== 'received' && fields.status !== 'pending')
      return reply.code(400).send(invalidBody('status must be received or pending'));
    if (fields.timePeriod !== 'month')
      return reply.code(400).send(invalidBody('timePeriod must be month'));
    // The status is dropped from each credit because the request has already fixed it for the
    // whole list.
    const credits: Omit<CouponCredit, 'status'>[] = history.credits
      .filter((credit) => credit.status === fields.status)
      .map(({ status: _status, ...credit }) => credit);
    if (credits.length === 0) return { ...NO_DATA, totalCashback };
    return { statusCode: 201, totalCashback, ...pageOf(credits, fields) };
  });

  app.get(`${REWARD_REPORT_PREFIX}:name`, { config: { auth: 'none' } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    // A name of any other shape leaves the id undefined and gets the same 404 as an unknown
    // report.
    const report = /^([0-9a-f]{24})\.xlsx$/.exec(name)?.[1];
    const held = report ? reportsOf(state).get(report) : undefined;
    if (!held)
      return reply.code(404).send(errorBody(404, 'UnknownResourceError', 'No such report'));
    return reply
      .type('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
      .header('content-disposition', `attachment; filename="${held.fileName}"`)
      .send(writeXlsx('Rewards', held.rows));
  });
}
