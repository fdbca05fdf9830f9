/*
 * Runs the same expectations against the fake and the web version to keep the two interchangeable,
 * then checks what is particular to each. The display name is compared exactly, so the build
 * configuration and the fake must agree on it.
 */
import { deviceInfo as fake, fakeDeviceInfo } from './fake';
import { deviceInfo as web } from './index.web';

describe.each([
  ['fake', fake],
  ['web', web],
])('%s device information', (_name, info) => {
  it('names the platform and gives a version and display name', () => {
    expect(['android', 'ios', 'web']).toContain(info.platformName);
    expect(info.versionName()).toMatch(/^\d+\.\d+\.\d+$/);
    expect(info.displayName()).toBe('Kestro Mobile App');
  });
});

it('the web build reports the platform "web"', () => {
  expect(web.platformName).toBe('web');
});

it('the fake takes other values for a test', () => {
  fakeDeviceInfo.set({ platformName: 'ios', version: '2.3.4' });
  expect(fake.platformName).toBe('ios');
  expect(fake.versionName()).toBe('2.3.4');
  // Restores the defaults, since the fake's state would otherwise carry over to later tests.
  fakeDeviceInfo.reset();
  expect(fake.platformName).toBe('android');
});
