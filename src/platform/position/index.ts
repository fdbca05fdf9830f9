import * as Location from 'expo-location';

import type { Coordinates, Position } from './types';
import { withTimeout } from './withTimeout';

export type { Coordinates, Position, PositionRequest } from './types';

function coordinatesOf(fix: Location.LocationObject): Coordinates {
  return { ...fix.coords };
}

export const position = {
  getCurrentPosition: async ({ highAccuracy, timeoutMs, maximumAgeMs }) => {
    // The platform takes no time-out or maximum age: a recent cached fix is
    // used first, and a fresh request is cut off by our own timer.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (recent) return coordinatesOf(recent);
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    return coordinatesOf(
      await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeoutMs),
    );
  },
  requestPermission: async () => {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      return answer.granted;
    } catch {
      return false;
    }
  },
} satisfies Position;
