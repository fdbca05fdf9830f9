/** What a position fix reports; fields the platform does not give are absent. */
export type Coordinates = {
  latitude?: number;
  longitude?: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export type PositionRequest = {
  highAccuracy: boolean;
  /** Give up when no fix arrives within this many milliseconds. */
  timeoutMs: number;
  /** A cached fix at most this old is good enough. */
  maximumAgeMs: number;
};

export type Position = {
  /** Rejects without permission, without a fix in time, or without a position service. */
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
  /** Asks the user for the precise (fine) position while the app is in use. */
  requestPermission(): Promise<boolean>;
};
