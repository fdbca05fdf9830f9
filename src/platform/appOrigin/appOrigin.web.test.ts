/*
 * Checks the page origin on the web and the fake's settable one.
 */
import { appOrigin as fake, fakeAppOrigin } from './fake';
import { appOrigin as web } from './index.web';

it('the web build answers with the page origin', () => {
  expect(web()).toBe(globalThis.location.origin);
  // An opaque origin reads "null", which this pattern rejects.
  expect(web()).toMatch(/^https?:\/\//);
});

it('the fake answers with what a test sets', () => {
  expect(fake()).toBeUndefined();
  fakeAppOrigin.set('http://127.0.0.1:9999');
  expect(fake()).toBe('http://127.0.0.1:9999');
});
