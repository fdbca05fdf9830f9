/*
 * Answers position requests from a shared in-memory state that tests steer through `fakePosition`.
 * The state outlives a single test, so `reset` has to run between tests.
 */
import type { Coordinates, Position, PositionRequest } from './types';

export type { Coordinates, Position, PositionRequest } from './types';

const DEFAULT_FIX: Coordinates = { latitude: 19.076, longitude: 72.8777, accuracy: 12 };

const state: {
  fix: Coordinates | null;
  granted: boolean;
  answerToRequest: boolean;
  requests: PositionRequest[];
  permissionRequests: number;
} = { fix: DEFAULT_FIX, granted: true, answerToRequest: true, requests: [], permissionRequests: 0 };

export const position = {
  getCurrentPosition: async (request) => {
    // Recorded before the checks, so refused and timed-out requests are listed too.
    state.requests.push(request);
    // Codes 1 and 3 are the browser's own for a refused permission and a time-out.
    if (!state.granted) throw Object.assign(new Error('Location permission denied'), { code: 1 });
    if (!state.fix) throw Object.assign(new Error('Position request timed out'), { code: 3 });
    return { ...state.fix };
  },
  requestPermission: async () => {
    state.permissionRequests += 1;
    // Asking overwrites the current permission with the prepared answer.
    state.granted = state.answerToRequest;
    return state.granted;
  },
} satisfies Position;

/** Test controls: granted with a fix in Mumbai until told otherwise. */
export const fakePosition = {
  reset(): void {
    // Puts in a new `requests` array, so a list handed out earlier keeps its entries.
    Object.assign(state, {
      fix: DEFAULT_FIX,
      granted: true,
      answerToRequest: true,
      requests: [],
      permissionRequests: 0,
    });
  },
  setFix(fix: Coordinates | null): void {
    // With null, a permitted request fails as timed out.
    state.fix = fix;
  },
  /** Refuses the permission now and when it is asked for. */
  denyPermission(): void {
    // Both flags are needed: with `granted` alone, the next permission request would give it back.
    state.granted = false;
    state.answerToRequest = false;
  },
  requests: (): readonly PositionRequest[] => state.requests,
  permissionRequests: (): number => state.permissionRequests,
};
