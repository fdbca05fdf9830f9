import type { FastifyRequest } from 'fastify';

import { findPartnerById, type DemoPartner } from '../fixtures/partners';

/** The error body the back end sends with a 4xx status. */
export const errorBody = (statusCode: number, type: string, message: string) => ({
  statusCode,
  errors: [{ type, message }],
});

export const invalidBody = (message: string) => errorBody(400, 'ValidationError', message);

export const MOBILE = /^[6-9]\d{9}$/;

export type Fields = Record<string, unknown>;

/** The JSON body as a record, or nothing when it is not one. */
export function fieldsOf(request: FastifyRequest): Fields | undefined {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Fields)
    : undefined;
}

/** The names in `names` that are missing or not texts. */
export const missingTexts = (fields: Fields, names: readonly string[]) =>
  names.filter((name) => typeof fields[name] !== 'string' || fields[name] === '');

/** The demo partner the user token was issued to. */
export function signedInPartner(request: FastifyRequest): DemoPartner | undefined {
  const customerId = request.token?.customerId;
  return customerId ? findPartnerById(customerId) : undefined;
}

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/;

/** This server's own address, for links in replies; a foreign Host header is not echoed. */
export function ownOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return LOOPBACK_HOST.test(host) ? `http://${host}` : 'http://127.0.0.1';
}
