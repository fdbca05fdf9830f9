export { messageLook, type MessageLook, type SnackbarMessageType } from './messageLook';
export { NewSnackBar, SNACKBAR_DURATION_MS } from './NewSnackBar';
export { SnackBar, type SnackBarProps } from './SnackBar';
export {
  showError,
  showSuccess,
  showWarning,
  snackbarRef,
  type SnackbarHandle,
  type SnackbarShow,
} from '@/core/feedback';
