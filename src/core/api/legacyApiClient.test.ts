/*
 * Drives the older partner client on the kit's fake network and checks when it asks for a token
 * and what a 401 puts in the store. Each test builds a small store, installs the token steps on it
 * with `interceptor`, then answers requests in the order they go out; a request that waits on a
 * token appears only after the token request is answered. The installed steps are module state, so
 * they stay in place until the next `interceptor` call replaces them.
 */
import type { UnknownAction } from 'redux';

import legacyApiClient, {
  apiClient2,
  interceptor,
  type LegacyPartnerStore,
} from './legacyApiClient';
import { NOW_S, startApiTestKit, type ApiTestKit } from './testing/apiTestKit';

const TOKEN = '/authorizationserver/oauth/token';

let kit: ApiTestKit;
beforeEach(() => {
  kit = startApiTestKit();
  kit.http.install(legacyApiClient, apiClient2);
});
afterEach(() => kit.done());

/**
 * The state never changes: dispatched actions are recorded, not reduced, so a token the client
 * stores does not show up in `getState`.
 */
function partnerStore(auth: ReturnType<LegacyPartnerStore['getState']>['auth']) {
  const actions: UnknownAction[] = [];
  const store: LegacyPartnerStore = {
    getState: () => ({ auth }),
    dispatch: (a) => actions.push(a),
  };
  return { store, actions };
}

describe('legacy partner client', () => {
  it('renews a token expiring within 5 s for the request only, with the secret in the body', async () => {
    const { store } = partnerStore({
      isSignIn: true,
      oAuthData: {
        access_token: 'old',
        refresh_token: 'r/1',
        expires_in: 10,
        refreshTime: NOW_S - 6,
      },
    });
    // Stale by the 5 s margin: 10 - 5 = 5 is not more than the 6 s elapsed, although the token has
    // 4 s left.
    interceptor(store);
    const reply = legacyApiClient.post('/lubes/v2/zntr/x');
    const grant = await kit.http.next(TOKEN);
    expect(grant.url).not.toContain('?');
    expect(grant.form()).toEqual([
      ['client_id', 'cvavvjb_lcgipy'],
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'r/1'],
      ['client_secret', ''],
    ]);
    grant.reply(200, { access_token: 'new' });
    const sent = await kit.http.next('/lubes/v2/zntr/x');
    expect(sent.headers.authorization).toBe('Bearer new');
    expect(sent.body).toBe('{}');
    sent.reply(200, {});
    await reply;
  });

  it('sends a token that is still good without asking', async () => {
    const { store } = partnerStore({
      oAuthData: { access_token: 'good', expires_in: 100, refreshTime: NOW_S },
    });
    interceptor(store);
    void legacyApiClient.get('/lubes/v2/zntr/y');
    expect((await kit.http.next()).headers.authorization).toBe('Bearer good');
  });

  it.each([
    [true, 'POP_UP'],
    [false, 'SET_OAUTH_TOKEN'],
  ])('a 401 while signed in = %s puts %s', async (isSignIn, type) => {
    const { store, actions } = partnerStore({
      isSignIn,
      oAuthData: { access_token: 'good', expires_in: 100, refreshTime: NOW_S },
    });
    interceptor(store);
    // The second install must eject the first; with both in place one 401 would dispatch twice and
    // the single-action check below would fail.
    interceptor(store);
    const reply = legacyApiClient.get('/lubes/v2/zntr/y').catch((error: unknown) => error);
    (await kit.http.next()).reply(401, {});
    // When nobody is signed in, the 401 is passed on only after this token request settles, so
    // awaiting `reply` first would hang.
    if (!isSignIn) (await kit.http.next(TOKEN)).reply(200, { access_token: 'pub', expires_in: 60 });
    const failure = (await reply) as { response?: { status: number } };
    expect(failure.response?.status).toBe(401);
    expect(actions.map((a) => a.type)).toEqual([type]);
    if (isSignIn) {
      const popUp = actions[0] as unknown as {
        payload: { modalTitle: string; buttonLabel: string; onButtonPress: () => void };
      };
      expect(popUp.payload).toMatchObject({ modalTitle: 'Session Expired', buttonLabel: 'LOGIN' });
      popUp.payload.onButtonPress();
      expect(actions.at(-1)).toEqual({ type: 'CLEAR_STORE' });
    } else {
      expect(actions[0]).toMatchObject({ payload: { access_token: 'pub', refreshTime: NOW_S } });
    }
  });
});
