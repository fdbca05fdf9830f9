import { laterChunks } from '@/platform/laterChunks';

import type { IconFamilies, IconFamilyLoader, IconFamilyName } from './types';

export type { IconFamilies, IconFamilyLoader, IconFamilyName } from './types';

// A family's glyph table can outweigh a whole screen's code, and the first
// screen draws none of these icons: the web build fetches each family as a
// chunk of its own, when its first icon asks for it.
const IMPORTS: { [N in IconFamilyName]: () => Promise<{ default: IconFamilies[N] }> } = {
  feather: () => import('@expo/vector-icons/Feather'),
  fontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  materialCommunity: () => import('@expo/vector-icons/MaterialCommunityIcons'),
};

const ready: Partial<IconFamilies> = {};
const pending: { [N in IconFamilyName]?: Promise<IconFamilies[N]> } = {};

function load<N extends IconFamilyName>(name: N): Promise<IconFamilies[N]> {
  const started = pending[name] as Promise<IconFamilies[N]> | undefined;
  if (started) return started;
  const loading = laterChunks
    .beforeLazyImport()
    .then(IMPORTS[name])
    .then(
      (module) => {
        ready[name] = module.default;
        return module.default;
      },
      (error: unknown) => {
        // Offline or a failed fetch: the next icon asks again.
        delete pending[name];
        throw error;
      },
    );
  (pending as Record<N, Promise<IconFamilies[N]>>)[name] = loading;
  return loading;
}

export const iconFamilies: IconFamilyLoader = {
  loaded: (name) => ready[name],
  load,
};
