// Stands in for react-native-blob-util: a little file system and a server
// answering each fetch. A multipart body is read as the server would: file
// parts' `data` is Base64 and must decode; a wrapped path must name a file.
type Reply = { status: number; headers?: Record<string, string>; text?: string };
/**
 * A text field carries `value`; a file part carries `filename`, `type` and the decoded `bytes`
 * instead.
 */
export type ReceivedPart = {
  name: string;
  value?: string;
  filename?: string;
  type?: string;
  bytes?: number[];
};
/**
 * `bodyFile` and `parts` exclude each other: the first is set for a wrapped path, the second for a
 * multipart array, and neither when the request has no body.
 */
export type Received = {
  method: string;
  url: string;
  headers: Record<string, string>;
  config: Record<string, unknown>;
  parts?: ReceivedPart[];
  bodyFile?: string;
};

const WRAP = 'RNFetchBlob-file://';
const dirs = { CacheDir: '/data/app/cache', LegacyDownloadDir: '/storage/emulated/0/Download' };

const state = {
  files: new Map<string, string>(),
  received: [] as Received[],
  answer: (_request: Received): Reply | Error => ({ status: 200, text: '{}' }),
  mediaStore: [] as { entry: Record<string, unknown>; collection: string; from: string }[],
  completeDownloads: [] as Record<string, unknown>[],
};

/**
 * Node's `Buffer.from` skips characters that are not Base64 instead of throwing, so the alphabet
 * and length are checked by hand first. 'AAAA' gives three zero bytes; 'AAA' is refused because
 * its length is not a multiple of four.
 */
function decodeBase64(data: string): number[] {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(data) || data.length % 4 !== 0) {
    throw new Error('Invalid base64 data in multipart body');
  }
  return [...Buffer.from(data, 'base64')];
}

function readParts(body: unknown): ReceivedPart[] {
  if (!Array.isArray(body)) throw new Error('A multipart body must be an array of parts');
  return body.map(
    (part: { name?: unknown; data?: unknown; filename?: unknown; type?: unknown }) => {
      if (typeof part.name !== 'string' || typeof part.data !== 'string') {
        throw new Error('Each part needs a string name and data');
      }
      // The presence of `filename` is what makes a part a file; without it the data is kept as
      // text and never decoded.
      if (part.filename === undefined) return { name: part.name, value: part.data };
      return {
        name: part.name,
        filename: String(part.filename),
        type: String(part.type),
        bytes: decodeBase64(part.data),
      };
    },
  );
}

/**
 * Binds the config once and returns the fetch that uses it, so `config(...).fetch` and the plain
 * `fetch` share one path.
 */
function fetchWith(config: Record<string, unknown>) {
  return async (
    method: string,
    url: string,
    headers: Record<string, string> = {},
    body?: unknown,
  ) => {
    const received: Received = { method, url, headers, config };
    // Any other string falls through to `readParts`, which rejects it for not being an array.
    if (typeof body === 'string' && body.startsWith(WRAP)) {
      const path = body.slice(WRAP.length);
      if (!state.files.has(path)) throw new Error(`No such file ${path}`);
      received.bodyFile = path;
    } else if (body !== undefined) {
      received.parts = readParts(body);
    }
    // Recorded before the answer is worked out, so a request that ends in an error still shows in
    // `received`; one with a malformed body throws earlier and does not.
    state.received.push(received);
    const reply = state.answer(received);
    if (reply instanceof Error) throw reply;
    // With a `path` in the config the reply text is also stored as a file, whatever the status: a
    // 404 writes its body there too.
    if (typeof config.path === 'string') state.files.set(config.path, reply.text ?? '');
    return {
      info: () => ({ status: reply.status, headers: reply.headers ?? {} }),
      text: async () => reply.text ?? '',
    };
  };
}

/**
 * Called inside async functions, so a missing file reaches the caller as a rejected promise,
 * before anything is changed or recorded.
 */
function mustExist(path: string): void {
  if (!state.files.has(path)) throw new Error(`No such file '${path}'`);
}

const ReactNativeBlobUtil = {
  config: (config: Record<string, unknown>) => ({ fetch: fetchWith(config) }),
  fetch: fetchWith({}),
  wrap: (path: string) => `${WRAP}${path}`,
  fs: {
    dirs,
    exists: async (path: string) => state.files.has(path),
    unlink: async (path: string) => {
      mustExist(path);
      state.files.delete(path);
    },
    cp: async (from: string, to: string) => {
      mustExist(from);
      state.files.set(to, state.files.get(from) ?? '');
    },
  },
  MediaCollection: {
    copyToMediaStore: async (entry: Record<string, unknown>, collection: string, from: string) => {
      mustExist(from);
      if (typeof entry.name !== 'string' || typeof entry.mimeType !== 'string') {
        throw new Error('The media store entry needs a name and a MIME type');
      }
      state.mediaStore.push({ entry, collection, from });
      // The number is the list's length after the push, so the first copy ends in /1 and the
      // second in /2.
      return `content://media/external/downloads/${state.mediaStore.length}`;
    },
  },
  android: {
    addCompleteDownload: async (options: Record<string, unknown>) => {
      mustExist(String(options.path));
      state.completeDownloads.push(options);
    },
  },
};

export default ReactNativeBlobUtil;

export const control = {
  dirs,
  // Puts new collections in place instead of emptying the old ones, so a list taken from
  // `received` before the reset keeps its entries and gets no new ones.
  reset(): void {
    state.files = new Map();
    state.received = [];
    state.answer = () => ({ status: 200, text: '{}' });
    state.mediaStore = [];
    state.completeDownloads = [];
  },
  /** How the server answers; an Error stands for no reply at all. */
  answer(reply: (request: Received) => Reply | Error): void {
    state.answer = reply;
  },
  addFile(path: string, content = ''): void {
    state.files.set(path, content);
  },
  fileAt: (path: string): string | undefined => state.files.get(path),
  received: (): readonly Received[] => state.received,
  mediaStore: () => state.mediaStore,
  completeDownloads: () => state.completeDownloads,
};
