// Stands in for expo-location: fixes only with the foreground permission, a
// cached fix only when young enough, and a fresh fix that may never come.
type Coords = {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};
type LocationObject = { coords: Coords; timestamp: number };

export const Accuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
} as const;

const state = {
  granted: false,
  answer: 'granted' as 'granted' | 'denied',
  fix: null as Coords | null,
  cached: null as { coords: Coords; ageMs: number } | null,
  accuracies: [] as unknown[],
};

const located = (coords: Coords, ageMs = 0): LocationObject => ({
  coords: { ...coords },
  timestamp: Date.now() - ageMs,
});

function notAuthorized(): Error {
  return Object.assign(new Error('Not authorized to use location services'), {
    code: 'E_LOCATION_UNAUTHORIZED',
  });
}

export async function requestForegroundPermissionsAsync() {
  state.granted = state.answer === 'granted';
  return {
    status: state.answer,
    granted: state.granted,
    canAskAgain: state.granted,
    expires: 'never' as const,
  };
}

export async function getLastKnownPositionAsync(
  options: { maxAge?: number } = {},
): Promise<LocationObject | null> {
  if (!state.granted) throw notAuthorized();
  const cached = state.cached;
  if (!cached) return null;
  if (options.maxAge !== undefined && cached.ageMs > options.maxAge) return null;
  return located(cached.coords, cached.ageMs);
}

export function getCurrentPositionAsync(
  options: { accuracy?: unknown } = {},
): Promise<LocationObject> {
  if (!state.granted) return Promise.reject(notAuthorized());
  if (!Object.values(Accuracy).includes(options.accuracy as never)) {
    return Promise.reject(new Error(`Unknown accuracy ${String(options.accuracy)}`));
  }
  state.accuracies.push(options.accuracy);
  const fix = state.fix;
  // Without a satellite fix the request just waits.
  if (!fix) return new Promise(() => undefined);
  return Promise.resolve(located(fix));
}

const fullFix = (fix: Partial<Coords>): Coords => ({
  latitude: 0,
  longitude: 0,
  altitude: null,
  accuracy: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
  ...fix,
});

export const control = {
  reset(): void {
    Object.assign(state, { granted: false, answer: 'granted', fix: null, cached: null });
    state.accuracies = [];
  },
  /** The permission is (or will be, once asked) given, and the next fresh fix is this one. */
  grant(fix: Partial<Coords>): void {
    state.granted = true;
    state.answer = 'granted';
    state.fix = fullFix(fix);
  },
  /** The permission is given but no satellite answers. */
  grantWithoutFix(): void {
    state.granted = true;
    state.answer = 'granted';
    state.fix = null;
  },
  deny(): void {
    state.granted = false;
    state.answer = 'denied';
  },
  /** The phone remembers a fix this many milliseconds old. */
  cache(fix: Partial<Coords>, ageMs: number): void {
    state.cached = { coords: fullFix(fix), ageMs };
  },
  /** The accuracy of each fresh request, in order. */
  accuracies: (): readonly unknown[] => state.accuracies,
};
