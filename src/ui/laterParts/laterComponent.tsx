import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { logger } from '@/core/logger';
import {
  laterParts,
  type LaterPart,
  type LaterPartName,
  type LaterParts,
} from '@/platform/laterParts';

export type LaterProps<N extends LaterPartName> = ComponentProps<LaterParts[N]>;

/**
 * The component that `part` brings, whose code may come after the first
 * screen's (the web build): until it is in, `Placeholder` is drawn with the
 * same props. `name` says which part in a warning.
 */
export function laterPart<P extends object>(
  name: string,
  part: LaterPart<ComponentType<P>>,
  Placeholder: ComponentType<P>,
) {
  function Later(props: P) {
    const [Part, setPart] = useState(() => part.loaded());
    useEffect(() => {
      if (Part) return undefined;
      let live = true;
      part.load().then(
        (loaded) => {
          if (live) setPart(() => loaded);
        },
        (error: unknown) => logger.warn(`The code of ${name} could not load: ${String(error)}`),
      );
      return () => {
        live = false;
      };
    }, [Part]);
    const Drawn = Part ?? Placeholder;
    return <Drawn {...props} />;
  }
  Later.displayName = `Later(${name})`;
  return Later;
}

/** The kit's component `name`, drawn as `Placeholder` until its code is in. */
export function laterComponent<N extends LaterPartName>(
  name: N,
  Placeholder: ComponentType<LaterProps<N>>,
) {
  // The props are this part's own (`Later` is made for one part).
  const part = {
    loaded: () => laterParts.loaded(name),
    load: () => laterParts.load(name),
  } as LaterPart<ComponentType<LaterProps<N>>>;
  return laterPart(name, part, Placeholder);
}
