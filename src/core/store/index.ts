// The two stores and what reaches them. Screens use the hooks; code outside
// the screens uses `getGlobalStore` and the partner `store`.

export {
  createConfigureStore,
  PERSISTED_SLICES,
  type ConfigureStore,
  type GlobalRoot,
} from './global/configureStore';
export { globalCoreReducer, globalCoreSlices } from './global/coreReducer';
export { getGlobalStore, setStore } from './global/globalStoreRef';
export {
  globalStoreContext,
  useGlobalDispatch,
  useGlobalSelector,
  useGlobalStore,
} from './global/globalStoreHooks';
export type {
  ConfiguredStore,
  EncryptionKey,
  GlobalState,
  GlobalStore,
  PersistedGlobalState,
} from './global/types';
export type {
  AuthData,
  AuthState,
  GlobalAuthData,
  LoginDataPayload,
  MpinWrongAttempts,
} from './global/authTypes';
export type {
  ChannelPartnerState as GlobalChannelPartnerState,
  CouponEntry,
} from './global/channelPartnerReducer';
export { addAuthCoupon, clearAuthCoupons } from './global/channelPartnerReducer';
export type { CoreloState, PrivacyData } from './global/coreloReducer';
export { setConnectedStatus } from './global/networkActions';
export * as authSelectors from './global/authSelectors';
export * as lpgActions from './global/lpgActions';
export { PERSIST_VERSION, migrateGlobalState } from './persistence/persistVersion';

export { CHANNEL_PARTNER_ACTION_TYPES, type ChannelPartnerActionType } from './partner/actionTypes';
export { installPartnerRoot, store } from './partner/partnerStore';
export type { ChannelPartnerStore, PartnerRoot } from './partner/partnerStore';
export { createPartnerRootReducer } from './partner/partnerRootReducer';
export { createPartnerWatcher } from './partner/createPartnerWatcher';
export { noInternetReducer } from './partner/noInternetReducer';
export { commonReducer, initialCommonState } from './partner/commonReducer';
export { commonActions } from './partner/commonActions';
export { commonStoreActions } from './partner/commonStoreActions';
export {
  channelPartnerStoreContext,
  usePartnerDispatch,
  usePartnerSelector,
  usePartnerStore,
} from './partner/partnerStoreHooks';
export type {
  ChannelPartnerState,
  CommonState,
  PartnerCoreState,
  PersonaType,
  PopUpRecord,
  ProfileRecord,
  ToastRecord,
  ToastType,
} from './partner/types';

export { createWatcher, type Worker, type WorkerTable } from './sagas/createWatcher';
export { startWatchers } from './sagas/startWatchers';
export { redactForLog } from './logRedaction';
