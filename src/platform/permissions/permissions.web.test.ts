/*
 * Checks the browser's fixed answer for downloads and the fake's settable one.
 */
import { fakePermissions, permissions as fake } from './fake';
import { permissions as web } from './index.web';

describe('permissions', () => {
  it('the browser needs no storage permission for a download', async () => {
    expect(await web.requestDownloadStorage({ title: 't', message: 'm' })).toBe('not-needed');
  });

  it('the fake answers as told and remembers the rationale it was shown', async () => {
    fakePermissions.answerDownloadStorage('denied');
    expect(await fake.requestDownloadStorage({ title: 'Storage', message: 'Why' })).toBe('denied');
    // Read before the second request, which would add its own rationale. Nothing resets the fake
    // here, so the list holds one entry only because no earlier test asked.
    expect(fakePermissions.asked()).toEqual([{ title: 'Storage', message: 'Why' }]);
    fakePermissions.answerDownloadStorage(new Error('boom'));
    await expect(fake.requestDownloadStorage({ title: 't', message: 'm' })).rejects.toThrow('boom');
  });
});
