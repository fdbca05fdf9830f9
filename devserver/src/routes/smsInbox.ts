import type { FastifyInstance } from 'fastify';

import { otpBookOf } from '../otpBook';
import type { DevState } from '../state';

// Development only: the text messages the back end "sent", as the phone's
// inbox would show them, so that browser tests can read an OTP.
export function registerSmsInboxRoutes(app: FastifyInstance, state: DevState): void {
  const otps = otpBookOf(state);

  app.get('/__dev/sms', async (request) => {
    const { to } = request.query as { to?: string };
    return otps.inbox(to);
  });

  app.delete('/__dev/sms', async () => {
    otps.clearInbox();
    return { cleared: true };
  });
}
