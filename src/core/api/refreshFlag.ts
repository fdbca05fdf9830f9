// One flag for both clients and both kinds of token: true while any token
// request started by a refresh is in flight. Refreshes may overlap (a forced
// public refresh beside a user refresh), so it is a count underneath.
let refreshesInFlight = 0;

/** Read-only for everyone outside this module. */
export let isRefreshingToken = false;

/** Raise before the token request goes out; pair every call with `endRefresh`. */
export function beginRefresh(): void {
  refreshesInFlight += 1;
  isRefreshingToken = true;
}

export function endRefresh(): void {
  refreshesInFlight = Math.max(0, refreshesInFlight - 1);
  isRefreshingToken = refreshesInFlight > 0;
}

const TICK_MS = 500;

/**
 * Polls the flag every 500 ms for at most `seconds`; completes with the
 * seconds left (0 when the whole wait ran out). A refresh that ends between
 * two ticks is noticed at the next tick.
 */
export function waitForRefreshToken(seconds = 5): Promise<number> {
  return new Promise((resolve) => {
    let left = seconds;
    const timer = setInterval(() => {
      left -= TICK_MS / 1000;
      if (!isRefreshingToken || left <= 0) {
        clearInterval(timer);
        resolve(Math.max(0, left));
      }
    }, TICK_MS);
  });
}

/** Test hook: forget every refresh in flight. */
export function resetRefreshFlag(): void {
  refreshesInFlight = 0;
  isRefreshingToken = false;
}
