/*
 * Checks the position helpers against the fake position source: getLatLong has to resolve whatever
 * happens, and requestLocationPermission passes on the platform's answer. The fake also records
 * requests, so the tests can see what was asked and how often.
 */
import { fakePosition } from '@/platform/position/fake';

import { getLatLong, requestLocationPermission } from './location';

describe('getLatLong', () => {
  // A time-out and a refusal both give empty texts through the catch, whereas a fix without
  // coordinates is passed on as it is and stays an empty object.
  it.each([
    [
      'a fix',
      () => fakePosition.setFix({ latitude: 12.97, longitude: 77.59, accuracy: 8 }),
      { latitude: 12.97, longitude: 77.59, accuracy: 8 },
    ],
    ['no fix in time', () => fakePosition.setFix(null), { latitude: '', longitude: '' }],
    [
      'the permission refused',
      () => fakePosition.denyPermission(),
      { latitude: '', longitude: '' },
    ],
    ['a fix without coordinates', () => fakePosition.setFix({}), {}],
  ])('with %s gives %j', async (_case, arrange, expected) => {
    arrange();
    await expect(getLatLong()).resolves.toEqual(expected);
  });

  it('asks once, precisely, within 15 s, accepting a fix up to 10 s old, without asking for permission', async () => {
    await getLatLong();
    // Comparing the whole list also proves that there was just one request.
    expect(fakePosition.requests()).toEqual([
      { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 },
    ]);
    expect(fakePosition.permissionRequests()).toBe(0);
  });
});

describe('requestLocationPermission', () => {
  it('gives the answer of the platform', async () => {
    expect(await requestLocationPermission()).toBe(true);
    fakePosition.denyPermission();
    expect(await requestLocationPermission()).toBe(false);
    // The refused request counts as well, hence two.
    expect(fakePosition.permissionRequests()).toBe(2);
  });
});
