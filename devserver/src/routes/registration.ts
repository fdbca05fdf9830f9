/*
 * Receives a retailer's registration as a multipart form and records it in the enrolment book. The
 * parts are read one after another into a single record, and the part order, mobile number,
 * customer type, duplicates and OTP proof are then checked in that order. The record is added only
 * after the last check passes. Two development routes list and clear what the book holds.
 */
import { createHash } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { enrolmentBookOf, partOrderProblem, type EnrolledRetailer } from '../enrolmentBook';
import { otpBookOf } from '../otpBook';
import type { DevState } from '../state';

export const REGISTRATION_PATH = '/lubes/v2/zntr/customers/register';

export type ReceivedRegistration = EnrolledRetailer;

const MOBILE = /^[6-9]\d{9}$/;
const MAX_FILE_BYTES = 5 * 1024 * 1024;
const CUSTOMER_TYPES = ['Company', 'Sole_Proprietorship', 'Individual'];

/**
 * The statusCode here only fills the body. The HTTP status is set separately with reply.code, so a
 * refusal other than 400 should pass its code in both places.
 */
const refusal = (message: string, type = 'ValidationError', statusCode = 400) => ({
  statusCode,
  errors: [{ type, message }],
});

// The retailer registration: one multipart form of text fields and documents,
// in a fixed order, ending with the proof of the confirmed enrolment OTP.
export function registerRegistrationRoutes(app: FastifyInstance, state: DevState): void {
  const book = enrolmentBookOf(state);
  const otps = otpBookOf(state);

  app.register(async (scope) => {
    // Registering the plugin inside this scope keeps multipart parsing away from the other routes.
    // It is awaited so that the limits are in place before the route is declared.
    await scope.register(multipart, {
      limits: { fileSize: MAX_FILE_BYTES, files: 10, fields: 200 },
    });

    scope.post(REGISTRATION_PATH, { config: { auth: 'user' } }, async (request, reply) => {
      if (!request.isMultipart()) {
        return reply.code(415).send(refusal('A multipart form is expected'));
      }
      const registration: ReceivedRegistration = { mobile: '', fields: {}, order: [], files: [] };
      try {
        // Parts arrive as a stream, so each file must be read to its end before the next part can
        // follow. The order list keeps every name, repeats included, for the order check below.
        for await (const part of request.parts()) {
          registration.order.push(part.fieldname);
          if (part.type === 'file') {
            // toBuffer throws once a file passes the size limit, and the catch below turns that
            // into the 413 reply.
            const bytes = await part.toBuffer();
            if (bytes.length === 0)
              return reply.code(400).send(refusal(`${part.fieldname} is empty`));
            // Only the size and SHA-256 digest are kept, so a document can be compared with its
            // source without holding its bytes.
            registration.files.push({
              name: part.fieldname,
              filename: part.filename,
              type: part.mimetype,
              size: bytes.length,
              sha256: createHash('sha256').update(bytes).digest('hex'),
            });
          } else {
            // A repeated field name overwrites the earlier value, so the last one counts.
            registration.fields[part.fieldname] = String(part.value ?? '');
          }
        }
      } catch {
        return reply.code(413).send(refusal('A document is larger than 5 MB'));
      }
      const order = partOrderProblem(registration.order);
      if (order) return reply.code(400).send(refusal(order));
      const { fields } = registration;
      const mobile = fields['basicProfile.mobileNumber'] ?? '';
      if (!MOBILE.test(mobile)) return reply.code(400).send(refusal('Mobile number is not valid'));
      if (!CUSTOMER_TYPES.includes(fields.customerType ?? ''))
        return reply.code(400).send(refusal('customerType is not valid'));
      if (book.isMobileTaken(mobile))
        return reply
          .code(409)
          .send(refusal('Mobile number is already registered', 'ConflictError', 409));
      // The proof is consumed last, so a form refused for its order, number, customer type or a
      // duplicate never gets as far as using it. A missing otpToken is passed on as an empty text.
      if (!otps.consumeProof(mobile, fields.otpToken ?? ''))
        return reply
          .code(400)
          .send(refusal('The OTP confirmation is missing or has expired', 'OtpError'));
      registration.mobile = mobile;
      book.add(registration);
      return reply.code(201).send({
        statusCode: 201,
        message: 'Retailer registered successfully',
        customerId: mobile,
      });
    });
  });

  app.get('/__dev/registrations', async () => book.retailers);
  app.delete('/__dev/registrations', async () => {
    book.clear();
    return { cleared: true };
  });
}
