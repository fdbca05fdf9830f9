export { AlertModal, type AlertModalProps } from './AlertModal';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { DEFAULT_POP_UP_BUTTON, popUpDialogProps, type PopUpWithDialogProps } from './StorePopUp';
