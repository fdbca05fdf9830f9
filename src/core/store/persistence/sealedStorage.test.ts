import { logger } from '@/core/logger';
import { fakeKvStorage, kvStorage } from '@/platform/kvStorage/fake';

import { createSealedStorage } from './sealedStorage';
import { seal } from './scriptCipher';

beforeAll(() => logger.setLevel('error'));

const ENTRY = 'persist:global';
const key = Uint8Array.from({ length: 32 }, (_, i) => i * 3);

let counter = 0;
const randomBytes = async (count: number) => new Uint8Array(count).fill(++counter);

const entryText = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );

const make = (withKey: { key?: Uint8Array } = { key }) =>
  createSealedStorage({
    storage: kvStorage,
    key: withKey.key,
    sealedSlices: ['auth', 'channelPartner'],
    randomBytes,
  });

const auth = { isLoggedIn: true, authData: { access_token: 'tok-123', refresh_token: 'ref-456' } };
const meta = { version: 1, rehydrated: true };

describe('the sealed entry', () => {
  it('stores each kept slice sealed, the version in the clear, and reads them back', async () => {
    const storage = make();
    const written = entryText({ auth, channelPartner: { couponListData: [] }, _persist: meta });
    await storage.setItem(ENTRY, written);

    const raw = fakeKvStorage.raw(ENTRY) ?? '';
    expect(raw).not.toMatch(/tok-123|ref-456|isLoggedIn|couponListData/);
    expect(JSON.parse(JSON.parse(raw)._persist)).toEqual(meta);
    expect((await storage.getItem(ENTRY)) ?? {}).toEqual(JSON.parse(written));
  });

  it('seals a changed slice with a fresh nonce and keeps an unchanged one as it was sealed', async () => {
    const storage = make();
    const sealedOf = async (written: string) => {
      await storage.setItem(ENTRY, written);
      return JSON.parse(fakeKvStorage.raw(ENTRY) ?? '{}') as Record<string, string>;
    };
    const nonceOf = (sealed: string) => sealed.slice(5, 21);
    const cart = { couponListData: [] as string[] };
    const first = await sealedOf(entryText({ auth, channelPartner: cart, _persist: meta }));
    const changed = { couponListData: ['C1'] };
    const second = await sealedOf(entryText({ auth, channelPartner: changed, _persist: meta }));
    expect(second.auth).toBe(first.auth);
    // A repeated nonce under one GCM key for another text leaks the key stream.
    expect(nonceOf(second.channelPartner!)).not.toBe(nonceOf(first.channelPartner!));
    const back = async () => (await storage.getItem(ENTRY)) ?? {};
    expect(await back()).toEqual(
      JSON.parse(entryText({ auth, channelPartner: changed, _persist: meta })),
    );

    // Back to the first text: sealed anew, not the first value again.
    const third = await sealedOf(entryText({ auth, channelPartner: cart, _persist: meta }));
    expect(third.channelPartner).not.toBe(first.channelPartner);
    expect(nonceOf(third.channelPartner!)).not.toBe(nonceOf(first.channelPartner!));
  });

  it('after a restore, a write of unchanged slices spends no new nonce', async () => {
    await make().setItem(ENTRY, entryText({ auth, _persist: meta }));
    const stored = fakeKvStorage.raw(ENTRY);
    let asked = 0;
    const restarted = createSealedStorage({
      storage: kvStorage,
      key,
      sealedSlices: ['auth', 'channelPartner'],
      randomBytes: async (count) => {
        asked += 1;
        return randomBytes(count);
      },
    });
    const restored = (await restarted.getItem(ENTRY)) ?? {};
    await restarted.setItem(ENTRY, JSON.stringify(restored));
    expect(asked).toBe(0);
    expect(fakeKvStorage.raw(ENTRY)).toBe(stored);
    await restarted.setItem(
      ENTRY,
      entryText({ auth: { ...auth, isLoggedIn: false }, _persist: meta }),
    );
    expect(asked).toBe(1);
  });

  it('never writes a slice that is not on the list', async () => {
    const storage = make();
    await storage.setItem(
      ENTRY,
      entryText({ auth, corelo: { forceUpdate: true }, _persist: meta }),
    );
    expect(Object.keys(JSON.parse(fakeKvStorage.raw(ENTRY) ?? '{}')).sort()).toEqual([
      '_persist',
      'auth',
    ]);
  });

  it('without a key writes nothing and restores nothing', async () => {
    fakeKvStorage.seed({ [ENTRY]: entryText({ auth, _persist: meta }) });
    const storage = make({});
    await storage.setItem(ENTRY, entryText({ auth, _persist: meta }));
    expect(fakeKvStorage.calls()).not.toContain(`setItem:${ENTRY}`);
    expect(await storage.getItem(ENTRY)).toBeNull();
  });

  it('leaves out a slice that does not open, keeping the others', async () => {
    await make().setItem(ENTRY, entryText({ auth, channelPartner: { showTooltips: false } }));
    const stored = JSON.parse(fakeKvStorage.raw(ENTRY) ?? '{}');
    stored.auth = `${stored.auth.slice(0, -6)}AAAAA=`;
    fakeKvStorage.seed({ [ENTRY]: JSON.stringify(stored) });

    const restored = (await make().getItem(ENTRY)) ?? {};
    expect(restored.auth).toBeUndefined();
    expect(JSON.parse(restored.channelPartner ?? '')).toEqual({ showTooltips: false });
  });

  // A slice that opens but is not a record would restore as a broken state.
  it.each([['not json {'], ['null'], ['[1,2]'], ['"text"'], ['{"cut":1'], ['  ']])(
    'leaves out a sealed slice whose text is %s, keeping the others',
    async (text) => {
      await make().setItem(ENTRY, entryText({ channelPartner: { showTooltips: false } }));
      const stored = JSON.parse(fakeKvStorage.raw(ENTRY) ?? '{}');
      stored.auth = seal(key, `${ENTRY}/auth`, text, new Uint8Array(12).fill(7));
      fakeKvStorage.seed({ [ENTRY]: JSON.stringify(stored) });

      const restored = (await make().getItem(ENTRY)) ?? {};
      expect(Object.keys(restored)).toEqual(['channelPartner']);
      expect(JSON.parse(restored.channelPartner ?? '')).toEqual({ showTooltips: false });
    },
  );

  it('keeps a sealed record with spaces around it', async () => {
    fakeKvStorage.seed({
      [ENTRY]: JSON.stringify({
        auth: seal(key, `${ENTRY}/auth`, ' {"n":1}\n', new Uint8Array(12)),
      }),
    });
    expect((await make().getItem(ENTRY)) ?? {}).toEqual({ auth: ' {"n":1}\n' });
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', 'garbage'],
    ['a JSON list', '[1,2]'],
  ])('restores nothing from %s', async (_case, raw) => {
    if (raw !== undefined) fakeKvStorage.seed({ [ENTRY]: raw });
    const restored = await make().getItem(ENTRY);
    if (restored !== null) expect(restored).toEqual({});
  });

  it('lands writes in the order they were made even when sealing is slow', async () => {
    let release: (() => void) | undefined;
    const slow = createSealedStorage({
      storage: kvStorage,
      key,
      sealedSlices: ['auth'],
      randomBytes: (count) =>
        release === undefined
          ? new Promise((resolve) => (release = () => resolve(new Uint8Array(count).fill(9))))
          : randomBytes(count),
    });
    const first = slow.setItem(ENTRY, entryText({ auth: { n: 1 } }));
    const second = slow.setItem(ENTRY, entryText({ auth: { n: 2 } }));
    while (release === undefined) await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([first, second]);
    expect(((await slow.getItem(ENTRY)) ?? {}).auth).toBe('{"n":2}');
  });
});

// A phone's engine (Hermes) has neither the engine's cipher nor Buffer.
function loadAsDevice(): typeof import('./sealedStorage') {
  const hidden = ['crypto', 'Buffer'].map((name) => {
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, name);
    Object.defineProperty(globalThis, name, { value: undefined, configurable: true });
    return [name, descriptor] as const;
  });
  let loaded: typeof import('./sealedStorage') | undefined;
  try {
    jest.isolateModules(() => {
      loaded = require('./sealedStorage');
    });
  } finally {
    hidden.forEach(([name, descriptor]) => {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    });
  }
  if (!loaded) throw new Error('sealedStorage did not load');
  return loaded;
}

describe('on a device without the engine cipher', () => {
  const device = loadAsDevice();
  const onDevice = () =>
    device.createSealedStorage({
      storage: kvStorage,
      key,
      sealedSlices: ['auth', 'channelPartner'],
      randomBytes,
    });
  const written = entryText({
    auth,
    channelPartner: { couponListData: Array.from({ length: 400 }, (_, i) => `ZP₹${i}`) },
    _persist: meta,
  });

  it('writes and reads by the JavaScript cipher alone', async () => {
    const decrypt = jest.spyOn(globalThis.crypto.subtle, 'decrypt');
    const encrypt = jest.spyOn(globalThis.crypto.subtle, 'encrypt');
    await onDevice().setItem(ENTRY, written);
    expect((await onDevice().getItem(ENTRY)) ?? {}).toEqual(JSON.parse(written));
    expect(decrypt).not.toHaveBeenCalled();
    expect(encrypt).not.toHaveBeenCalled();
  });

  it.each([
    ['the device reads what the engine wrote', make, onDevice],
    ['the engine reads what the device wrote', onDevice, make],
  ])('%s', async (_case, writer, reader) => {
    await writer().setItem(ENTRY, written);
    expect((await reader().getItem(ENTRY)) ?? {}).toEqual(JSON.parse(written));
  });
});
