import type { FastifyInstance } from 'fastify';

import { isApiPath } from '../auth';
import type { DevState } from '../state';

const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

// Maintenance and forced update, as a real gateway would impose them on every
// back-end path, switched by the browser tests through /__dev/switches.
export function registerSwitchRoutes(app: FastifyInstance, state: DevState): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const { maintenance } = state.switches;
    if (!maintenance.on || !isApiPath(path)) return undefined;
    return reply.code(503).send({
      isMaintenance: true,
      ...(maintenance.maintanceTime ? { maintanceTime: { end: maintenance.maintanceTime } } : {}),
    });
  });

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

  app.get('/__dev/switches', async () => state.switches);

  app.post('/__dev/switches/maintenance', async (request, reply) => {
    const { on, end } = (request.body ?? {}) as { on?: unknown; end?: unknown };
    if (typeof on !== 'boolean')
      return reply.code(400).send({ error: '"on" must be true or false' });
    if (end !== undefined && (typeof end !== 'string' || !HH_MM.test(end))) {
      return reply.code(400).send({ error: '"end" must be a time such as 18:30' });
    }
    state.switches.maintenance = on && end ? { on, maintanceTime: end } : { on };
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
    state.switches.forceUpdate = {
      on,
      appVersion:
        typeof appVersion === 'string' ? appVersion : state.switches.forceUpdate.appVersion,
    };
    return state.switches.forceUpdate;
  });
}
