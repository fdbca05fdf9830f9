import type { FastifyInstance } from 'fastify';

import { findPartnerById, findPartnerByMobile } from '../fixtures/partners';
import type { DevState } from '../state';

// A signed-in demo partner without the OTP round trip, for browser tests of
// the request layer. Development only: a real back end has nothing like it.
export function registerDevSessionRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/__dev/session', async (request, reply) => {
    const { mobileNumber, customerId } = (request.body ?? {}) as {
      mobileNumber?: string;
      customerId?: string;
    };
    const partner =
      (mobileNumber ? findPartnerByMobile(mobileNumber) : undefined) ??
      (customerId ? findPartnerById(customerId) : undefined);
    if (!partner) return reply.code(404).send({ error: 'No such demo partner' });
    return {
      customerId: partner.mobileNumber,
      tokens: state.tokens.issue('user', partner.customerId),
    };
  });
}
