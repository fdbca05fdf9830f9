import { commonReducer, createPartnerRootReducer, noInternetReducer } from '@/core/store';
import { couponDataReducer } from '@/partner/coupons';
import { dsrReducer } from '@/partner/dsr';
import { retailerEnrolmentReducer } from '@/partner/enrolment';
import { rewardsHistoryReducer } from '@/partner/rewards';
import { cpAuthReducer } from '@/signin';

// Every slice of the partner store; a feature registers its slice here. The
// store's own "common" and "noInternet" are named too, to keep their place.
export const channelPartnerRootReducer = createPartnerRootReducer({
  auth: cpAuthReducer,
  common: commonReducer,
  dsr: dsrReducer,
  retailerEnrolment: retailerEnrolmentReducer,
  couponData: couponDataReducer,
  rewardsHistory: rewardsHistoryReducer,
  noInternet: noInternetReducer,
});

type RegisteredPartnerState = ReturnType<typeof channelPartnerRootReducer>;

// Every floor reads the partner state as `ChannelPartnerState` from the store
// module; this merges the registered slices into it.
declare module '@/core/store/partner/types' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
  interface ChannelPartnerState extends RegisteredPartnerState {}
}
