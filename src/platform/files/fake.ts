/*
 * In-memory file reader for tests: a map from address to Base64 answers the reads, and the
 * controls fill and clear it.
 */
import type { Files } from './types';

export type { Files } from './types';

const state = {
  contents: new Map<string, string>(),
  reads: [] as string[],
};

export const files = {
  readAsBase64: async (uri) => {
    // Logged before the lookup, so a failed read is recorded too.
    state.reads.push(uri);
    const content = state.contents.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  },
} satisfies Files;

/** Test controls: no file exists until one is added. */
export const fakeFiles = {
  reset(): void {
    state.contents = new Map();
    state.reads = [];
  },
  addFile(uri: string, base64: string): void {
    state.contents.set(uri, base64);
  },
  reads: (): readonly string[] => state.reads,
};
