/*
 * Pins the exact text for records with and without content: a missing value keeps its name with
 * nothing after `=`, while 0 is written out as a value.
 */
import { queryGenerator } from './queryGenerator';

describe('queryGenerator', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [{}, ''],
    [
      { client_id: 'cvavvjb_lcgipy', grant_type: 'refresh_token' },
      'client_id=cvavvjb_lcgipy&grant_type=refresh_token',
    ],
    [{ refresh_token: 'ab/cd+ef==' }, 'refresh_token=ab%2Fcd%2Bef%3D%3D'],
    [{ secret: "a b&c-_.!~*'()" }, "secret=a%20b%26c-_.!~*'()"],
    [{ name: 'ज़ी' }, 'name=%E0%A4%9C%E0%A4%BC%E0%A5%80'],
    [{ client_secret: undefined, n: 0 }, 'client_secret=&n=0'],
  ])('writes %j as %s', (record, text) => {
    expect(queryGenerator(record)).toBe(text);
  });
});
