// Reward history: its slice, workflow, screen and the service's types.
export {
  getRewardHistory,
  rewardHistoryActions,
  setRewardHistory,
  setRewardHistoryEmail,
  type GetRewardHistoryAction,
  type RewardHistoryAction,
} from './state/actions';
export { initialRewardsHistoryState, rewardsHistoryReducer } from './state/reducer';
export { watchRewardHistory } from './state/sagas';
export * as rewardHistorySelectors from './state/selectors';
export { rewardHistoryServices } from './services';
export type * from './types';
export { ChannelPartnerRewardHistoryScreen } from './screens/ChannelPartnerRewardHistoryScreen';
