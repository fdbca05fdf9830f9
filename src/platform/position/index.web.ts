import type { Coordinates, Position, PositionRequest } from './types';

export type { Coordinates, Position, PositionRequest } from './types';

const PERMISSION_DENIED = 1;

// The browser's coordinates keep their fields on the prototype: spreading
// them would give an empty record, so each field is copied.
function coordinatesOf(coords: GeolocationCoordinates): Coordinates {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

function ask({
  highAccuracy,
  timeoutMs,
  maximumAgeMs,
}: PositionRequest): Promise<GeolocationPosition> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.reject(new Error('No position service in this browser'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: highAccuracy,
      timeout: timeoutMs,
      maximumAge: maximumAgeMs,
    });
  });
}

export const position = {
  getCurrentPosition: async (request) => coordinatesOf((await ask(request)).coords),
  // A browser asks the user itself on the first position request; only a
  // refusal counts as no permission.
  requestPermission: async () => {
    try {
      await ask({ highAccuracy: false, timeoutMs: 15000, maximumAgeMs: Infinity });
      return true;
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      return globalThis.navigator?.geolocation !== undefined && code !== PERMISSION_DENIED;
    }
  },
} satisfies Position;
