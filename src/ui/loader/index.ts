export { LoaderIcon, type LoaderIconProps } from './LoaderIcon';
export { LoaderModal, type LoaderModalProps } from './LoaderModal';
export { loaderRef, showLoader, type LoaderHandle } from './loaderHandle';
export { NewApiLoader } from './NewApiLoader';
