/*
 * Checks the device transfer against mocked blob and sharing modules. A test sets the reply
 * through the control object, calls the transfer, then reads back what the native side was given:
 * the request, the files left behind, the media store entries and the registered downloads. Saving
 * takes one of three routes by platform and Android version, so those tests override the platform
 * values first. The control object is shared by the whole suite and is reset before each test.
 */
import { Platform } from 'react-native';

import { control } from '../../../jest/nativeModules/blobUtil';
import { fileTransfer } from './index';

// Jest lifts this call above the imports, so the transfer loads the mock. The mock is the same
// module that `control` comes from, which is why replies set there reach the transfer.
jest.mock('react-native-blob-util', () =>
  jest.requireActual('../../../jest/nativeModules/blobUtil'),
);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * Taken from the mock, so the expected paths are built from the same folders the transfer uses.
 */
const { CacheDir, LegacyDownloadDir } = control.dirs;

describe('device file transfer', () => {
  beforeEach(control.reset);
  // Undoes the version spies and the replaced platform name, which would otherwise carry over into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it('uploads text fields and decoded files as a multipart form with its own content type', async () => {
    // The mixed-case header name shows that reply headers come back in lower case.
    control.answer(() => ({ status: 201, headers: { 'X-Trace': 'abc' }, text: '{"ok":1}' }));
    // The parts cover a text field, a file with a type, a field without data, and an empty file
    // without a type, which must fall back to 'application/octet-stream'. The lower-case
    // 'content-type' must be dropped whatever its spelling.
    const reply = await fileTransfer.upload({
      url: 'https://api.example.test/register',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer t' },
      parts: [
        { name: 'basicProfile.name', data: 'Asha' },
        { name: 'kyc.proof', filename: 'bill.png', type: 'image/png', data: 'iVBORw0K' },
        { name: 'kyc.idProof' },
        { name: 'kyc.other', filename: 'x.bin', data: '' },
      ],
      timeoutMs: 30000,
    });
    expect(reply).toEqual({
      data: '{"ok":1}',
      respInfo: { status: 201, headers: { 'x-trace': 'abc' } },
    });
    const [sent] = control.received();
    // The eight Base64 characters of 'iVBORw0K' carry 48 bits, so the file must arrive as six
    // bytes.
    expect(sent).toMatchObject({
      method: 'POST',
      config: { timeout: 30000 },
      headers: { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
      parts: [
        { name: 'basicProfile.name', value: 'Asha' },
        {
          name: 'kyc.proof',
          filename: 'bill.png',
          type: 'image/png',
          bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a],
        },
        { name: 'kyc.idProof', value: '' },
        { name: 'kyc.other', filename: 'x.bin', type: 'application/octet-stream', bytes: [] },
      ],
    });
    // toMatchObject lets extra headers pass, so the count proves that the caller's JSON content
    // type is not sent beside the form's own.
    expect(Object.keys(sent?.headers ?? {})).toHaveLength(2);
  });

  it("posts a file's bytes as the body, named by its path", async () => {
    control.addFile('/data/cache/photo.jpg', 'jpeg');
    control.answer(() => ({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      text: '{}',
    }));
    const reply = await fileTransfer.postFile({
      url: 'https://ocr.example.test/ocr',
      headers: { 'Content-Type': 'application/octet-stream' },
      fileUri: 'file:///data/cache/photo.jpg',
      timeoutMs: 20000,
    });
    expect(control.received()[0]?.bodyFile).toBe('/data/cache/photo.jpg');
    expect(reply).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json' },
      text: '{}',
    });
  });

  it('rejects when no reply arrives', async () => {
    // An Error returned from the answer makes the mocked request fail, and the transfer must pass
    // that failure on.
    control.answer(() => new Error('timeout'));
    await expect(
      fileTransfer.upload({ url: '/u', headers: {}, parts: [], timeoutMs: 1 }),
    ).rejects.toThrow('timeout');
  });

  it('downloads into the private cache, so an error reply never reaches Downloads', async () => {
    // A file of the same name already sits in Downloads; neither the failed download nor its
    // deletion may touch it.
    control.addFile(`${LegacyDownloadDir}/report.csv`, 'the user’s own');
    control.answer(() => ({ status: 500, text: 'oops' }));
    const result = await fileTransfer.download({ url: '/r', headers: {}, fileName: 'report.csv' });
    expect(result).toEqual({ status: 500, path: `${CacheDir}/report.csv` });
    await fileTransfer.deleteFile(result.path);
    // The second call finds no file and must still resolve.
    await fileTransfer.deleteFile(result.path);
    expect(control.fileAt(result.path)).toBeUndefined();
    expect(control.fileAt(`${LegacyDownloadDir}/report.csv`)).toBe('the user’s own');
  });

  // 29 is the lowest version that uses the media store; 34 shows that later ones take the same
  // route.
  it.each([29, 34])(
    'on Android API %d hands the file to the media store and drops the cache copy',
    async (version) => {
      // Only the version is set, so the Android tests rely on the test environment already
      // reporting Android as the platform.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const result = await fileTransfer.download({ url: '/r', headers: {}, fileName: 'r.xlsx' });
      await fileTransfer.saveDownload(result, { fileName: 'r.xlsx', description: 'Report' });
      expect(control.mediaStore()).toEqual([
        {
          entry: expect.objectContaining({
            name: 'r.xlsx',
            mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
          }),
          collection: 'Download',
          from: result.path,
        },
      ]);
      expect(control.fileAt(result.path)).toBeUndefined();
    },
  );

  it('on Android API 28 copies into Downloads and registers the finished download', async () => {
    // 28 is just below the limit of 29, so this takes the copy route.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    const result = await fileTransfer.download({ url: '/r', headers: {}, fileName: 'r.pdf' });
    await fileTransfer.saveDownload(result, { fileName: 'r.pdf', description: 'Statement' });
    expect(control.fileAt(`${LegacyDownloadDir}/r.pdf`)).toBeDefined();
    expect(control.fileAt(result.path)).toBeUndefined();
    expect(control.completeDownloads()).toEqual([
      {
        title: 'r.pdf',
        description: 'Statement',
        mime: 'application/pdf',
        path: `${LegacyDownloadDir}/r.pdf`,
        showNotification: true,
      },
    ]);
    // Proves that the two Android routes exclude each other.
    expect(control.mediaStore()).toEqual([]);
  });

  it('on iOS offers the file through the share sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Fetches the very mock function that the transfer calls, so its calls can be checked.
    const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
    const result = await fileTransfer.download({ url: '/r', headers: {}, fileName: 'r.csv' });
    await fileTransfer.saveDownload(result, { fileName: 'r.csv', description: 'Report' });
    expect(shareAsync).toHaveBeenCalledWith(`file://${result.path}`, { mimeType: 'text/csv' });
  });
});
