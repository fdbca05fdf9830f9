import type { ConfiguredStore } from '@/core/store';
import { getAuthToken } from '@/signin';

/**
 * A signed-out start needs the public token for its first request: it is asked
 * for as soon as the restored state says nobody is signed in and the client's
 * secrets are loaded (or their tries have ended), while the first screen is
 * still being drawn. The root stack asks again after each sign-out.
 */
export function askPublicTokenOnStart(
  { globalStore, persister }: ConfiguredStore,
  secretsSettled: Promise<unknown>,
): void {
  const restored = new Promise<void>((resolve) => {
    const check = () => {
      if (!persister.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persister.subscribe(check);
    check();
  });
  void Promise.all([restored, secretsSettled.catch(() => undefined)]).then(() => {
    // A task of its own: the saga's first run and the request's set-up would
    // otherwise lengthen the store set-up's task, while the first screen draws.
    setTimeout(() => {
      if (!globalStore.getState().auth.isLoggedIn) globalStore.dispatch(getAuthToken());
    }, 0);
  });
}
