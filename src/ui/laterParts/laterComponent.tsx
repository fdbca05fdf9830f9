import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { logger } from '@/core/logger';
import { laterParts, type LaterPartName, type LaterParts } from '@/platform/laterParts';

export type LaterProps<N extends LaterPartName> = ComponentProps<LaterParts[N]>;

/**
 * The component `name`, whose code may come after the first screen's (the
 * web build): until it is in, `Placeholder` is drawn with the same props.
 */
export function laterComponent<N extends LaterPartName>(
  name: N,
  Placeholder: ComponentType<LaterProps<N>>,
) {
  function Later(props: LaterProps<N>) {
    const [Part, setPart] = useState(() => laterParts.loaded(name));
    useEffect(() => {
      if (Part) return undefined;
      let live = true;
      laterParts.load(name).then(
        (part) => {
          if (live) setPart(() => part);
        },
        (error: unknown) => logger.warn(`The code of ${name} could not load: ${String(error)}`),
      );
      return () => {
        live = false;
      };
    }, [Part]);
    // The props are this part's own (`Later` is made for one part).
    const Drawn = (Part ?? Placeholder) as ComponentType<object>;
    return <Drawn {...(props as object)} />;
  }
  Later.displayName = `Later(${name})`;
  return Later;
}
