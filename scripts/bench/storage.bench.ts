/*
 * Times restoring and writing the app state through the sealed storage and through the plain
 * store, at three state sizes. Each case builds one entry text, saves it under a separate key for
 * each side, checks that both restore alike, and only then takes the four timings. The rows gather
 * in a shared array that is written as JSON after the last case when BENCH_OUT is set.
 */
import { writeFileSync } from 'node:fs';

import { createSealedStorage } from '@/core/store/persistence/sealedStorage';
import { kvStorage } from '@/platform/kvStorage/fake';

// The sealed entry against the same state kept as plain JSON: a restore (read,
// open, parse each slice) and a write after one slice changed.

const key = Uint8Array.from({ length: 32 }, (_, i) => (i * 37 + 11) & 0xff);
let nonce = 0;
const randomBytes = async (count: number) => new Uint8Array(count).fill(++nonce & 0xff);
const SLICES = ['auth', 'channelPartner'];
const REPEATS = 25;

/**
 * Fields follow from the index, so runs build equal data: coupon 3 has code ZP0000000003 and
 * status SENT, as 3 % 3 is 0, while coupon 4 is PENDING.
 */
const coupon = (i: number) => ({
  couponCode: `ZP${String(i).padStart(10, '0')}`,
  scannedAt: 1_700_000_000_000 + i * 1000,
  latitude: 19.07 + i / 1e5,
  longitude: 72.87 - i / 1e5,
  productName: 'Zentara Supreme 20W-40 ₹ 1 L',
  status: i % 3 ? 'PENDING' : 'SENT',
});

/**
 * Only channelPartner carries the marker, so a new marker leaves the auth slice's text the same.
 */
function state(coupons: number, marker = 0) {
  return {
    auth: {
      isLoggedIn: true,
      customerId: '9000000001',
      authData: { access_token: 'a'.repeat(600), refresh_token: 'r'.repeat(600), expires_in: 3600 },
      mpinWrongAttempts: { count: 0, lastTry: 0, blockScreen: false },
    },
    channelPartner: {
      marker,
      couponListData: Array.from({ length: coupons }, (_, i) => coupon(i)),
    },
  };
}

/**
 * Slices are encoded twice, each as a JSON string inside the outer JSON object, which is why
 * restore parses once for the record and again for each value.
 */
const entryOf = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

// What the persistence layer does with the text it reads.
const restore = (text: string | null) => {
  const record = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name, JSON.parse(value)]),
  );
};

/**
 * One unmeasured call warms up, then 25 are timed. The subtraction is done on bigints, and only
 * the small difference becomes a Number, from nanoseconds to milliseconds. After sorting, index 12
 * is the median, so a few slow runs barely move the result.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  await work();
  for (let i = 0; i < REPEATS; i += 1) {
    const start = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const results: Record<string, unknown>[] = [];

afterAll(() => {
  if (process.env.BENCH_OUT)
    writeFileSync(`${process.env.BENCH_OUT}.storage.json`, JSON.stringify(results));
});

it.each([
  ['small', 10],
  ['medium', 500],
  ['large', 5000],
])('times the %s state', async (size, coupons) => {
  const sealed = createSealedStorage({
    storage: kvStorage,
    key,
    sealedSlices: SLICES,
    randomBytes,
  });
  const text = entryOf(state(coupons));
  await sealed.setItem('persist:sealed', text);
  await kvStorage.setItem('persist:plain', text);
  expect(restore(await sealed.getItem('persist:sealed'))).toEqual(restore(text));

  const sealedRead = await timed(async () => restore(await sealed.getItem('persist:sealed')));
  const plainRead = await timed(async () => restore(await kvStorage.getItem('persist:plain')));
  // Each write changes one slice, as a scan or a token refresh does.
  let turn = 0;
  // Runs inside the timed work, so building and encoding the state counts equally in both write
  // figures. The turn carries on across them: the sealed writes use markers 1 to 26, the plain
  // ones 27 to 52.
  const next = () => entryOf(state(coupons, ++turn));
  const sealedWrite = await timed(() => sealed.setItem('persist:sealed', next()));
  const plainWrite = await timed(() => kvStorage.setItem('persist:plain', next()));
  results.push({ size, bytes: text.length, sealedRead, plainRead, sealedWrite, plainWrite });
});
