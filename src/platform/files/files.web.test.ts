/*
 * Tests the browser reader with a data address and with a replaced fetch, then runs the shared
 * contract and a check of the read log on the in-memory fake.
 */
import { describeFilesContract } from './contract';
import { fakeFiles, files as fake } from './fake';
import { files as web } from './index.web';

describe('files (browser)', () => {
  it('reads a Base64 data address without fetching it', async () => {
    await expect(web.readAsBase64('data:application/pdf;base64,JVBERi0xLjQ=')).resolves.toBe(
      'JVBERi0xLjQ=',
    );
  });

  describe('through fetch', () => {
    const realFetch = globalThis.fetch;
    afterEach(() => {
      globalThis.fetch = realFetch;
    });

    it('reads a blob address as Base64', async () => {
      // 'ABC' is the bytes 65, 66 and 67, which are 'QUJD' in Base64.
      const blob = new Blob(['ABC'], { type: 'image/png' });
      globalThis.fetch = jest.fn(
        async () => ({ ok: true, status: 200, blob: async () => blob }) as unknown as Response,
      );
      await expect(web.readAsBase64('blob:http://localhost/picked')).resolves.toBe('QUJD');
    });

    it('rejects an address that does not answer', async () => {
      // fetch resolves even for a 404, so the reader itself has to reject, with the status in its
      // message.
      globalThis.fetch = jest.fn(async () => ({ ok: false, status: 404 }) as unknown as Response);
      await expect(web.readAsBase64('blob:http://localhost/gone')).rejects.toThrow('404');
    });
  });
});

describeFilesContract('fake', fake, fakeFiles);

describe('files (fake)', () => {
  it('records the reads in order', async () => {
    fakeFiles.addFile('file:///cache/a.pdf', 'QUJD');
    await fake.readAsBase64('file:///cache/a.pdf');
    // This file was never added, so the read rejects; the catch lets the test go on to show that
    // the failed read is logged too.
    await fake.readAsBase64('file:///cache/b.pdf').catch(() => undefined);
    expect(fakeFiles.reads()).toEqual(['file:///cache/a.pdf', 'file:///cache/b.pdf']);
  });
});
