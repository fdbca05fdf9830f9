/*
 * Runs the real global store over a fake key-value storage and checks what survives a restart.
 * Each case builds a store, waits until its persister has restored, dispatches, and flushes before
 * it looks at the raw entry or builds a second store from it. The last group also drives the
 * partner store, which the import of "../partner" fills with its slices, to see how a change of
 * customer in the global store reaches it.
 */
import type { Persistor } from 'redux-persist';

import { logger } from '@/core/logger';
import { fakeKvStorage } from '@/platform/kvStorage/fake';
import { setLogInData } from '@/core/store/global/authActions';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { store as partnerStore } from '@/core/store/partner/partnerStore';
import { getGlobalStore } from '@/core/store/global/globalStoreRef';
import { toggleForceUpdateModal } from '@/core/store/global/shellActions';
import type { EncryptionKey } from '@/core/store/global/types';

import '../partner';
import { configureStore } from './configureStore';

const KEY = { isFresh: false, key: 'q83vEjRWeJCrze8SNFZ4kKvN7xI0VniQq83vEjRWeJA=' };
const ENTRY = 'persist:global';

beforeAll(() => logger.setLevel('error'));

/**
 * Subscribes first and then checks once by hand, so a persister that had already finished before
 * the call resolves too instead of waiting for a change that may not come.
 */
const restored = (persister: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persister.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persister.subscribe(check);
    check();
  });

/**
 * An explicit undefined also falls back to KEY, as default parameters do, so the case without a
 * key has to call configureStore itself.
 */
async function start(key: EncryptionKey | undefined = KEY) {
  const configured = configureStore(key);
  await restored(configured.persister);
  return configured;
}

describe('configureStore', () => {
  it('hands the new store to the code outside the screens', async () => {
    const { globalStore } = await start();
    expect(getGlobalStore()).toBe(globalStore);
  });

  it('persists only auth and channelPartner, and nothing of them in clear text', async () => {
    const { globalStore, persister } = await start();
    globalStore.dispatch(
      setLogInData({
        isLoggedIn: true,
        customerId: '9876543210',
        authData: { access_token: 'acc-token-xyz', refresh_token: 'ref-token-xyz' },
      }),
    );
    globalStore.dispatch(toggleForceUpdateModal(true));
    globalStore.dispatch({ type: T.CHANGE_TOOLTIP, payload: false });
    await persister.flush();

    const raw = fakeKvStorage.raw(ENTRY) ?? '';
    expect(Object.keys(JSON.parse(raw)).sort()).toEqual(['_persist', 'auth', 'channelPartner']);
    // The entry is JSON whose values are JSON strings themselves, hence the second parse for the
    // version.
    expect(JSON.parse(JSON.parse(raw)._persist)).toMatchObject({ version: 1 });
    for (const clear of [
      'acc-token-xyz',
      'ref-token-xyz',
      '9876543210',
      'showTooltips',
      'isLoggedIn',
    ]) {
      expect(raw).not.toContain(clear);
    }

    // A second store on the same storage and key stands for the next start of the app.
    const again = await start();
    const state = again.globalStore.getState();
    expect(state.auth).toMatchObject({
      isLoggedIn: true,
      customerId: '9876543210',
      authData: { access_token: 'acc-token-xyz' },
    });
    expect(state.channelPartner.showTooltips).toBe(false);
    // It was set to true above, so false here shows that the slice was not carried over.
    expect(state.corelo.forceUpdate).toBe(false);
  });

  it('restores nothing when the key differs and starts from the initial slices', async () => {
    const { globalStore, persister } = await start();
    globalStore.dispatch(setLogInData({ isLoggedIn: true, customerId: '9876543210' }));
    await persister.flush();

    const other = await start({ isFresh: false, key: 'A'.repeat(43) + '=' });
    expect(other.globalStore.getState().auth).toMatchObject({ isLoggedIn: false, customerId: '' });
  });

  it('with no key at all stores nothing', async () => {
    const configured = configureStore(undefined);
    await restored(configured.persister);
    const { globalStore, persister } = configured;
    globalStore.dispatch(setLogInData({ isLoggedIn: true }));
    await persister.flush();
    expect(fakeKvStorage.raw(ENTRY)).toBeUndefined();
  });
});

describe('handing the app to another customer', () => {
  const login = (customerId: string) =>
    setLogInData({ isLoggedIn: true, authData: { access_token: 't' }, customerId });
  const logout = setLogInData({ authData: {}, isLoggedIn: false, customerId: '' });

  // The loading flag serves as a marker in the partner store: set under 9000000001, it reads false
  // after 9000000002 logs in and still true when 9000000001 returns.
  async function partnerStateAfter(nextCustomer: string) {
    const { globalStore } = await start();
    globalStore.dispatch(login('9000000001'));
    partnerStore.dispatch({ type: T.LOADING, payload: true });
    globalStore.dispatch(logout);
    globalStore.dispatch(login(nextCustomer));
    return partnerStore.getState().common.isLoading;
  }

  it('empties the partner store before another customer can see it', async () => {
    expect(await partnerStateAfter('9000000002')).toBe(false);
  });

  it('keeps it for the same customer coming back after a forced logout', async () => {
    expect(await partnerStateAfter('9000000001')).toBe(true);
  });
});
