export { ForceUpdateModal } from './ForceUpdateModal';
export { FullScreenLoader, type FullScreenLoaderProps } from './FullScreenLoader';
export { OfflineNotice } from './OfflineNotice';
