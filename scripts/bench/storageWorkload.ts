import { readPersisted } from '@/core/store/persistence/persistedEntry';
import { createSealedStorage } from '@/core/store/persistence/sealedStorage';
import { kvStorage } from '@/platform/kvStorage/fake';

// The sealed entry against the same state kept as plain JSON: a restore (read,
// open, parse each slice) and a write after one slice changed. Bundled for the
// browser by storageInBrowser.ts, so the sealed side runs the engine paths a
// user's browser runs (its own Base64, UTF-8 and AES-GCM).

export type StorageFigures = {
  size: string;
  bytes: number;
  sealedRead: number;
  plainRead: number;
  sealedWrite: number;
  plainWrite: number;
};

const key = Uint8Array.from({ length: 32 }, (_, i) => (i * 37 + 11) & 0xff);
let nonce = 0;
const randomBytes = async (count: number) => new Uint8Array(count).fill(++nonce & 0xff);
const SLICES = ['auth', 'channelPartner'];
// Timers in a browser page are coarse: each sample times a run of repeats.
const SAMPLES = 15;
const RUN_MS = 40;

const coupon = (i: number) => ({
  couponCode: `ZP${String(i).padStart(10, '0')}`,
  scannedAt: 1_700_000_000_000 + i * 1000,
  latitude: 19.07 + i / 1e5,
  longitude: 72.87 - i / 1e5,
  productName: 'Zentara Supreme 20W-40 ₹ 1 L',
  status: i % 3 ? 'PENDING' : 'SENT',
});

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

const entryOf = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

// What the persistence layer does with what the storage gives: the plain
// entry's text, or the record the sealed storage opened.
const restore = (read: unknown) => {
  const record = readPersisted(read ?? '{}') as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name, readPersisted(value)]),
  );
};

/** Milliseconds per call: the median over samples, each a run of calls. */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const now = () => performance.now();
  let repeats = 1;
  for (;;) {
    const start = now();
    for (let i = 0; i < repeats; i += 1) await work();
    if (now() - start >= RUN_MS || repeats >= 1 << 16) break;
    repeats *= 2;
  }
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s += 1) {
    const start = now();
    for (let i = 0; i < repeats; i += 1) await work();
    samples.push((now() - start) / repeats);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

// The same slices with the same contents, in whatever order the record lists them.
const same = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.keys(a).every((name) => JSON.stringify(a[name]) === JSON.stringify(b[name]));

export async function measureStorage(): Promise<StorageFigures[]> {
  const results: StorageFigures[] = [];
  for (const [size, coupons] of [
    ['small', 10],
    ['medium', 500],
    ['large', 5000],
  ] as const) {
    // A restore happens once per start, on a storage (and engine key) made for it.
    const fresh = () =>
      createSealedStorage({
        storage: kvStorage,
        key: key.slice(),
        sealedSlices: SLICES,
        randomBytes,
      });
    const text = entryOf(state(coupons));
    await fresh().setItem('persist:sealed', text);
    await kvStorage.setItem('persist:plain', text);
    if (!same(restore(await fresh().getItem('persist:sealed')), restore(text)))
      throw new Error('the sealed entry did not restore the state');

    const sealedRead = await timed(async () => restore(await fresh().getItem('persist:sealed')));
    const plainRead = await timed(async () => restore(await kvStorage.getItem('persist:plain')));
    // Each write changes one slice, as a scan or a token refresh does.
    const writer = fresh();
    let turn = 0;
    const next = () => entryOf(state(coupons, ++turn));
    const sealedWrite = await timed(() => writer.setItem('persist:sealed', next()));
    const plainWrite = await timed(() => kvStorage.setItem('persist:plain', next()));
    results.push({ size, bytes: text.length, sealedRead, plainRead, sealedWrite, plainWrite });
  }
  return results;
}
