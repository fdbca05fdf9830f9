import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { constants as zlib } from 'node:zlib';

import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { isApiPath, makeAuthHook } from './auth';
import { guardDevPaths, quietLogger } from './loopbackGuard';
import { registerRoutes } from './routes';
import { registerSecurityHeaders } from './securityHeaders';
import { createState, type DevState } from './state';

export type DevServerOptions = {
  /** Folder of the exported web build; omitted, only the back end is served. */
  webRoot?: string;
  tokenTtlSeconds?: number;
  now?: () => number;
  /** Off unless given; a stream receives the log instead of the standard output. */
  logger?: boolean | NodeJS.WritableStream;
};

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- augmentation needs an interface
  interface FastifyInstance {
    devState: DevState;
  }
}

export type DevServer = FastifyInstance;

// The export's scripts and assets carry a hash of their content in the name.
const CONTENT_NAMED = /[-.][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/;

export async function buildDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const { logger = false } = options;
  const app = Fastify({
    logger: logger === false ? false : quietLogger(logger === true ? undefined : logger),
    bodyLimit: 25 * 1024 * 1024,
  });
  const state = createState({ tokenTtlSeconds: options.tokenTtlSeconds, now: options.now });

  guardDevPaths(app);
  registerSecurityHeaders(app);
  await app.register(formbody);
  // Back-end replies are compressed on the way out (a quick brotli level: they
  // are small and made per request); the web build's files come compressed
  // ahead of time beside the originals (see scripts/precompress.ts).
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } },
  });
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0] ?? '';
    if (isApiPath(path)) {
      (request as { logEntry?: unknown }).logEntry = state.log.add({
        at: Date.now(),
        method: request.method,
        url: request.url,
        path,
        headers: { ...request.headers },
        body: undefined,
      });
    }
  });
  app.addHook('preValidation', async (request) => {
    const entry = (request as { logEntry?: { body: unknown } }).logEntry;
    if (entry) entry.body = request.body;
  });
  app.addHook('onSend', async (request, reply) => {
    const entry = (request as { logEntry?: { status?: number } }).logEntry;
    if (entry) entry.status = reply.statusCode;
  });
  app.addHook('preHandler', makeAuthHook(state));

  registerRoutes(app, state);

  const webRoot = options.webRoot;
  if (webRoot && existsSync(join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      preCompressed: true,
      setHeaders: (reply, path) => {
        // A file named by its content never changes: the browser may keep it,
        // and use it offline, without asking again.
        if (CONTENT_NAMED.test(path)) {
          reply.header('cache-control', 'public, max-age=31536000, immutable');
        }
      },
    });
    // A single-page build: unknown page addresses get the app itself.
    app.setNotFoundHandler((request, reply) => {
      const path = request.url.split('?')[0] ?? '';
      if (request.method === 'GET' && !isApiPath(path) && !path.startsWith('/__dev/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply
        .code(404)
        .send({ errors: [{ type: 'UnknownResourceError', message: `No resource ${path}` }] });
    });
  } else {
    app.setNotFoundHandler((request, reply) =>
      reply.code(404).send({
        errors: [{ type: 'UnknownResourceError', message: `No resource ${request.url}` }],
      }),
    );
  }

  app.decorate('devState', state);
  return app;
}
