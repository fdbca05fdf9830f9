export { LoaderIcon, type LoaderIconProps } from './LoaderIcon';
export { LoaderModal, type LoaderModalProps } from './LoaderModal';
export { loaderRef, showLoader, type LoaderHandle } from '@/core/feedback';
export { NewApiLoader } from './NewApiLoader';
