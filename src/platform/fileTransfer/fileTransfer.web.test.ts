/*
 * Checks the browser transfer and then the in-memory fake. For the browser, the global fetch is
 * replaced by a function that logs each request and returns whatever the current answer gives, so
 * a test sets the answer before its call and inspects the log afterwards. The fake is checked for
 * what tests depend on: decoded uploads, refusal of bad Base64, and a download that can be saved
 * once.
 */
import { fakeFileTransfer, fileTransfer as fake } from './fake';
import { fileTransfer as web } from './index.web';

const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a];
/**
 * The same six bytes in Base64: 48 bits make eight characters of six bits each, with no padding.
 */
const PNG_BASE64 = 'iVBORw0K';

type Sent = { url: string; init: RequestInit };

/**
 * Offers just the parts of a Response that the transfer reads. Like real Headers, forEach passes
 * the value before the name; unlike them it keeps the case of names, so the lower-casing has to
 * come from the transfer.
 */
function replyWith(status: number, text: string, headers: Record<string, string> = {}) {
  return {
    status,
    text: async () => text,
    blob: async () => new Blob([text]),
    headers: {
      forEach: (visit: (value: string, name: string) => void) =>
        Object.entries(headers).forEach(([n, v]) => visit(v, n)),
    },
  };
}

async function bytesOf(blob: Blob): Promise<number[]> {
  const buffer = await new Promise<ArrayBuffer>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.readAsArrayBuffer(blob);
  });
  // Spread into a plain array so that it compares equal to a list of numbers.
  return [...new Uint8Array(buffer)];
}

describe('web file transfer', () => {
  let sent: Sent[];
  let answer: () => Promise<unknown>;
  const originalFetch = globalThis.fetch;

  beforeEach(() => {
    sent = [];
    answer = async () => replyWith(200, '{"statusCode":201}', { 'X-Trace': 'abc' });
    // The request is logged before the answer runs, so an answer can look at `sent` to see which
    // request it serves.
    globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      sent.push({ url: String(url), init: init ?? {} });
      return answer();
    }) as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = originalFetch;
    jest.useRealTimers();
  });

  it('uploads text fields and Base64 files as a browser form, letting the browser set the boundary', async () => {
    const reply = await web.upload({
      url: 'https://api.example.test/register',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        Authorization: 'Bearer t',
      },
      parts: [
        { name: 'basicProfile.name', data: 'Asha' },
        { name: 'kyc.proof', filename: 'bill.png', type: 'image/png', data: PNG_BASE64 },
        { name: 'kyc.idProof' },
      ],
      timeoutMs: 1000,
    });

    expect(reply).toEqual({
      data: '{"statusCode":201}',
      respInfo: { status: 200, headers: { 'x-trace': 'abc' } },
    });
    const { init } = sent[0]!;
    expect(init.method).toBe('POST');
    // The caller's content type must be gone: it has no boundary, and the server could not split
    // the form without one.
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t' });
    const form = init.body as FormData;
    expect(form.get('basicProfile.name')).toBe('Asha');
    expect(form.get('kyc.idProof')).toBe('');
    const file = form.get('kyc.proof') as File;
    expect(file.name).toBe('bill.png');
    expect(file.type).toBe('image/png');
    expect(await bytesOf(file)).toEqual(PNG_BYTES);
  });

  it('gives up after the time-out with a failure, not a reply', async () => {
    // Has to come before the upload, so that the timer the upload starts is a fake one.
    jest.useFakeTimers();
    // This request never settles by itself; like a real fetch, it rejects once its signal is
    // aborted.
    answer = () =>
      new Promise((_resolve, reject) => {
        sent[0]!.init.signal!.addEventListener('abort', () => reject(new Error('aborted')));
      });
    const upload = web.upload({ url: '/x', headers: {}, parts: [], timeoutMs: 3000 });
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const outcome = expect(upload).rejects.toThrow('timeout of 3000ms exceeded');
    await jest.advanceTimersByTimeAsync(3000);
    await outcome;
  });

  it("posts a file's bytes, read from its address, as the body", async () => {
    const photo = new Blob([Uint8Array.from([0xff, 0xd8])], { type: 'image/jpeg' });
    // The first request reads the photo from its address and the second posts it, so the length is
    // 1 only for the read.
    answer = async () =>
      sent.length === 1 ? { blob: async () => photo } : replyWith(200, '{"regions":[]}');
    const reply = await web.postFile({
      url: 'https://ocr.example.test/vision/v3.1/ocr?language=unk',
      headers: { 'Content-Type': 'image/jpeg' },
      fileUri: 'blob:photo',
      timeoutMs: 1000,
    });
    expect(sent[0]!.url).toBe('blob:photo');
    // The very blob that was read goes out, not a copy.
    expect(sent[1]!.init.body).toBe(photo);
    expect(reply.text).toBe('{"regions":[]}');
  });

  it('keeps a download in memory until it is saved or deleted', async () => {
    // A fixed address lets the test follow one download from creation to release.
    const created = jest.fn(() => 'blob:report');
    const revoked = jest.fn();
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked });
    answer = async () => replyWith(404, 'not here');

    const result = await web.download({
      url: 'https://api.example.test/r.csv',
      headers: {},
      fileName: 'r.csv',
    });
    // An error status still yields a path, so the caller must check the status and delete what it
    // does not want.
    expect(result).toEqual({ status: 404, path: 'blob:report' });
    await web.deleteFile(result.path);
    expect(revoked).toHaveBeenCalledWith('blob:report');
  });
});

describe('fake file transfer', () => {
  it('records uploads as a server reads them and answers as told', async () => {
    fakeFileTransfer.answerUploads(() => ({ data: 'ok', respInfo: { status: 201, headers: {} } }));
    const reply = await fake.upload({
      url: '/u',
      headers: {},
      parts: [
        { name: 'a', data: 'x' },
        { name: 'f', filename: 'p.png', type: 'image/png', data: PNG_BASE64 },
      ],
      timeoutMs: 1,
    });
    expect(reply.respInfo.status).toBe(201);
    const [recorded] = fakeFileTransfer.uploads();
    expect(recorded?.fields).toEqual([{ name: 'a', value: 'x' }]);
    expect([...(recorded?.files[0]?.bytes ?? [])]).toEqual(PNG_BYTES);
  });

  it('refuses a file part that is not Base64, as an encoder would', async () => {
    // Decoding fails while the upload is being recorded, before any answer is asked for.
    await expect(
      fake.upload({
        url: '/u',
        headers: {},
        parts: [{ name: 'f', filename: 'a', data: 'not base64!' }],
        timeoutMs: 1,
      }),
    ).rejects.toThrow('Invalid Base64');
  });

  it('saves only a file that exists', async () => {
    const result = await fake.download({ url: '/r', headers: {}, fileName: 'r.csv' });
    await fake.saveDownload(result, { fileName: 'r.csv', description: 'File' });
    // The first save took the path out of the present files, so the same result cannot be saved
    // again.
    await expect(
      fake.saveDownload(result, { fileName: 'r.csv', description: 'File' }),
    ).rejects.toThrow();
    fakeFileTransfer.reset();
    expect(fakeFileTransfer.saved()).toEqual([]);
  });
});
