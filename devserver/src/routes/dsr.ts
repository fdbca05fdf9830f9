/*
 * Lets a distributor list, add, update and delete sales reps held in an in-memory book. The four
 * handlers start with distributorOf, then check the input, then the book, and change rows only
 * once the checks have passed. Malformed input gets a real HTTP 400, whereas duplicates, unknown
 * numbers and ownership refusals are returned as plain bodies whose statusCode carries the
 * outcome. The book belongs to one DevState, and a reset route fills it with seeded rows again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { seedDsrs, type DevDsr } from '../fixtures/dsrs';
import type { DemoPartner } from '../fixtures/partners';
import type { DevState } from '../state';
import { errorBody, fieldsOf, invalidBody, missingTexts, MOBILE, signedInPartner } from './replies';

export const DSR_PATHS = {
  GET_DSR_LIST: '/lubes/v2/zntr/dsr/getDSRList',
  ADD_DSR: '/lubes/v2/zntr/dsr/addDSR',
  UPDATE_DSR: '/lubes/v2/zntr/dsr/updateDSR',
  DELETE_DSR: '/lubes/v2/zntr/dsr/deleteDsr',
} as const;

/** The back end's texts: the app looks for "Mobile" and "Email" in a duplicate's message. */
export const DSR_MESSAGES = {
  mobileTaken: 'Mobile number already exists',
  emailTaken: 'Email id already exists',
  notYours: 'This DSR does not belong to your distributorship',
  notFound: 'No DSR with this mobile number',
} as const;

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
/**
 * One letter followed by 4 to 59 letters or spaces, so 5 to 60 characters in all: "Abcd" is too
 * short.
 */
const NAME = /^[A-Za-z][A-Za-z ]{4,59}$/;
const MAX_PAGE_SIZE = 100;

/**
 * The array sits inside an object because delete and reset replace it. Code must read book.rows
 * afresh each time; a kept reference to the array would go stale.
 */
type DsrBook = { rows: DevDsr[] };

// One book per server, without widening the shared state record.
const books = new WeakMap<DevState, DsrBook>();

/**
 * Seeds the book on the first call for a state and returns that same book afterwards, so callers
 * with the same state share its rows. The weak key lets a discarded state take its book with it.
 */
export function dsrBookOf(state: DevState): DsrBook {
  let book = books.get(state);
  if (!book) {
    book = { rows: seedDsrs() };
    books.set(state, book);
  }
  return book;
}

/**
 * Accepts one to six digits, so "0" gives 0 and "007" gives 7. A missing or repeated parameter,
 * "-1" and "1.5" give undefined, which the caller must tell apart from a valid 0.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const text = typeof value === 'string' ? value : '';
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined;
};

/** The signed-in distributor, or the refusal already sent. */
function distributorOf(request: FastifyRequest, reply: FastifyReply): DemoPartner | undefined {
  const partner = signedInPartner(request);
  // A missing partner and one without the distributor persona get the same 403. Since the reply is
  // already sent here, a caller that gets undefined must return the reply and send nothing more.
  if (!partner || !partner.personas.includes('DISTRIBUTOR')) {
    void reply
      .code(403)
      .send(errorBody(403, 'AccessDeniedError', 'Only a distributor manages DSRs'));
    return undefined;
  }
  return partner;
}

/**
 * Two empty addresses do not count as equal, so several DSRs can go without an email. Letter case
 * is ignored.
 */
const sameEmail = (a: string, b: string) => a !== '' && a.toLowerCase() === b.toLowerCase();

// A distributor's sales reps. The distributor is always the token's, never a
// field of the request; decided refusals come as HTTP 2xx with the outcome in
// the body's statusCode, as the real service answers.
export function registerDsrRoutes(app: FastifyInstance, state: DevState): void {
  const book = dsrBookOf(state);
  const user = { config: { auth: 'user' as const } };
  // Filters on each call, so the result follows additions, deletions and resets.
  const own = (distributor: DemoPartner) =>
    book.rows.filter((row) => row.distributorId === distributor.customerId);

  app.get(DSR_PATHS.GET_DSR_LIST, user, async (request, reply) => {
    const distributor = distributorOf(request, reply);
    if (!distributor) return reply;
    const query = request.query as Record<string, unknown>;
    const pageNumber = wholeNumber(query.pageNumber);
    const pageSize = wholeNumber(query.pageSize);
    if (
      pageNumber === undefined ||
      pageSize === undefined ||
      pageSize < 1 ||
      pageSize > MAX_PAGE_SIZE
    )
      return reply.code(400).send(invalidBody('pageNumber and pageSize (1 to 100) are required'));
    // Pages count from 0: pageNumber 2 with pageSize 10 gives the rows at indexes 20 to 29. A page
    // past the end gives an empty list, while totalDSRCount still counts the distributor's whole
    // set.
    const rows = own(distributor);
    return {
      lubesDSRList: rows
        .slice(pageNumber * pageSize, pageNumber * pageSize + pageSize)
        .map(({ dsrId, dsrName, dsrEmail }) => ({ dsrId, dsrName, dsrEmail })),
      totalDSRCount: rows.length,
    };
  });

  app.post(DSR_PATHS.ADD_DSR, user, async (request, reply) => {
    const distributor = distributorOf(request, reply);
    if (!distributor) return reply;
    const fields = fieldsOf(request);
    if (!fields) return reply.code(400).send(invalidBody('A JSON body is expected'));
    const missing = missingTexts(fields, ['dsrName', 'dsrPhone']);
    if (missing.length) return reply.code(400).send(invalidBody(`${missing[0]} is required`));
    const dsrName = String(fields.dsrName);
    const dsrPhone = String(fields.dsrPhone);
    // The email is optional when adding: a missing or non-text value is stored as an empty string.
    // An update insists on a string instead.
    const dsrEmail = typeof fields.dsrEmail === 'string' ? fields.dsrEmail : '';
    if (!NAME.test(dsrName)) return reply.code(400).send(invalidBody('dsrName is not valid'));
    if (!MOBILE.test(dsrPhone)) return reply.code(400).send(invalidBody('dsrPhone is not valid'));
    if (dsrEmail !== '' && !EMAIL.test(dsrEmail))
      return reply.code(400).send(invalidBody('dsrEmail is not valid'));
    // A DSR's number is the DSR's login, so it is unique across distributors.
    if (book.rows.some((row) => row.dsrId === dsrPhone))
      return { statusCode: 409, message: DSR_MESSAGES.mobileTaken };
    // Searches the whole book, so another distributor's DSR can hold the address too. No await
    // stands between the duplicate checks and the insertion, so two requests for the same number
    // cannot slip past each other.
    if (book.rows.some((row) => sameEmail(row.dsrEmail, dsrEmail)))
      return { statusCode: 409, message: DSR_MESSAGES.emailTaken };
    // Newest first, so a fresh DSR shows on the first page.
    book.rows.unshift({
      distributorId: distributor.customerId,
      dsrId: dsrPhone,
      dsrName,
      dsrEmail,
    });
    return reply.code(201).send({ statusCode: 201, message: 'DSR added successfully' });
  });

  app.post(DSR_PATHS.UPDATE_DSR, user, async (request, reply) => {
    const distributor = distributorOf(request, reply);
    if (!distributor) return reply;
    const fields = fieldsOf(request);
    if (!fields) return reply.code(400).send(invalidBody('A JSON body is expected'));
    const missing = missingTexts(fields, ['dsrName', 'dsrPhone', 'dsrMobileNumber', 'dsrId']);
    if (missing.length) return reply.code(400).send(invalidBody(`${missing[0]} is required`));
    if (typeof fields.dsrEmail !== 'string')
      return reply.code(400).send(invalidBody('dsrEmail is required (empty for none)'));
    const dsrName = String(fields.dsrName);
    const dsrEmail = fields.dsrEmail;
    if (!NAME.test(dsrName)) return reply.code(400).send(invalidBody('dsrName is not valid'));
    if (dsrEmail !== '' && !EMAIL.test(dsrEmail))
      return reply.code(400).send(invalidBody('dsrEmail is not valid'));
    // Looks through the whole book and not just the distributor's own rows, so that someone else's
    // DSR is told apart (403) from an unknown number (404).
    const row = book.rows.find((candidate) => candidate.dsrId === fields.dsrId);
    if (!row) return { statusCode: 404, message: DSR_MESSAGES.notFound };
    if (row.distributorId !== distributor.customerId)
      return { statusCode: 403, message: DSR_MESSAGES.notYours };
    // The number doubles as the row's key, so both number fields must repeat the current dsrId.
    if (fields.dsrMobileNumber !== row.dsrId || fields.dsrPhone !== row.dsrId)
      return { statusCode: 400, message: 'The mobile number of a DSR cannot change' };
    // The row itself is left out of the comparison; otherwise saving a DSR with its email
    // unchanged would be refused as a duplicate.
    if (book.rows.some((other) => other !== row && sameEmail(other.dsrEmail, dsrEmail)))
      return { statusCode: 409, message: DSR_MESSAGES.emailTaken };
    // Changed in place, so the DSR keeps its position in the list.
    row.dsrName = dsrName;
    row.dsrEmail = dsrEmail;
    return { statusCode: 200, message: 'DSR updated successfully' };
  });

  app.delete(DSR_PATHS.DELETE_DSR, user, async (request, reply) => {
    const distributor = distributorOf(request, reply);
    if (!distributor) return reply;
    const fields = fieldsOf(request);
    // A missing body, a missing field and a non-text value all end up as the empty string and
    // share the 400 below.
    const text = typeof fields?.dsrIds === 'string' ? fields.dsrIds : '';
    // Nothing is trimmed, so a space after a comma stays part of the id.
    const ids = text.split(',');
    if (text === '' || ids.some((id) => !MOBILE.test(id)))
      return reply.code(400).send(invalidBody('dsrIds: mobile numbers joined by ","'));
    // All or nothing: one id that is not this distributor's refuses the lot.
    for (const id of ids) {
      const row = book.rows.find((candidate) => candidate.dsrId === id);
      if (!row) return { statusCode: 404, message: `${DSR_MESSAGES.notFound}: ${id}` };
      if (row.distributorId !== distributor.customerId)
        return { statusCode: 403, message: DSR_MESSAGES.notYours };
    }
    // Removal waits until the loop has passed every id, so a refusal leaves the book untouched. It
    // also means an id listed twice is still found the second time.
    book.rows = book.rows.filter((row) => !ids.includes(row.dsrId));
    return { statusCode: 200, message: 'DSR deleted successfully' };
  });

  // Back to the seeded DSRs, for browser tests that want a known list; `count`
  // keeps only the demo distributor's first ones.
  app.post('/__dev/dsr/reset', { config: { auth: 'none' as const } }, async (request, reply) => {
    // Without a body or a count this is undefined, which passes the check and reaches seedDsrs as
    // such.
    const count = fieldsOf(request)?.count;
    if (count !== undefined && (typeof count !== 'number' || !Number.isInteger(count) || count < 0))
      return reply.code(400).send(invalidBody('count must be a whole number'));
    // Replaces the rows of all distributors, not just one; the count in the reply is the size of
    // the whole new book.
    book.rows = seedDsrs(count);
    return { ok: true, count: book.rows.length };
  });
}
