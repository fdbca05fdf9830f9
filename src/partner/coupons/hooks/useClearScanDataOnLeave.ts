import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePartnerDispatch } from '@/core/store/partner/partnerStoreHooks';

import { clearScanData } from '../state/actions';

/**
 * For scan screens: the stored rejection is cleared whenever the screen loses
 * focus or goes away, whatever path it is left by, so the next screen never
 * opens a rejection it did not cause.
 */
export function useClearScanDataOnLeave(): void {
  const dispatch = usePartnerDispatch();
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(clearScanData());
      },
      [dispatch],
    ),
  );
}
