/*
 * Exercises the download code from name cleaning up to the token renewal after a 401. The fakes
 * record what was fetched, saved, deleted, asked and alerted, and the feedback functions are
 * mocked so their calls can be checked. A fresh test kit is started before each transfer test and
 * closed after it; the handler tests also use its store and its HTTP queue, where a renewal waits
 * until the test answers it.
 */
import { ALL_SECRETS } from '@/core/config/secrets';
import { fakeAlertBox } from '@/platform/alert/fake';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { setUserToken } from '@/core/store/global/authActions';
import { showError, showLoader, showSuccess } from '@/core/feedback';

import { downloadExtension, downloadFileName, fileDownload, fileDownloadHandler } from './download';
import { startApiTestKit, type ApiTestKit } from './testing/apiTestKit';

// Only BASE_URL is replaced; the other build settings stay real. Relative addresses resolve
// against it, and its origin decides whether a download carries the token.
jest.mock('@/core/config/buildConfig', () => ({
  ...jest.requireActual('@/core/config/buildConfig'),
  BASE_URL: 'https://api.kestro.test',
}));
jest.mock('@/core/feedback', () => ({
  showLoader: jest.fn(),
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));

/**
 * The origin must equal the mocked BASE_URL, or no Authorization header is sent and the token
 * checks below fail. The path ends in ".csv", which supplies the extension when a test passes
 * none.
 */
const REPORT = 'https://api.kestro.test/lubes/v2/zntr/reports/sample-report.csv';
const TOKEN = '/authorizationserver/oauth/token';
const DOWNLOAD_ERROR = 'The file could not be downloaded. Please try again.';

describe('download names', () => {
  // The 30 seconds matter: an unusable name falls back to the time plus half the seconds, so the
  // rows below expect getTime() + 15.
  const at = new Date(2024, 0, 15, 10, 0, 30, 500);

  // Only the first run of white space becomes "_", so the later blank in the first row stays. In
  // "../../etc/passwd" the slashes go first, which leaves "....etcpasswd", and then the leading
  // dots go. The Hindi row needs combining marks to be kept along with letters. A name with
  // nothing usable left, such as "///", takes the time-based fallback.
  it.each([
    ['Reward  history report', 'Reward_history report'],
    ['../../etc/passwd', 'etcpasswd'],
    ['a/b\\c:d*e?"<>|', 'abcde'],
    ['.hidden', 'hidden'],
    ['रिपोर्ट (1)', 'रिपोर्ट_(1)'],
    ['', `file_${Math.floor(at.getTime() + 15)}`],
    [undefined, `file_${Math.floor(at.getTime() + 15)}`],
    ['///', `file_${Math.floor(at.getTime() + 15)}`],
  ])('the name %j is saved as %j', (name, saved) => {
    expect(downloadFileName(name, at)).toBe(saved);
  });

  // Without a given extension only the last path segment counts, so dots in the query or the host
  // are ignored and "report.tar.gz" gives "gz". "x%2Fy" stays encoded and fails on the "%". A
  // given extension wins over the address after losing one leading dot, and a bad one gives
  // undefined rather than falling back to "csv".
  it.each([
    ['https://h.test/files/report.xlsx?token=a.b', undefined, 'xlsx'],
    ['https://h.test/files/report.tar.gz', undefined, 'gz'],
    ['https://h.test/files/report', undefined, undefined],
    ['https://files.h.test/report', undefined, undefined],
    ['https://h.test/files/report.x%2Fy', undefined, undefined],
    ['https://h.test/files/report.csv', 'pdf', 'pdf'],
    ['https://h.test/files/report.csv', '.pdf', 'pdf'],
    ['https://h.test/files/report.csv', 'p/../df', undefined],
  ])('%s with extension %j takes %j', (url, extension, expected) => {
    expect(downloadExtension(url, extension)).toBe(expected);
  });
});

describe('fileDownload', () => {
  let kit: ApiTestKit;
  beforeEach(() => {
    kit = startApiTestKit();
  });
  afterEach(() => kit.done());

  it('saves a 2xx file into Downloads, sending the token to our own back end only', async () => {
    await fileDownload(REPORT, undefined, 'Monthly report', 'sister-token');
    expect(fakeFileTransfer.downloads()).toEqual([
      {
        url: REPORT,
        headers: { Authorization: 'Bearer sister-token' },
        fileName: 'Monthly_report.csv',
      },
    ]);
    expect(fakeFileTransfer.saved()).toEqual([
      {
        result: { status: 200, path: '/fake/cache/Monthly_report.csv' },
        options: { fileName: 'Monthly_report.csv', description: 'File' },
      },
    ]);
    expect(showSuccess).toHaveBeenCalledWith('File Downloaded Successfully.');
    // The loader is switched off in a finally block, so the early return after a success still
    // ends with false.
    expect(jest.mocked(showLoader).mock.calls).toEqual([[true], [false]]);

    // The file is still fetched from a foreign origin, but with empty headers even though a token
    // was passed.
    await fileDownload('https://elsewhere.test/report.pdf', undefined, 'x', 'sister-token');
    expect(fakeFileTransfer.downloads()[1]?.headers).toEqual({});
  });

  it.each([
    [404, DOWNLOAD_ERROR],
    [500, DOWNLOAD_ERROR],
    [503, 'This service is down for maintenance.'],
    [401, DOWNLOAD_ERROR],
  ])('a %s reply deletes what arrived and shows "%s"', async (status, message) => {
    // No handlers are passed here, so a 401 gets the general download error, while a 503 keeps its
    // own text.
    fakeFileTransfer.answerDownloads(() => status);
    await fileDownload(REPORT, undefined, 'r', 't');
    expect(fakeFileTransfer.saved()).toEqual([]);
    expect(fakeFileTransfer.deleted()).toEqual(['/fake/cache/r.csv']);
    expect(showError).toHaveBeenCalledWith(message);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(jest.mocked(showLoader).mock.calls.at(-1)).toEqual([false]);
  });

  it('hands 401 and 503 to their handlers when given', async () => {
    const on401 = jest.fn();
    const on503 = jest.fn();
    fakeFileTransfer.answerDownloads(() => 401);
    // The same two mocks serve both downloads, so the single on401 call also shows that the 503
    // reply did not reach it.
    await fileDownload(REPORT, undefined, 'r', 't', on401, on503);
    fakeFileTransfer.answerDownloads(() => 503);
    await fileDownload(REPORT, undefined, 'r', 't', on401, on503);
    expect(on401).toHaveBeenCalledTimes(1);
    expect(on503).toHaveBeenCalledWith(503);
    expect(showError).not.toHaveBeenCalled();
  });

  it('a transfer without a reply shows the download error', async () => {
    // A rejected transfer has no result, hence no path to delete; the catch block shows the
    // message.
    fakeFileTransfer.answerDownloads(() => Promise.reject(new Error('offline')));
    await fileDownload(REPORT, undefined, 'r', 't');
    expect(showError).toHaveBeenCalledWith(DOWNLOAD_ERROR);
  });

  it('an address without a usable extension is not fetched', async () => {
    // "latest" has no dot and no extension is given, so the download stops before the loader and
    // the transfer.
    await fileDownload('https://api.kestro.test/reports/latest', undefined, 'r', 't');
    expect(fakeFileTransfer.downloads()).toEqual([]);
    expect(showError).toHaveBeenCalledWith(DOWNLOAD_ERROR);
  });

  it('asks for storage where needed; a refusal shows the platform alert only', async () => {
    // Permission is asked before the address is even checked, so a refusal returns before the
    // loader starts.
    fakePermissions.answerDownloadStorage('denied');
    await fileDownload(REPORT, undefined, 'r', 't');
    expect(fakePermissions.asked()).toEqual([
      {
        title: 'Storage Permission Required',
        message: 'App needs access to your storage to download File',
      },
    ]);
    expect(fakeAlertBox.shown()).toEqual([{ title: 'Storage Permission Not Granted' }]);
    expect(fakeFileTransfer.downloads()).toEqual([]);
    expect(showLoader).not.toHaveBeenCalled();
  });
});

describe('fileDownloadHandler', () => {
  let kit: ApiTestKit;
  beforeEach(() => {
    kit = startApiTestKit();
    // The secrets are set on the shared object because the renewal reads them when it builds its
    // form. The slashes in the secret and in the refresh token show that values are
    // percent-encoded, as "%2F".
    ALL_SECRETS.USER_CLIENT_ID = 'user-client';
    ALL_SECRETS.USER_CLIENT_SECRET = 'user/secret';
    kit.store.dispatch(setUserToken({ access_token: 'sister-1', refresh_token: 'sr/1' }));
  });
  afterEach(() => kit.done());

  it('after a 401 renews the sister token once and downloads again with it', async () => {
    // The answer depends on the token sent, so the second download succeeds only if it reads the
    // renewed token from the store.
    fakeFileTransfer.answerDownloads((request) =>
      request.headers.Authorization === 'Bearer sister-2' ? 200 : 401,
    );
    // Not awaited yet: the handler cannot finish until the renewal request has been taken from the
    // queue and answered.
    const done = fileDownloadHandler(REPORT, 'csv', 'r');
    const renewal = await kit.http.next(TOKEN);
    expect(renewal.body).toBe(
      'client_id=user-client&client_secret=user%2Fsecret&grant_type=refresh_token&refresh_token=sr%2F1',
    );
    renewal.reply(200, { access_token: 'sister-2', refresh_token: 'sr/2' });
    await done;
    expect(fakeFileTransfer.downloads().map((d) => d.headers.Authorization)).toEqual([
      'Bearer sister-1',
      'Bearer sister-2',
    ]);
    expect(kit.auth()).toMatchObject({ token: 'sister-2', refreshToken: 'sr/2' });
    // The first attempt ended in a 401 and reported nothing, so one success message is right for
    // two downloads.
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });

  it('a second 401 after the renewal ends with the download error, not another renewal', async () => {
    // The repeated download gets no 401 handler, so its 401 ends in the general error instead of
    // starting another round.
    fakeFileTransfer.answerDownloads(() => 401);
    const done = fileDownloadHandler(REPORT, 'csv', 'r');
    (await kit.http.next(TOKEN)).reply(200, { access_token: 'sister-2', refresh_token: 'sr/2' });
    await done;
    expect(fakeFileTransfer.downloads()).toHaveLength(2);
    expect(kit.http.requests.filter((r) => r.path === TOKEN)).toHaveLength(1);
    expect(showError).toHaveBeenCalledWith(DOWNLOAD_ERROR);
  });

  it('without a sister token signs that login out and opens the 401 page', async () => {
    // An empty token counts as none, so the handler stops before asking for permission or
    // fetching.
    kit.store.dispatch(setUserToken({ access_token: '', refresh_token: '' }));
    await fileDownloadHandler(REPORT, 'csv', 'r');
    expect(fakeFileTransfer.downloads()).toEqual([]);
    expect(kit.dispatched.map((a) => a.type)).toContain('USER_LOGOUT_SUCCESS');
    expect(kit.screens()).toEqual([{ statusCode: 401, businessProgram: undefined }]);
  });
});
