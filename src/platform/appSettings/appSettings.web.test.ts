/*
 * Checks the app settings module as it behaves without a device: the browser version has nothing
 * to open, while the fake follows its availability switch and counts successful openings. The
 * fake's shared state is reset before each test.
 */
import { appSettings as fake, fakeAppSettings } from './fake';
import { appSettings as web } from './index.web';

describe('app settings page', () => {
  beforeEach(fakeAppSettings.reset);

  it('the browser has no settings page of the app to open', async () => {
    expect(await web.open()).toBe(false);
  });

  it('the fake counts the pages it opened and answers false without one', async () => {
    expect(await fake.open()).toBe(true);
    fakeAppSettings.setAvailable(false);
    expect(await fake.open()).toBe(false);
    expect(fakeAppSettings.openCount()).toBe(1);
  });
});
