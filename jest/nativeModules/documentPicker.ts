// Stands in for expo-document-picker: the system chooser answers with the
// next queued file, else the user backs out.
type Asset = { uri: string; name: string; mimeType?: string; size?: number };
type Options = { type?: string | string[]; copyToCacheDirectory?: boolean; multiple?: boolean };

const state = { queue: [] as (Asset | Error)[], options: [] as Options[] };

export async function getDocumentAsync(options: Options = {}) {
  state.options.push(options);
  const next = state.queue.shift();
  if (next instanceof Error) throw next;
  if (!next) return { canceled: true as const, assets: null };
  // Without a cache copy, a provider's content:// address may not be readable later.
  const uri = options.copyToCacheDirectory === false ? next.uri : `file:///cache/${next.name}`;
  return { canceled: false as const, assets: [{ ...next, uri, lastModified: 0 }] };
}

export const control = {
  reset(): void {
    state.queue = [];
    state.options = [];
  },
  willPick(asset: Asset): void {
    state.queue.push(asset);
  },
  willFail(error = new Error('Different document picking in progress')): void {
    state.queue.push(error);
  },
  options: (): readonly Options[] => state.options,
};
