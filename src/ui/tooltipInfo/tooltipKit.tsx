import type { ReactNode } from 'react';
import { View } from 'react-native';

import { laterComponent } from '../laterParts';

// Until the kit's code is in, the trigger alone is drawn where the kit draws it.
function TriggerOnly({ children }: { children?: ReactNode }) {
  return (
    <View collapsable={false}>
      <View>{children}</View>
    </View>
  );
}

/** The general component kit's tooltip (the web build fetches its code when first drawn). */
export const Tooltip = laterComponent('tooltip', TriggerOnly);
