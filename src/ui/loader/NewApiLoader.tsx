/*
 * Shows the busy veil on command and not by a prop: whoever holds the ref calls `showLoader` with
 * true or false, which sets the state directly.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { LOADER_ICON_SIZE, styles } from './loader.styles';
import type { LoaderHandle } from '@/core/feedback';
import { LoaderIcon } from './LoaderIcon';
import { Veil } from './Veil';

export type NewApiLoaderProps = { ref?: Ref<LoaderHandle>; testId?: string };

/** The app-wide busy veil, raised through `showLoader`. */
export function NewApiLoader({ ref, testId = 'api_loader' }: NewApiLoaderProps) {
  const [isVisible, setVisible] = useState(false);
  // The state setter never changes, so the handle is made once and stays valid across renders. The
  // last call wins; raises aren't counted.
  useImperativeHandle(ref, () => ({ showLoader: setVisible }), []);

  if (!isVisible) return null;
  return (
    <Veil visible>
      <View style={styles.box}>
        <LoaderIcon
          {...testProps(`${testId}_ICON`)}
          size={LOADER_ICON_SIZE}
          color={colors.APP_THEME}
        />
      </View>
    </Veil>
  );
}
