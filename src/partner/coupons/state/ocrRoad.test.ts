/*
 * Runs the coupon saga against a real Redux store, with only the file layer and fetch faked, to
 * follow a photo from dispatch to the posted codes. Each test gets a fresh kit, store and saga
 * task, and the list of posts is emptied. The fake file layer answers the photo post, while the
 * fetch stub records the code post and always accepts it. The second test controls when the first
 * reading answers, so that a newer capture can overtake it.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { startApiTestKit, tokenRecord, type ApiTestKit } from '@/core/api/testing/apiTestKit';
import { BASE_URL } from '@/core/config/buildConfig';
import { createPartnerRootReducer } from '@/core/store';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import type { FilePostReply } from '@/platform/fileTransfer/types';

import { sendDataToAzure } from './actions';
import { couponDataReducer } from './reducer';
import { watchCouponData } from './sagas';

const channelPartnerRootReducer = createPartnerRootReducer({ couponData: couponDataReducer });

// The OCR road through the real request layer: the photo goes out through the
// file layer and is deleted, the codes go out as JSON with the scan headers.

const PHOTO = 'file:///cache/Camera/coupon.jpg';
const LATER_PHOTO = 'file:///cache/Camera/coupon-2.jpg';
const request = (uri: string) => ({
  method: 'POST',
  headers: { 'Ocp-Apim-Subscription-Key': 'key', 'Content-Type': 'image/jpeg' },
  body: { uri },
  redirect: 'follow',
});
/**
 * The ten-digit word ends up as the RUN and the eight-digit word as the RSN.
 */
const READING = JSON.stringify({
  regions: [
    { lines: [{ words: [{ text: 'RUN' }, { text: '1234567890' }, { text: '12345678' }] }] },
  ],
});

let kit: ApiTestKit;
let task: Task;
let partner: ReturnType<typeof createStore>;
let posts: { url: string; init: RequestInit }[];
/**
 * Kept so that afterEach can put the real fetch back for other tests.
 */
const originalFetch = globalThis.fetch;

beforeEach(() => {
  kit = startApiTestKit();
  kit.signIn(tokenRecord('user-token'));
  posts = [];
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    posts.push({ url: String(url), init: init ?? {} });
    return {
      status: 202,
      // The body's statusCode differs from the HTTP status 202 on purpose of the checks below: the
      // callback must receive 201, the one from the body.
      text: async () => '{"statusCode":201,"amount":25}',
      headers: { get: () => null },
    };
  }) as unknown as typeof fetch;
  const sagas = createSagaMiddleware();
  partner = createStore(channelPartnerRootReducer, applyMiddleware(sagas));
  // The saga can only be run once createStore has mounted the middleware; redux-saga throws
  // otherwise.
  task = sagas.run(watchCouponData);
  [PHOTO, LATER_PHOTO].forEach((uri) => fakeFileTransfer.addFile(uri));
});
afterEach(() => {
  task.cancel();
  globalThis.fetch = originalFetch;
  kit.done();
});

/**
 * Advancing by zero runs due timers and pending promise callbacks without moving the clock. It
 * needs Jest's fake timers to be active.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

it('posts the photo, deletes it, and sends the codes read with exactly the scan headers', async () => {
  fakeFileTransfer.answerFilePosts(() => ({ status: 200, headers: {}, text: READING }));
  const callback = jest.fn();
  partner.dispatch(sendDataToAzure(request(PHOTO), callback));
  await settle();
  await settle();
  expect(fakeFileTransfer.filePosts().map((post) => post.fileUri)).toEqual([PHOTO]);
  expect(fakeFileTransfer.exists(PHOTO)).toBe(false);
  expect(posts).toHaveLength(1);
  expect(posts[0]?.url).toBe(`${BASE_URL}/lubes/v2/zntr/customer/qrCodeScan`);
  expect(posts[0]?.init.headers).toEqual({
    'Content-Type': 'application/json;charset=utf-8',
    Authorization: 'Bearer user-token',
    channelPartner: 'true',
  });
  // Compared as text, so the order of the members counts too. The codes travel under couponList on
  // the wire.
  expect(posts[0]?.init.body).toBe(
    '{"couponList":{"rsnCode":"12345678","runCode":"1234567890"},"action":"scan","latitude":19.076,"longitude":72.8777}',
  );
  // The stored coupon joins the amount from the reply with the codes that were sent.
  expect(kit.store.getState().channelPartner.couponListData).toEqual([
    { amount: 25, rsnCode: '12345678', runCode: '1234567890' },
  ]);
  expect(callback).toHaveBeenCalledWith({ statusCode: 201, amount: 25 });
});

it('deletes a photo whose reading a newer capture dropped', async () => {
  // Replaced by the promise's resolver once the first photo is posted, which leaves that post open
  // until the test answers it.
  let answerFirst: (reply: FilePostReply) => void = () => undefined;
  fakeFileTransfer.answerFilePosts((post) =>
    post.fileUri === PHOTO
      ? new Promise<FilePostReply>((resolve) => (answerFirst = resolve))
      : { status: 200, headers: {}, text: '{"regions":[]}' },
  );
  const first = jest.fn();
  partner.dispatch(sendDataToAzure(request(PHOTO), first));
  await settle();
  partner.dispatch(sendDataToAzure(request(LATER_PHOTO), jest.fn()));
  await settle();
  // Answered only after the later capture has started, and with valid codes, so a reading that was
  // not dropped would show up as a post.
  answerFirst({ status: 200, headers: {}, text: READING });
  await settle();
  await settle();
  // Checks that both photos are gone, in whatever order they were deleted.
  expect(fakeFileTransfer.deleted()).toEqual(expect.arrayContaining([PHOTO, LATER_PHOTO]));
  expect(posts).toHaveLength(0);
  expect(first).not.toHaveBeenCalled();
});
