import { readEnvironment, readNumber, readTimeout, resolveBaseUrl } from './buildConfig';

describe('build settings', () => {
  it.each([
    ['30000', 30000],
    ['45000ms', 45000],
    ['0', 60000],
    ['abc', 60000],
    [undefined, 60000],
    ['', 60000],
  ])('REQUEST_TIMEOUT %j gives %i ms', (value, expected) => {
    expect(readTimeout(value)).toBe(expected);
  });

  it.each([
    ['1', 1],
    ['0', 0],
    ['x', undefined],
    [undefined, undefined],
  ])('number setting %j gives %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    ['qa', 'qa'],
    ['prod', 'prod'],
    ['development', 'development'],
    ['staging', 'development'],
    [undefined, 'development'],
  ])('ENV %j gives %s', (value, expected) => {
    expect(readEnvironment(value)).toBe(expected);
  });

  it.each([
    ['https://api.example.com/', undefined, 'https://api.example.com'],
    ['', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    [undefined, undefined, ''],
  ])('base address %j with origin %j gives %j', (value, origin, expected) => {
    expect(resolveBaseUrl(value, origin)).toBe(expected);
  });
});
