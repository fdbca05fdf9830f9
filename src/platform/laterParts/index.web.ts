import { laterChunks } from '@/platform/laterChunks';

import { broughtPart } from './broughtPart';
import type { LaterPartLoader, LaterPartName, LaterParts } from './types';

export type { LaterPart, LaterPartLoader, LaterPartName, LaterParts, PartSource } from './types';

// An icon family's glyph table, the kit's tooltip or a picture the caller
// brings can outweigh a whole screen's code, and the first screen draws none
// of them: the web build fetches each as a chunk of its own when it is first
// drawn.
const IMPORTS: { [N in LaterPartName]: () => Promise<LaterParts[N]> } = {
  feather: () => import('@expo/vector-icons/Feather').then((m) => m.default),
  fontAwesome: () => import('@expo/vector-icons/FontAwesome').then((m) => m.default),
  materialCommunity: () =>
    import('@expo/vector-icons/MaterialCommunityIcons').then((m) => m.default),
  tooltip: () => import('./kitTooltip').then((m) => m.Tooltip),
};

const ready: Partial<LaterParts> = {};
const pending: { [N in LaterPartName]?: Promise<LaterParts[N]> } = {};

function load<N extends LaterPartName>(name: N): Promise<LaterParts[N]> {
  const started = pending[name] as Promise<LaterParts[N]> | undefined;
  if (started) return started;
  const loading = laterChunks
    .beforeLazyImport()
    .then(IMPORTS[name])
    .then(
      (part) => {
        ready[name] = part;
        return part;
      },
      (error: unknown) => {
        // Offline or a failed fetch: the next drawing asks again.
        delete pending[name];
        throw error;
      },
    );
  (pending as Record<N, Promise<LaterParts[N]>>)[name] = loading;
  return loading;
}

export const laterParts: LaterPartLoader = {
  loaded: (name) => ready[name],
  load,
  of: (source) => broughtPart(source, () => laterChunks.beforeLazyImport()),
};
