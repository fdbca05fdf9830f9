// The loader and the message bar as seen from code outside the screens: refs
// that the widgets drawn above the root stack fill while they are mounted.
export { loaderRef, showLoader, type LoaderHandle } from './loaderHandle';
export {
  showError,
  showSuccess,
  showWarning,
  snackbarRef,
  type SnackbarHandle,
  type SnackbarShow,
} from './snackbarHandle';
