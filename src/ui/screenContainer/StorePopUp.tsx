import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { commonStoreActions, usePartnerDispatch, usePartnerSelector } from '@/core/store';
import type { PopUpRecord } from '@/core/store';

import { AlertModal, type AlertModalProps } from './AlertModal';

export const DEFAULT_POP_UP_BUTTON = 'RETRY';

/** A pop-up record may also carry dialog settings of its own (a first button, a close cross …). */
export type PopUpWithDialogProps = PopUpRecord & Partial<AlertModalProps>;

/** Maps the partner store's pop-up record onto the alert dialog. */
export function popUpDialogProps(
  record: PopUpWithDialogProps,
  continueHandler: () => void,
): AlertModalProps {
  return {
    ...record,
    title: record.modalTitle || undefined,
    visible: record.isShowModal,
    desc: record.modalDesc || undefined,
    noImage: record.noImage,
    children: record.modalChildren,
    secondButtonLabel: record.noButton ? undefined : record.buttonLabel || DEFAULT_POP_UP_BUTTON,
    continueHandler,
  };
}

const NO_SUBSCRIPTION = () => () => undefined;

/**
 * Whether the screen around is the one in front. Screens further down the
 * stack, and tabs not shown, stay mounted: only the one in front draws the
 * pop-up, or the same dialog would lie once per mounted screen. Outside a
 * navigator the frame counts as in front.
 */
function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(
    navigation ? subscribe : NO_SUBSCRIPTION,
    () => navigation?.isFocused() ?? true,
  );
}

export function StorePopUp() {
  const inFront = useInFront();
  const record: PopUpWithDialogProps = usePartnerSelector((state) => state.common.modal);
  const dispatch = usePartnerDispatch();

  // Cleared first, so a pop-up that the handler puts up (a retry failing again)
  // stays on screen.
  const continueHandler = useCallback(() => {
    dispatch(commonStoreActions.clearPopUpAction());
    record.onButtonPress?.();
  }, [dispatch, record]);

  if (!record.isShowModal || !inFront) return null;
  return <AlertModal {...popUpDialogProps(record, continueHandler)} />;
}
