import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isApiPath } from '../auth';
import { findPartnerByMobile } from '../fixtures/partners';
import type { DevState } from '../state';

/** A back-end path that answers `status` and `body` for its next `left` calls. */
type Failure = {
  path: string;
  method?: string;
  status: number;
  body?: unknown;
  left: number;
  /** Only this partner's calls fail; none: everyone's. */
  customerId?: string;
  mobileNumber?: string;
};

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const LOOPBACK_ADDRESS =
  /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

/** The switch can break any path: it answers callers on this machine only. */
async function loopbackOnly(request: FastifyRequest, reply: FastifyReply) {
  if (LOOPBACK_ADDRESS.test(request.socket.remoteAddress ?? '')) return undefined;
  return reply.code(403).send({ error: 'Development controls answer this machine only' });
}

const shown = ({ customerId: _customerId, ...failure }: Failure) => failure;

// Failures on demand, so that the browser tests can drive the app's failure
// roads: POST /__dev/failures {path, status, body?, times?, method?, mobileNumber?}
// arms one; the path's next calls (of that partner, when one is named) get the
// status and body instead of their answer. Like maintenance, a failure can be
// kept to one demo partner so that tests side by side on one server do not
// meet each other's failures.
export function registerFailureRoutes(app: FastifyInstance, state: DevState): void {
  let armed: Failure[] = [];

  const callerOf = (request: FastifyRequest): string | undefined => {
    const authorization = request.headers.authorization;
    if (!authorization?.startsWith('Bearer ')) return undefined;
    const checked = state.tokens.check(authorization.slice('Bearer '.length).trim());
    return typeof checked === 'object' ? checked.customerId : undefined;
  };

  app.addHook('onRequest', async (request, reply) => {
    if (armed.length === 0) return undefined;
    const path = request.url.split('?')[0] ?? '';
    if (!isApiPath(path)) return undefined;
    const caller = armed.some((failure) => failure.customerId) ? callerOf(request) : undefined;
    const failure = armed.find(
      (candidate) =>
        candidate.path === path &&
        (!candidate.method || candidate.method === request.method) &&
        (!candidate.customerId || candidate.customerId === caller),
    );
    if (!failure) return undefined;
    failure.left -= 1;
    if (failure.left <= 0) armed = armed.filter((candidate) => candidate !== failure);
    reply.code(failure.status);
    return failure.body === undefined ? reply.send() : reply.send(failure.body);
  });

  const guarded = { onRequest: loopbackOnly };

  app.get('/__dev/failures', guarded, async () => armed.map(shown));

  app.post('/__dev/failures', guarded, async (request, reply) => {
    const { path, status, body, times, method, mobileNumber } = (request.body ?? {}) as Record<
      string,
      unknown
    >;
    if (typeof path !== 'string' || !isApiPath(path) || path.includes('?'))
      return reply.code(400).send({ error: '"path" must be a back-end path without a query' });
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
      return reply.code(400).send({ error: '"status" must be an HTTP status from 200 to 599' });
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
      return reply.code(400).send({ error: '"times" must be a whole number from 1' });
    if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method)))
      return reply.code(400).send({ error: `"method" must be one of ${METHODS.join(', ')}` });
    let customerId: string | undefined;
    if (mobileNumber !== undefined) {
      const partner =
        typeof mobileNumber === 'string' ? findPartnerByMobile(mobileNumber) : undefined;
      if (!partner) return reply.code(404).send({ error: 'No such demo partner' });
      customerId = partner.customerId;
    }
    const failure: Failure = {
      path,
      status,
      left: typeof times === 'number' ? times : 1,
      ...(method ? { method } : {}),
      ...(body !== undefined ? { body } : {}),
      ...(customerId ? { customerId, mobileNumber: mobileNumber as string } : {}),
    };
    armed.push(failure);
    return shown(failure);
  });

  // ?mobileNumber= clears that partner's failures only, leaving other tests' in place.
  app.delete('/__dev/failures', guarded, async (request) => {
    const { mobileNumber } = request.query as { mobileNumber?: string };
    const kept = armed.filter(
      (failure) => mobileNumber !== undefined && failure.mobileNumber !== mobileNumber,
    );
    const cleared = armed.length - kept.length;
    armed = kept;
    return { cleared };
  });
}
