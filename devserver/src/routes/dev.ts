/*
 * Lets tests read and clear the request log, change the token lifetime and probe that the server
 * answers. The handlers act on the shared state, so a change outlasts the request that made it.
 */
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

// Development-only controls for the browser tests. A real back end has none.
export function registerDevRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/__dev/requests', async (request) => {
    const { path } = request.query as { path?: string };
    return state.log.list(path);
  });
  app.delete('/__dev/requests', async () => {
    state.log.clear();
    return { cleared: true };
  });
  app.post('/__dev/settings', async (request) => {
    const { tokenTtlSeconds } = (request.body ?? {}) as { tokenTtlSeconds?: number };
    // Zero, negative or non-numeric values leave the lifetime alone; the reply reports the current
    // one either way.
    if (typeof tokenTtlSeconds === 'number' && tokenTtlSeconds > 0)
      state.tokens.ttlSeconds = tokenTtlSeconds;
    return { tokenTtlSeconds: state.tokens.ttlSeconds };
  });
  app.get('/__dev/health', async () => ({ ok: true }));
}
