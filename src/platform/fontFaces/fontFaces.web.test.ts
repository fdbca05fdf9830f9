/*
 * Drives the browser font loader against a stub FontFace and a stub font set, with addresses built
 * from module numbers. Registering makes faces that list themselves in `made`; a test then settles
 * a load by hand and checks what `ready` answers and what `inSet` still holds. Both records start
 * afresh for each test, but the loader remembers its families for the whole file, so each test
 * registers a family name of its own.
 */
import { fontFaces } from './index.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/face-${module}.woff2` }) },
}));

// jsdom has no font loading: each face the layer makes is recorded, and its
// load answered by the test.
type Made = { family: string; source: string; unicodeRange: string; settle: (ok: boolean) => void };
let made: Made[];
let inSet: Set<unknown>;

class StubFace {
  private result: Promise<StubFace>;
  entry: Made;
  constructor(family: string, source: string, descriptors: { unicodeRange: string }) {
    // The promise executor runs at once, so `settle` is assigned before the entry below takes it.
    let settle!: (ok: boolean) => void;
    this.result = new Promise((resolve, reject) => {
      settle = (ok) => (ok ? resolve(this) : reject(new Error('network')));
    });
    this.entry = { family, source, unicodeRange: descriptors.unicodeRange, settle };
    made.push(this.entry);
  }
  load() {
    return this.result;
  }
}

beforeEach(() => {
  made = [];
  inSet = new Set();
  Object.assign(globalThis, { FontFace: StubFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: unknown) => inSet.add(face),
      delete: (face: unknown) => inSet.delete(face),
    },
  });
});

const FACES = { 'OpenSans-Regular': { latin: 1, whole: 2 } };

describe('font faces in the browser', () => {
  it('adds the Latin subset and the whole face with ranges that do not meet, and waits for the subset', async () => {
    const registered = fontFaces.register(FACES);
    // The loader makes its faces in a promise callback, not during the call, so one microtask has
    // to pass before `made` holds them.
    await Promise.resolve();
    expect(made.map((face) => face.family)).toEqual(['OpenSans-Regular', 'OpenSans-Regular']);
    // The loader constructs the whole face first, so the subset comes second in each pair.
    const [whole, latin] = made;
    expect(latin!.unicodeRange).toMatch(/^U\+0-FF, /);
    expect(whole!.unicodeRange).toMatch(/^U\+100-130, /);
    expect(whole!.unicodeRange).not.toContain('U+0-FF');
    expect(latin!.source).toBe('url("/assets/face-1.woff2") format("woff2")');
    expect(whole!.source).toBe('url("/assets/face-2.woff2") format("woff2")');
    expect(inSet.size).toBe(2);
    expect(fontFaces.ready(FACES)).toBe(false);

    latin!.settle(true);
    await registered;
    expect(fontFaces.ready(FACES)).toBe(true);
    // Asked again, nothing is added twice.
    await fontFaces.register(FACES);
    expect(made).toHaveLength(2);
  });

  it('takes a failed subset out again, and the next registration tries afresh', async () => {
    const faces = { Raleway: { latin: 3, whole: 4 } };
    const first = fontFaces.register(faces);
    await Promise.resolve();
    made[1]!.settle(false);
    await expect(first).rejects.toThrow('network');
    expect(inSet.size).toBe(0);
    expect(fontFaces.ready(faces)).toBe(false);

    const second = fontFaces.register(faces);
    await Promise.resolve();
    expect(made).toHaveLength(4);
    // The failed try left entries 0 and 1, so the second try's subset is entry 3.
    made[3]!.settle(true);
    await second;
    expect(fontFaces.ready(faces)).toBe(true);
  });

  it('refuses a face with no Latin subset', async () => {
    await expect(fontFaces.register({ Plain: 5 })).rejects.toThrow('no Latin subset');
  });
});
