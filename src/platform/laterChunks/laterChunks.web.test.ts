/*
 * Tests prefetching and loading of later code by looking at the elements the module adds to the
 * page head. Each test first puts a JSON list of chunks there, and script loads are settled by
 * dispatching events by hand. The head is emptied after each test, but the module's remembered
 * load of the shared chunk is not, so a test that needs it unset takes a fresh module copy.
 */
import { laterChunks } from './index.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const A = '/_expo/static/js/web/a-1.js';
const B = '/_expo/static/js/web/b-2.js';

/**
 * `getAttribute` gives the path as written, where the `href` property would give it resolved
 * against the page's address.
 */
const prefetched = () =>
  Array.from(document.head.querySelectorAll('link[rel="prefetch"]'), (link) =>
    link.getAttribute('href'),
  );
/**
 * The JSON list is a script element too, but has no `src` and so is not counted.
 */
const scripts = () =>
  Array.from(document.head.querySelectorAll('script[src]'), (script) => script.getAttribute('src'));

function listInPage(content: string) {
  const list = document.createElement('script');
  list.type = 'application/json';
  list.id = 'later-chunks';
  list.textContent = content;
  document.head.appendChild(list);
}

// jsdom fetches nothing: each added script is answered by the test.
function answerScripts(outcome: 'load' | 'error') {
  for (const script of Array.from(document.head.querySelectorAll('script[src]'))) {
    script.dispatchEvent(new Event(outcome));
  }
}

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the later code in the browser', () => {
  it('prefetches the chunks named and the shared chunk, each once, however often asked', () => {
    listInPage(JSON.stringify({ shared: [SHARED], chunks: [A, B] }));
    laterChunks.prefetch(['a']);
    expect(prefetched()).toEqual([SHARED, A]);
    laterChunks.prefetch(['a', 'b']);
    // The shared chunk and both named ones have links by now, so this call adds nothing.
    laterChunks.prefetch(['b']);
    expect(prefetched()).toEqual([SHARED, A, B]);
    expect(document.head.querySelector('link[rel="prefetch"]')?.getAttribute('as')).toBe('script');
    expect(scripts()).toEqual([]);
  });

  it('fetches nothing, not even the shared chunk, for names no chunk has', () => {
    // "a" names a-1.js alone: a name is the whole of the file's name before its hash.
    listInPage(JSON.stringify({ shared: [SHARED], chunks: ['/_expo/static/js/web/ab-3.js'] }));
    laterChunks.prefetch(['a', 'missing']);
    expect(prefetched()).toEqual([]);
  });

  it('loads the shared chunk once before any lazy route, and again after a failed try', async () => {
    listInPage(JSON.stringify({ shared: [SHARED], chunks: [A] }));
    const first = laterChunks.beforeLazyImport();
    // Asked while the first load is pending, so it shares that promise and adds no second script.
    const second = laterChunks.beforeLazyImport();
    expect(scripts()).toEqual([SHARED]);
    answerScripts('error');
    await expect(first).rejects.toThrow(SHARED);
    await expect(second).rejects.toThrow(SHARED);
    // A failed script takes itself out of the head, so the one found after the retry is new.
    expect(scripts()).toEqual([]);

    const retry = laterChunks.beforeLazyImport();
    expect(scripts()).toEqual([SHARED]);
    answerScripts('load');
    await expect(retry).resolves.toBeUndefined();
    // The successful load is remembered: the script count below stays at one.
    await expect(laterChunks.beforeLazyImport()).resolves.toBeUndefined();
    expect(scripts()).toEqual([SHARED]);
  });

  it.each([
    ['no list in the page', null],
    ['a list that is not JSON', '{"shared":['],
    ['a list of the wrong shape', '["/a.js"]'],
  ])('with %s fetches nothing and lets lazy routes load at once', async (_case, content) => {
    if (content !== null) listInPage(content);
    let fresh!: typeof laterChunks;
    // The imported module may still hold a finished load from an earlier test, which would resolve
    // without reading this list. An isolated copy starts with none.
    jest.isolateModules(() => {
      fresh = (require('./index.web') as { laterChunks: typeof laterChunks }).laterChunks;
    });
    fresh.prefetch(['a']);
    await expect(fresh.beforeLazyImport()).resolves.toBeUndefined();
    expect(prefetched()).toEqual([]);
    expect(scripts()).toEqual([]);
  });

  it('keeps only paths of this origin', () => {
    listInPage(
      JSON.stringify({
        shared: ['https://elsewhere.example/x.js'],
        chunks: ['//elsewhere.example/y-1.js', '/y-2.js', 7],
      }),
    );
    // Only "/y-2.js" passes: the full address and the one starting with "//" fail the path
    // pattern, and 7 is not a string. The shared list ends up empty, so no second link appears.
    laterChunks.prefetch(['x', 'y']);
    expect(prefetched()).toEqual(['/y-2.js']);
  });
});
