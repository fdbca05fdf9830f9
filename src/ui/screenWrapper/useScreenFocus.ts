/*
 * Reads the navigation focus as an external store: focus and blur events prompt a fresh look at
 * isFocused, and the component renders again when the answer changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const nothingToUndo = () => undefined;

/** Whether the screen holding the caller has the navigation focus; true outside a navigator. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);

  // Memoised on navigation, because useSyncExternalStore subscribes anew whenever it gets a
  // different function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return nothingToUndo;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );

  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}
