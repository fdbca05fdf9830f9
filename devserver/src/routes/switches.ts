/*
 * Lets a caller flip maintenance and forced update at run time, and applies both through Fastify
 * hooks to requests whose path isApiPath accepts. The two POST routes write either state.switches
 * or a map that lives only in this registration. The onRequest hook reads both when a request
 * arrives and may answer 503 in place of the route; the onSend hook adds the update notice on the
 * way out.
 */
import type { FastifyInstance } from 'fastify';

import { isApiPath } from '../auth';
import { findPartnerByMobile } from '../fixtures/partners';
import type { DevState } from '../state';

const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

// Maintenance and forced update, as a real gateway would impose them on every
// back-end path, switched by the browser tests through /__dev/switches.
export function registerSwitchRoutes(app: FastifyInstance, state: DevState): void {
  // Maintenance for one demo partner only, so that browser tests running side
  // by side on one server do not see each other's maintenance.
  const maintenanceFor = new Map<string, string | undefined>();

  // Anything but an object from the token check, like a missing or non-Bearer header, comes out as
  // undefined, so such a caller never matches a partner under maintenance.
  const bearerCustomer = (authorization: string | undefined): string | undefined => {
    if (!authorization?.startsWith('Bearer ')) return undefined;
    const checked = state.tokens.check(authorization.slice('Bearer '.length).trim());
    return typeof checked === 'object' ? checked.customerId : undefined;
  };

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (!isApiPath(path)) return undefined;
    const { maintenance } = state.switches;
    let end: string | undefined;
    if (maintenance.on) {
      end = maintenance.maintanceTime;
    } else {
      // Tokens are checked here only while some partner is in the map. The global switch is tested
      // first and needs no token at all.
      const customer = maintenanceFor.size
        ? bearerCustomer(request.headers.authorization)
        : undefined;
      // Membership is asked with has, because a partner put under maintenance without an end time
      // is stored with the value undefined.
      if (!customer || !maintenanceFor.has(customer)) return undefined;
      end = maintenanceFor.get(customer);
    }
    // Returning the sent reply ends the request here, so the route handler does not run. With no
    // end time the body is just isMaintenance.
    return reply
      .code(503)
      .send({ isMaintenance: true, ...(end ? { maintanceTime: { end } } : {}) });
  });

  // Fastify runs onSend for replies sent from onRequest too, so a maintenance 503 also carries
  // appinfo while both switches are on.
  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0] ?? '';
    const { forceUpdate } = state.switches;
    if (forceUpdate.on && isApiPath(path)) {
      reply.header(
        'appinfo',
        JSON.stringify({ appVersion: forceUpdate.appVersion, forceUpdate: true }),
      );
    }
    return payload;
  });

  app.get('/__dev/switches', async () => ({
    ...state.switches,
    maintenanceFor: Object.fromEntries(maintenanceFor),
  }));

  app.post('/__dev/switches/maintenance', async (request, reply) => {
    const { on, end, mobileNumber } = (request.body ?? {}) as {
      on?: unknown;
      end?: unknown;
      mobileNumber?: unknown;
    };
    if (typeof on !== 'boolean')
      return reply.code(400).send({ error: '"on" must be true or false' });
    if (end !== undefined && (typeof end !== 'string' || !HH_MM.test(end))) {
      return reply.code(400).send({ error: '"end" must be a time such as 18:30' });
    }
    // An end time counts only when switching on; with on false it is checked for its form and then
    // dropped.
    const time = on && typeof end === 'string' ? end : undefined;
    if (mobileNumber !== undefined) {
      const partner =
        typeof mobileNumber === 'string' ? findPartnerByMobile(mobileNumber) : undefined;
      if (!partner) return reply.code(404).send({ error: 'No such demo partner' });
      if (on) maintenanceFor.set(partner.customerId, time);
      else maintenanceFor.delete(partner.customerId);
      return { on, mobileNumber, ...(time ? { maintanceTime: time } : {}) };
    }
    // The object is replaced whole, so an earlier end time does not linger: on with 18:30, then on
    // without an end, leaves only on.
    state.switches.maintenance = time ? { on, maintanceTime: time } : { on };
    return state.switches.maintenance;
  });

  app.post('/__dev/switches/forceUpdate', async (request, reply) => {
    const { on, appVersion } = (request.body ?? {}) as { on?: unknown; appVersion?: unknown };
    if (typeof on !== 'boolean')
      return reply.code(400).send({ error: '"on" must be true or false' });
    if (
      appVersion !== undefined &&
      (typeof appVersion !== 'string' || !/^\d+(\.\d+)*$/.test(appVersion))
    ) {
      return reply.code(400).send({ error: '"appVersion" must be a dotted version' });
    }
    // Leaving out appVersion keeps the one set before, so the switch can go off and on again
    // without repeating it.
    state.switches.forceUpdate = {
      on,
      appVersion:
        typeof appVersion === 'string' ? appVersion : state.switches.forceUpdate.appVersion,
    };
    return state.switches.forceUpdate;
  });
}
