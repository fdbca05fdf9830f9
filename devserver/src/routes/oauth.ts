/*
 * Answers token requests by checking the form's type, then the client's credentials, then the
 * grant, and stops at the first step that fails. Tokens come from the store in the shared state,
 * so a user token issued at login can be presented here for renewal.
 */
import type { FastifyInstance } from 'fastify';

import { DEV_SETTINGS } from '../settings';
import type { DevState } from '../state';

export const TOKEN_PATH = '/authorizationserver/oauth/token';

type TokenForm = Partial<
  Record<'client_id' | 'client_secret' | 'grant_type' | 'refresh_token', string>
>;

// The OAuth 2.0 token endpoint: client-credentials and refresh-token grants,
// form-urlencoded, with the error bodies such an endpoint sends.
export function registerOAuthRoutes(app: FastifyInstance, state: DevState): void {
  app.post(TOKEN_PATH, { config: { auth: 'none' } }, async (request, reply) => {
    // The prefix test lets parameters through, such as "application/x-www-form-urlencoded;
    // charset=utf-8".
    const type = request.headers['content-type'] ?? '';
    if (!type.startsWith('application/x-www-form-urlencoded')) {
      return reply
        .code(415)
        .send({ error: 'invalid_request', error_description: 'Form body expected' });
    }
    const form = (request.body ?? {}) as TokenForm;
    if (
      form.client_id !== DEV_SETTINGS.oauthClientId ||
      form.client_secret !== DEV_SETTINGS.oauthClientSecret
    ) {
      return reply
        .code(401)
        .send({ error: 'invalid_client', error_description: 'Bad client credentials' });
    }
    if (form.grant_type === 'client_credentials') {
      return reply.send(state.tokens.issue('public'));
    }
    if (form.grant_type === 'refresh_token') {
      // A missing or empty refresh token skips the store and gets the same invalid_grant answer as
      // one the store does not renew.
      const renewed = form.refresh_token ? state.tokens.refresh(form.refresh_token) : undefined;
      if (!renewed) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'Invalid refresh token' });
      }
      return reply.send(renewed);
    }
    return reply
      .code(400)
      .send({ error: 'unsupported_grant_type', error_description: 'Unsupported grant type' });
  });
}
