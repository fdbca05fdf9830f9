export { FollowingView, type FollowingViewProps } from './FollowingView';
export type { Following } from './following';
