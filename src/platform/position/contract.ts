/*
 * Registers the same checks for whichever position implementation is passed in, so that all of
 * them are held to one behaviour. The caller also passes controls over its own position source:
 * `reset` runs before each check, then `grant` or `deny` sets up the case.
 */
import type { Coordinates, Position } from './types';

export type PositionControls = {
  reset(): void;
  /** The user allows the position and the next fix is this one. */
  grant(fix: Coordinates): void;
  deny(): void;
};

const REQUEST = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

/** The behaviour every position implementation must share. */
export function describePositionContract(
  name: string,
  position: Position,
  controls: PositionControls,
) {
  describe(`${name} position`, () => {
    beforeEach(controls.reset);

    it('gives the coordinates of the fix as a plain record', async () => {
      controls.grant({ latitude: 12.97, longitude: 77.59, accuracy: 5 });
      const fix = await position.getCurrentPosition(REQUEST);
      expect(fix).toMatchObject({ latitude: 12.97, longitude: 77.59, accuracy: 5 });
      // A spread copies own fields only, so a result with getters on its prototype would come out
      // empty here.
      expect({ ...fix }).toMatchObject({ latitude: 12.97, longitude: 77.59 });
    });

    it('rejects the request and answers false without permission', async () => {
      controls.deny();
      // Only some rejection is required, as the error's shape differs between implementations.
      await expect(position.getCurrentPosition(REQUEST)).rejects.toBeDefined();
      expect(await position.requestPermission()).toBe(false);
    });

    it('answers true when the permission is given', async () => {
      controls.grant({ latitude: 1, longitude: 2 });
      expect(await position.requestPermission()).toBe(true);
    });
  });
}
