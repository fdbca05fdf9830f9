import type { FastifyInstance } from 'fastify';

import { findPartnerById, findPartnerByMobile } from '../fixtures/partners';
import type { DevState } from '../state';

// A signed-in demo partner without the OTP round trip, for browser tests of
// the request layer. Development only: a real back end has nothing like it.
export function registerDevSessionRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/__dev/session', async (request, reply) => {
    const { mobileNumber, customerId, ttlSeconds } = (request.body ?? {}) as {
      mobileNumber?: string;
      customerId?: string;
      ttlSeconds?: number;
    };
    const partner =
      (mobileNumber ? findPartnerByMobile(mobileNumber) : undefined) ??
      (customerId ? findPartnerById(customerId) : undefined);
    if (!partner) return reply.code(404).send({ error: 'No such demo partner' });
    // A short life for this token alone (its renewal gets the usual one), so
    // that a test can make it expire without touching other tests' tokens.
    const usual = state.tokens.ttlSeconds;
    if (typeof ttlSeconds === 'number' && ttlSeconds > 0) state.tokens.ttlSeconds = ttlSeconds;
    try {
      return {
        customerId: partner.mobileNumber,
        tokens: state.tokens.issue('user', partner.customerId),
      };
    } finally {
      state.tokens.ttlSeconds = usual;
    }
  });
}
