import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

export const REGISTRATION_PATH = '/lubes/v2/zntr/customers/register';

export type ReceivedRegistration = {
  fields: Record<string, string>;
  files: { name: string; filename: string; type: string; size: number }[];
};

const MOBILE = /^[6-9]\d{9}$/;
const MAX_FILE_BYTES = 5 * 1024 * 1024;

const refusal = (message: string) => ({
  statusCode: 400,
  errors: [{ type: 'ValidationError', message }],
});

// The retailer registration: one multipart form of text fields and documents.
export function registerRegistrationRoutes(app: FastifyInstance, _state: DevState): void {
  const received: ReceivedRegistration[] = [];

  app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: MAX_FILE_BYTES, files: 10, fields: 200 },
    });

    scope.post(REGISTRATION_PATH, { config: { auth: 'user' } }, async (request, reply) => {
      if (!request.isMultipart()) {
        return reply.code(415).send(refusal('A multipart form is expected'));
      }
      const registration: ReceivedRegistration = { fields: {}, files: [] };
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
            if (bytes.length === 0)
              return reply.code(400).send(refusal(`${part.fieldname} is empty`));
            registration.files.push({
              name: part.fieldname,
              filename: part.filename,
              type: part.mimetype,
              size: bytes.length,
            });
          } else {
            registration.fields[part.fieldname] = String(part.value ?? '');
          }
        }
      } catch {
        return reply.code(413).send(refusal('A document is larger than 5 MB'));
      }
      const mobile = registration.fields['basicProfile.mobileNumber'] ?? '';
      if (!MOBILE.test(mobile)) return reply.code(400).send(refusal('Mobile number is not valid'));
      received.push(registration);
      return reply.code(201).send({
        statusCode: 201,
        message: 'Retailer registered successfully',
        customerId: mobile,
      });
    });
  });

  app.get('/__dev/registrations', async () => received);
  app.delete('/__dev/registrations', async () => {
    received.length = 0;
    return { cleared: true };
  });
}
