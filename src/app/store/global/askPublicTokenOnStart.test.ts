/*
 * Checks when the token request leaves at start-up: after both the restore and the secrets are in,
 * and only for a signed-out user. fakePersister and deferred let a test end those two waits in the
 * order it chooses, and storeSignedIn records what is dispatched. The flush helpers then separate
 * work done in promise callbacks from work put off to a later task.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

import { actions } from '@/core/store/global/authActions';
import type { ConfiguredStore } from '@/core/store';

import { askPublicTokenOnStart } from './askPublicTokenOnStart';

// A persister whose restore ends when the test says so.
function fakePersister(bootstrapped = false) {
  let state = { bootstrapped, registry: [] as string[] };
  const listeners = new Set<() => void>();
  const persister = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // The state changes before the listeners are called, since a listener that reads getState must
    // find the restore finished.
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persister, finish, listening: () => listeners.size };
}

function storeSignedIn(isLoggedIn: boolean) {
  const sent: UnknownAction[] = [];
  const globalStore = createStore(
    (state: { auth: { isLoggedIn: boolean } } | undefined, action) => {
      // Redux's own set-up action is logged here too, which is why tokenAsks filters by type.
      sent.push(action);
      return state ?? { auth: { isLoggedIn } };
    },
  );
  const tokenAsks = () => sent.filter((action) => action.type === actions.CORELO_GET_AUTH_TOKEN);
  return { globalStore, tokenAsks };
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
// The ask goes out in a task of its own after both are in.
const flush = async () => {
  await nextTask();
  await nextTask();
};
const flushMicrotasks = async () => {
  // Ten promise turns without a timer firing: a request that waits for its own task cannot have
  // gone out yet.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function deferred() {
  // The `!` holds because a promise runs its executor at once, so `settle` is filled before the
  // return.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('the public token at start', () => {
  it.each([
    ['signed out', false, 1],
    ['signed in', true, 0],
  ])(
    'a %s start asks %d time(s), once restored and with the secrets',
    async (_case, isLoggedIn, asks) => {
      const { globalStore, tokenAsks } = storeSignedIn(isLoggedIn);
      const { persister, finish, listening } = fakePersister();
      const secrets = deferred();
      askPublicTokenOnStart(
        { globalStore, persister } as unknown as ConfiguredStore,
        secrets.promise,
      );

      finish();
      // Repeated on purpose: a second notice must not lead to a second request.
      finish();
      await flush();
      expect(tokenAsks()).toHaveLength(0);
      // The listener is gone once the restore is done, although the secrets are still awaited.
      expect(listening()).toBe(0);

      secrets.resolve();
      await flushMicrotasks();
      expect(tokenAsks()).toHaveLength(0);
      await flush();
      expect(tokenAsks()).toHaveLength(asks);
    },
  );

  it('waits for the restore when the secrets came first', async () => {
    const { globalStore, tokenAsks } = storeSignedIn(false);
    const { persister, finish } = fakePersister();
    askPublicTokenOnStart(
      { globalStore, persister } as unknown as ConfiguredStore,
      Promise.resolve(),
    );
    await flush();
    expect(tokenAsks()).toHaveLength(0);
    finish();
    await flush();
    expect(tokenAsks()).toHaveLength(1);
  });

  it('still asks once when the secrets could not be loaded, as the start goes on without them', async () => {
    const { globalStore, tokenAsks } = storeSignedIn(false);
    // Starts out restored, so no call to `finish` is needed and the secrets are the only wait
    // left.
    const { persister } = fakePersister(true);
    const secrets = deferred();
    askPublicTokenOnStart(
      { globalStore, persister } as unknown as ConfiguredStore,
      secrets.promise,
    );
    secrets.reject(new Error('no'));
    await flush();
    expect(tokenAsks()).toHaveLength(1);
  });
});
