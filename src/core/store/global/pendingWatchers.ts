import { createWatcher } from '../sagas/createWatcher';

// The global sign-in workflows arrive with the sign-in work; until then these
// watchers run with no workers, so the actions they will take change nothing.
export const watchAuth = createWatcher('watchAuth', {});
export const watchChannelPartner = createWatcher('watchChannelPartner', {});
