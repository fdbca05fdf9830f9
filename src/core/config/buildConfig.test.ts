/*
 * Checks how build settings are read and that qa and prod builds refuse insecure addresses. The
 * readers are pure functions and are called directly. The constants and the address check run
 * while the settings module loads, so those tests go through `loadWith`, which loads a new copy of
 * the module under chosen settings and then puts the environment back.
 */
import { insecureAddressProblem } from './addressPolicy';
import { readEnvironment, readNumber, readTimeout, resolveBaseUrl } from './buildConfig';

type BuildConfig = typeof import('./buildConfig');

/** Loads the settings module as a build with these settings would. */
function loadWith(settings: Record<string, string>, origin?: string): BuildConfig {
  // A copy, because the next line changes the live object. Settings that a test doesn't name keep
  // the values of the surrounding environment.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let loaded: BuildConfig | undefined;
  try {
    // Without an isolated registry, the module already imported above would be handed back, with
    // constants computed from the old settings.
    jest.isolateModules(() => {
      // The fake is required inside the same registry so that the settings module sees this very
      // instance, and before it, because the origin is read during loading.
      (
        require('@/platform/appOrigin/fake') as typeof import('@/platform/appOrigin/fake')
      ).fakeAppOrigin.set(origin);
      loaded = require('./buildConfig') as BuildConfig;
    });
  } finally {
    // Runs even when loading throws, as the refusal tests expect it to, so one case's settings
    // don't leak into the next.
    process.env = saved;
  }
  if (!loaded) throw new Error('buildConfig did not load');
  return loaded;
}

describe('build settings', () => {
  // Only leading digits count, so '45000ms' gives 45000. A timeout of 0 is treated as unset and
  // gives the default.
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

  // Unlike the timeout, 0 is a real value here and must not turn into undefined.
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

describe('addresses of qa and prod builds', () => {
  // The columns are the environment, the base address, the OCR address and whether the build
  // starts. An empty OCR address names none and is not refused. One bad address is enough to stop
  // the build, and the scheme is matched in any letter case.
  it.each([
    ['qa', 'http://api.kestro.example', 'https://ocr.example', false],
    ['prod', 'https://api.kestro.example', 'http://ocr.example', false],
    ['prod', 'HTTP://api.kestro.example', '', false],
    ['qa', 'ftp://api.kestro.example', '', false],
    // A host that only begins like the loopback is not it.
    ['qa', 'http://localhost.evil.example', '', false],
    ['qa', 'http://127.0.0.1.evil.example', '', false],
    ['qa', 'https://api.kestro.example', 'https://ocr.example', true],
    ['prod', 'http://127.0.0.1:4010', 'http://localhost:4011', true],
    ['qa', 'http://[::1]:4010', '', true],
    ['development', 'http://192.168.1.5:4010', 'http://192.168.1.5:4010', true],
  ])('%s with %j and OCR %j starts: %s', (env, base, ocr, starts) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const load = () =>
      loadWith({
        EXPO_PUBLIC_ENV: env,
        EXPO_PUBLIC_BASE_URL: base,
        EXPO_PUBLIC_OCR_BASE_URL: ocr,
      });
    if (starts) expect(load().BASE_URL).toBe(base);
    else expect(load).toThrow(`A ${env} build needs https addresses (loopback aside)`);
  });

  it('names every address it refuses', () => {
    expect(
      insecureAddressProblem('qa', { BASE: 'http://a.example', OCR: 'http://b.example' }),
    ).toBe(
      'A qa build needs https addresses (loopback aside): BASE=http://a.example, OCR=http://b.example',
    );
  });

  // The blank setting falls back to the page's origin, so the check must look at the resolved
  // address and not at the setting.
  it('a qa web build served from a plain http page refuses to start', () => {
    expect(() =>
      loadWith({ EXPO_PUBLIC_ENV: 'qa', EXPO_PUBLIC_BASE_URL: '' }, 'http://kestro.example'),
    ).toThrow('EXPO_PUBLIC_BASE_URL=http://kestro.example');
  });
});
