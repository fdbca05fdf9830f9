import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { iconFamilies, type IconFamilies, type IconFamilyName } from '@/platform/iconFamilies';

export type IconProps<N extends IconFamilyName> = ComponentProps<IconFamilies[N]>;

/**
 * An icon component of family `name`. Where the family's code comes later
 * (the web build), it draws the empty text the family itself draws while its
 * font loads, then the icon once the code is in.
 */
export function lazyIconFamily<N extends IconFamilyName>(name: N) {
  function Icon(props: IconProps<N>) {
    const [Family, setFamily] = useState(() => iconFamilies.loaded(name));
    useEffect(() => {
      if (Family) return undefined;
      let live = true;
      iconFamilies.load(name).then(
        (family) => {
          if (live) setFamily(() => family);
        },
        (error: unknown) => logger.warn(`The ${name} icons could not load: ${String(error)}`),
      );
      return () => {
        live = false;
      };
    }, [Family]);
    // The props are this family's own (`Icon` is made for one family).
    const Drawn = Family as ComponentType<object> | undefined;
    return Drawn ? <Drawn {...(props as object)} /> : <Text />;
  }
  Icon.displayName = `Icon(${name})`;
  return Icon;
}
