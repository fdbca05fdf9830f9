/*
 * Drives `uploadDocumentFormData` over two separate doubles: token requests wait in the kit's HTTP
 * double for a hand-written answer, while the upload itself goes to the file-transfer fake, which
 * answers through a callback. `kit.http.requests` therefore lists no uploads. Each test signs in
 * first, and the age of the token record decides whether a renewal has to precede the upload.
 * Where two requests overlap, their starting order matters, as the first owns the renewal and the
 * second waits on it.
 */
import { BASE_URL } from '@/core/config/buildConfig';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';

import { apiClient } from './clients';
import { httpErrorHandler } from './httpErrorHandler';
import { startApiTestKit, tokenRecord, type ApiTestKit } from './testing/apiTestKit';
import { uploadDocumentFormData } from './upload';

const REGISTER = '/lubes/v2/zntr/customers/register';
const TOKEN = '/authorizationserver/oauth/token';
const PNG = 'iVBORw0K';

/**
 * The HTTP status sits in `respInfo`; the `statusCode` inside `data` is mere body text and may
 * differ from it.
 */
const reply = (status: number, data = '{"statusCode":201}') => ({
  data,
  respInfo: { status, headers: {} },
});

let kit: ApiTestKit;

beforeEach(() => {
  kit = startApiTestKit();
  fakeFileTransfer.answerUploads(() => reply(200));
});
afterEach(() => kit.done());

describe('uploadDocumentFormData', () => {
  it('posts the parts with the default headers and the user token, leaving out absent entries', async () => {
    kit.signIn(tokenRecord('user-token'));
    // Tells an absent entry from an empty one: `undefined` and `null` vanish, whereas an empty
    // text, or an entry without `data`, is still sent as an empty field.
    const result = await uploadDocumentFormData(REGISTER, [
      { name: 'basicProfile.name', data: 'Asha' },
      undefined,
      { name: 'basicProfile.email', data: '' },
      null,
      {
        name: 'businessKYCDetails.proofOfAddress',
        filename: 'bill.png',
        type: 'image/png',
        data: PNG,
      },
      { name: 'businessKYCDetails.identityProof' },
    ]);

    expect(result).toEqual(reply(200));
    const [sent] = fakeFileTransfer.uploads();
    expect(sent?.url).toBe(`${BASE_URL}${REGISTER}`);
    expect(sent?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer user-token',
    });
    expect(sent?.fields).toEqual([
      { name: 'basicProfile.name', value: 'Asha' },
      { name: 'basicProfile.email', value: '' },
      { name: 'businessKYCDetails.identityProof', value: '' },
    ]);
    // The entry with a `filename` becomes a file part, not a field. Its content is not compared
    // here.
    expect(sent?.files.map(({ name, filename, type }) => ({ name, filename, type }))).toEqual([
      { name: 'businessKYCDetails.proofOfAddress', filename: 'bill.png', type: 'image/png' },
    ]);
  });

  it('renews an expired token first and sends the new one', async () => {
    // Expired by the margin rule: 10 - 60 = -50, which is below the age of 10.
    kit.signIn(tokenRecord('old', { expiresIn: 10, ageSeconds: 10 }));
    // Not awaited yet, because the upload cannot finish until the token request below is answered.
    const upload = uploadDocumentFormData(REGISTER, [{ name: 'a', data: 'b' }]);
    (await kit.http.next(TOKEN)).reply(200, { access_token: 'fresh', expires_in: 300 });
    await upload;
    expect(fakeFileTransfer.uploads()[0]?.headers.Authorization).toBe('Bearer fresh');
  });

  // Only the 401 row ends the session. The 400 row opens no screen and leaves the user signed in.
  it.each([
    [401, [{ statusCode: 401, businessProgram: undefined }], false],
    [503, [{ statusCode: 503, businessProgram: undefined }], true],
    [400, [], true],
  ])('a %s reply still reaches the caller; screens %j', async (status, screens, stillSignedIn) => {
    kit.signIn(tokenRecord('user-token'));
    fakeFileTransfer.answerUploads(() => reply(status, '{"errors":[{"message":"x"}]}'));
    await expect(uploadDocumentFormData(REGISTER, [])).resolves.toEqual(
      reply(status, '{"errors":[{"message":"x"}]}'),
    );
    expect(kit.screens()).toEqual(screens);
    expect(kit.auth().isLoggedIn).toBe(stillSignedIn);
  });

  it('gives nothing back when no reply came, and opens no screen in the partner area', async () => {
    kit.signIn(tokenRecord('user-token'));
    // A rejected transfer means that no reply arrived at all, unlike an error status, which
    // resolves.
    fakeFileTransfer.answerUploads(() => Promise.reject(new Error('Network request failed')));
    await expect(uploadDocumentFormData(REGISTER, [])).resolves.toBeUndefined();
    expect(kit.screens()).toEqual([]);
  });

  it('fails with a message-carrying cancellation when a refresh outlasts the wait', async () => {
    kit.signIn(tokenRecord('old', { expiresIn: 1, ageSeconds: 5 }));
    const first = uploadDocumentFormData(REGISTER, []);
    // Waits until the first upload's grant is on the wire, so the second is sure to find a renewal
    // under way.
    await kit.http.next(TOKEN);
    // The handler is attached at once, since the rejection arrives while the clock is being
    // advanced.
    const second = uploadDocumentFormData(REGISTER, []).catch((error: unknown) => error);
    // The async form also runs promise callbacks between timers, which the waiting upload needs in
    // order to progress.
    await jest.advanceTimersByTimeAsync(5000);
    const failure = await second;
    expect(failure).toEqual({ isCancel: true, message: 'ACCESS_TOKEN_REFRESHING' });
    expect(httpErrorHandler(failure)).toBe('ACCESS_TOKEN_REFRESHING');
    // Answering the grant lets the first upload finish; the count of one then shows that the
    // second was never sent.
    kit.http.pending()[0]?.reply(200, { access_token: 'fresh', expires_in: 300 });
    await first;
    expect(fakeFileTransfer.uploads()).toHaveLength(1);
  });

  it('an upload waiting on a renewal that fails sends no grant of its own and nothing else', async () => {
    kit.signIn(tokenRecord('old', { expiresIn: 1, ageSeconds: 5 }));
    const request = apiClient.get('/lubes/v2/zntr/dsr/getDSRList').catch(() => undefined);
    const grant = await kit.http.next(TOKEN);
    const upload = uploadDocumentFormData(REGISTER, []).catch((error: unknown) => error);
    // A 503 is not a refusal of the grant, so the session stays. The waiting upload shares this
    // renewal's empty outcome instead of asking again, hence the single token path below.
    grant.reply(503, {});
    await request;
    await jest.advanceTimersByTimeAsync(500);
    // The list request is missing too: without a token it never reached the wire.
    expect(kit.http.requests.map((wire) => wire.path)).toEqual([TOKEN]);
    expect(await upload).toEqual({ isCancel: true, message: 'NO_ACCESS_TOKEN' });
    expect(fakeFileTransfer.uploads()).toEqual([]);
  });

  it('fails with "NO_ACCESS_TOKEN" when no token can be had, sending nothing', async () => {
    kit.signIn(tokenRecord('old', { expiresIn: 1, ageSeconds: 5 }));
    const upload = uploadDocumentFormData(REGISTER, []).catch((error: unknown) => error);
    // A 400 refuses the grant itself, so the renewal signs the user out and yields an empty token.
    (await kit.http.next(TOKEN)).reply(400, { error: 'invalid_grant' });
    expect(await upload).toEqual({ isCancel: true, message: 'NO_ACCESS_TOKEN' });
    expect(fakeFileTransfer.uploads()).toEqual([]);
  });
});
