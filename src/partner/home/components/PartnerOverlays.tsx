import { useCallback } from 'react';
import { Portal } from 'react-native-paper';

import { usePartnerDispatch, usePartnerSelector } from '@/core/store';
import { toastClear } from '@/core/store/partner/commonActions';
import { LoaderModal, SnackBar } from '@/ui';

/** The partner store's loader and toast, drawn beside the partner stack over every screen. */
export function PartnerOverlays() {
  const dispatch = usePartnerDispatch();
  const isLoading = usePartnerSelector((state) => state.common.isLoading);
  const toast = usePartnerSelector((state) => state.common.toast);
  const dismiss = useCallback(() => dispatch(toastClear()), [dispatch]);
  // Some writers send the flag as the text "true".
  const showToast = Boolean(toast.isToast);

  return (
    <>
      <LoaderModal visible={isLoading} />
      {showToast ? (
        <Portal>
          <SnackBar
            visible={showToast}
            msgType={toast.type}
            message={toast.msg}
            onDismiss={dismiss}
          />
        </Portal>
      ) : null}
    </>
  );
}
