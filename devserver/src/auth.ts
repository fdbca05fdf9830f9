import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevState } from './state';
import type { IssuedToken, TokenKind } from './tokens';

/** `none`: open; `any`: a public or user token; `user`: a signed-in user's token. */
export type RouteAuth = 'none' | 'any' | 'user';

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- augmentation needs an interface
  interface FastifyContextConfig {
    auth?: RouteAuth;
  }
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- augmentation needs an interface
  interface FastifyRequest {
    token?: IssuedToken;
  }
}

const API_PREFIXES = [
  '/lubes/',
  '/zntrservices/',
  '/lpg/',
  '/retail/',
  '/authorizationserver/',
  '/vision/',
  '/verifyUpi',
];

export const isApiPath = (path: string) => API_PREFIXES.some((prefix) => path.startsWith(prefix));

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : undefined;
}

function refuse(reply: FastifyReply, why: string) {
  return reply.code(401).send({ errors: [{ type: 'InvalidTokenError', message: why }] });
}

/** Checks the bearer token of every back-end route unless the route opts out. */
export function makeAuthHook(state: DevState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? '';
    const rule: RouteAuth = request.routeOptions.config?.auth ?? 'any';
    // Pages, static files and development controls carry no token.
    if (!isApiPath(path) || rule === 'none') return undefined;
    const checked = state.tokens.check(bearer(request));
    if (checked === 'missing') return refuse(reply, 'Access token is missing');
    if (checked === 'invalid') return refuse(reply, 'Invalid access token');
    if (checked === 'expired') return refuse(reply, 'Access token expired');
    const wanted: TokenKind | undefined = rule === 'user' ? 'user' : undefined;
    if (wanted && checked.kind !== wanted)
      return refuse(reply, 'A signed-in user token is required');
    request.token = checked;
    return undefined;
  };
}
