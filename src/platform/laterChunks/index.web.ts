import type { LaterChunks } from './types';

export type { LaterChunks } from './types';

// The web export lists the later code in the page (scripts/webBuild.ts): the
// shared chunk, which every lazy route's chunk builds on, and those chunks.
const LIST_ID = 'later-chunks';
// A path on this origin and nothing else: the list is only trusted that far.
const CHUNK_PATH = /^\/(?!\/)[\w./-]+\.js$/;

type Listed = { shared: string[]; chunks: string[] };

const paths = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((href): href is string => typeof href === 'string' && CHUNK_PATH.test(href))
    : [];

function listed(): Listed {
  const text = document.getElementById(LIST_ID)?.textContent;
  if (!text) return { shared: [], chunks: [] };
  try {
    const list = JSON.parse(text) as Partial<Record<keyof Listed, unknown>> | null;
    return { shared: paths(list?.shared), chunks: paths(list?.chunks) };
  } catch {
    return { shared: [], chunks: [] };
  }
}

function loadScript(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = href;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${href}`));
    };
    document.head.appendChild(script);
  });
}

let sharedLoaded: Promise<void> | undefined;

export const laterChunks = {
  beforeLazyImport() {
    sharedLoaded ??= Promise.all(listed().shared.map(loadScript)).then(
      () => undefined,
      (error: unknown) => {
        // Offline or a failed fetch: the next visit to a lazy route asks again.
        sharedLoaded = undefined;
        throw error;
      },
    );
    return sharedLoaded;
  },
  prefetch(names) {
    const { shared, chunks } = listed();
    // A chunk's file is its module's name, a dash and a content hash.
    const named = chunks.filter((href) =>
      names.some((name) => href.slice(href.lastIndexOf('/') + 1).startsWith(`${name}-`)),
    );
    if (named.length === 0) return;
    for (const href of [...shared, ...named]) {
      if (document.head.querySelector(`link[rel="prefetch"][href="${href}"]`)) continue;
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.setAttribute('as', 'script');
      link.href = href;
      document.head.appendChild(link);
    }
  },
} satisfies LaterChunks;
