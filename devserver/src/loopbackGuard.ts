import type { FastifyInstance } from 'fastify';

// The development paths hand out what tests need (the request log holds bearer
// tokens). A page on another name that resolves to this machine is
// same-origin with the server as far as the browser knows; only the Host
// header tells it apart, so these paths answer loopback names alone.

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

export const isLoopbackHost = (host: string | undefined): boolean =>
  host !== undefined && LOOPBACK_HOST.test(host);

export const DEV_PREFIX = '/__dev/';

export function guardDevPaths(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (!path.startsWith(DEV_PREFIX) || isLoopbackHost(request.headers.host)) return undefined;
    return reply.code(403).send({ error: 'Development paths answer on a loopback address only' });
  });
}

/**
 * The server's own log: method, path and status, never headers, bodies or
 * query strings (the request log's replies and the token grants hold secrets).
 */
export function quietLogger(destination?: NodeJS.WritableStream) {
  return {
    level: 'info',
    ...(destination ? { stream: destination } : {}),
    serializers: {
      req: (request: { method?: string; url?: string }) => ({
        method: request.method,
        path: (request.url ?? '').split('?')[0],
      }),
      res: (reply: { statusCode?: number }) => ({ statusCode: reply.statusCode }),
    },
  };
}
