/*
 * Registers one POST route that handles both single coupon scans and batch submits, told apart by
 * the body's action field. A request needs a signed-in partner, then a readable body, then
 * acceptable coordinates, before the action is looked at. Both branches work on the ledger
 * obtained once from the server state, under the signed-in partner's customerId. Malformed
 * requests get HTTP 400, while a refused scan goes out as 202 with a refusal body.
 */
import type { FastifyInstance } from 'fastify';

import { couponLedgerOf } from '../couponLedger';
import { EXPIRED_COUPON, FAILING_RUN_CODE, findCoupon } from '../fixtures/coupons';
import type { DevState } from '../state';
import { errorBody, fieldsOf, invalidBody, signedInPartner, type Fields } from './replies';

export const COUPON_SCAN_PATH = '/lubes/v2/zntr/customer/qrCodeScan';

// The service decides every scan and submit with HTTP 202; the body's
// statusCode says how: 201 accepted or credited, 401 refused.
const DECIDED = 202;

const refusal = (messageTitle: string, message: string) => ({
  statusCode: 401,
  messageTitle,
  message,
  scanStatus: 'FAILED',
});

/**
 * Tested only after the look-up has failed, to choose the wording of the refusal; it does not turn
 * a scan away beforehand.
 */
const RUN = /^\d{10}$/;

/**
 * Coordinates are optional: a missing field or an empty string passes. Null, NaN and numeric text
 * such as "12.9" do not.
 */
const isCoordinate = (value: unknown) =>
  value === undefined || value === '' || (typeof value === 'number' && Number.isFinite(value));

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Gives undefined unless both codes are strings; empty strings pass. A scan answers undefined with
 * a 400, while a submit just drops that entry.
 */
function codesOf(value: unknown): { runCode: string; rsnCode: string } | undefined {
  const fields = typeof value === 'object' && value !== null ? (value as Fields) : undefined;
  if (!fields || !isText(fields.runCode) || !isText(fields.rsnCode)) return undefined;
  return { runCode: fields.runCode, rsnCode: fields.rsnCode };
}

// Scans of single coupons and submits of a partner's batch.
export function registerCouponScanRoutes(app: FastifyInstance, state: DevState): void {
  const ledger = couponLedgerOf(state);

  app.post(COUPON_SCAN_PATH, { config: { auth: 'user' } }, async (request, reply) => {
    const partner = signedInPartner(request);
    if (!partner)
      return reply
        .code(404)
        .send(errorBody(404, 'ResourceNotFoundError', 'Customer is not enrolled in the programme'));
    const fields = fieldsOf(request);
    if (!fields) return reply.code(400).send(invalidBody('A JSON body is expected'));
    if (!isCoordinate(fields.latitude) || !isCoordinate(fields.longitude))
      return reply.code(400).send(invalidBody('latitude and longitude must be numbers'));

    if (fields.action === 'scan') {
      const codes = codesOf(fields.couponList);
      if (!codes)
        return reply.code(400).send(invalidBody('couponList must hold rsnCode and runCode'));
      // The two special cases are tested before the coupon look-up and never touch the ledger, so
      // they can be repeated with the same answer. This one needs only the runCode to match; the
      // expired one needs both codes.
      if (codes.runCode === FAILING_RUN_CODE)
        return reply.code(500).send({
          message: 'The coupon service is not available right now. Please try again later.',
        });
      if (codes.runCode === EXPIRED_COUPON.runCode && codes.rsnCode === EXPIRED_COUPON.rsnCode)
        return reply
          .code(DECIDED)
          .send(refusal('Coupon Expired', 'This coupon is past its validity date.'));
      const coupon = findCoupon(codes.runCode, codes.rsnCode);
      if (!coupon)
        return reply
          .code(DECIDED)
          .send(
            refusal(
              'Invalid Coupon',
              RUN.test(codes.runCode)
                ? 'The codes do not match any coupon. Please check them and try again.'
                : 'The RUN must be 10 digits.',
            ),
          );
      // A falsy result here becomes the "Already Scanned" refusal, so the call comes last, once
      // the coupon is known to exist.
      if (!ledger.scan(partner.customerId, coupon))
        return reply
          .code(DECIDED)
          .send(refusal('Already Scanned', 'This coupon has already been scanned.'));
      return reply.code(DECIDED).send({
        statusCode: 201,
        messageTitle: 'Congratulations!',
        message: 'Coupon scanned successfully',
        amount: coupon.amount,
        scanStatus: 'SUCCESS',
      });
    }

    if (fields.action === 'submit') {
      const list = fields.couponList;
      if (!Array.isArray(list))
        return reply.code(400).send(invalidBody('couponList must be a list'));
      // Entries without two text codes vanish instead of failing the batch: three entries, one
      // lacking rsnCode, give two run codes.
      const runCodes = list.flatMap((entry) => {
        const codes = codesOf(entry);
        return codes ? [codes.runCode] : [];
      });
      const credits = ledger.submit(partner.customerId, runCodes);
      // Number() makes amounts held as text add up instead of being joined: "25" and "50" give 75.
      // No credits give 0, still answered as submitted.
      const amount = credits.reduce((sum, credit) => sum + Number(credit.amount), 0);
      return reply.code(DECIDED).send({
        statusCode: 201,
        messageTitle: 'Coupons Submitted',
        message: `${credits.length} coupon(s) credited`,
        amount,
        couponList: credits,
        scanStatus: 'SUBMITTED',
      });
    }

    return reply.code(400).send(invalidBody('action must be scan or submit'));
  });
}
