import type { LazyScreen } from './lazyScreen';

// The web export lists every later chunk in the page under this id.
const LIST_ID = 'later-chunks';
// A path on this origin and nothing else: the list is only trusted that far.
const CHUNK_PATH = /^\/(?!\/)[\w./-]+\.js$/;

function listedChunks(): string[] {
  const text = document.getElementById(LIST_ID)?.textContent;
  if (!text) return [];
  try {
    const hrefs: unknown = JSON.parse(text);
    return Array.isArray(hrefs)
      ? hrefs.filter((href): href is string => typeof href === 'string' && CHUNK_PATH.test(href))
      : [];
  } catch {
    return [];
  }
}

/**
 * In the browser the later chunks are only fetched here, at low priority, so
 * that a step forward never waits for the network; running them as well would
 * hold the page busy while the user types on the first screen, so they run on
 * their screen's first visit. A page without the list (a development server)
 * fetches them as each screen opens.
 */
export function preloadLater(_screens: readonly LazyScreen<never>[]): void {
  for (const href of listedChunks()) {
    if (document.head.querySelector(`link[rel="prefetch"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.setAttribute('as', 'script');
    link.href = href;
    document.head.appendChild(link);
  }
}
