// Action types of the shell's `corelo` slice and their creators. Creators only
// build actions; every action goes to the global store.

const TYPES = [
  'GET_VEHICLE_DATA',
  'SET_VEHICLE_DATA',
  'GET_PRODUCT_DATA',
  'SET_PRODUCT_DATA',
  'GET_BANNER_DATA',
  'SET_BANNER_DATA',
  'GET_CITY_DATA',
  'SET_CITY_DATA',
  'GET_DASHBOARD_DATA',
  'SET_DASHBOARD_DATA',
  'GET_PRIVACY_DATA',
  'SET_PRIVACY_DATA',
  'SET_PROGRAM_MODAL_VISIBLE',
  'SET_CURRENT_BUSINNES_DATA',
  'SET_CURRENT_APP_LANGUAGE',
  'CORELO_GET_APP_FAQ',
  'CORELO_SET_APP_FAQ',
  'CORELO_SET_RELOAD',
  'SHOW_FORCE_UPDATE',
] as const;

/**
 * The `as const` list yields a union of literal names, so a name added to `TYPES` extends both
 * this type and `actions`.
 */
export type ShellActionType = (typeof TYPES)[number];

/** Each type's name maps to the same text. */
export const actions = Object.freeze(
  Object.fromEntries(TYPES.map((type) => [type, type])) as { [K in ShellActionType]: K },
);

export type Callback<T = unknown> = (result: T) => void;

/** A media item of the media service; `url` is the page the web view opens. */
export type ShellMediaItem = { mediaName?: string; url?: string } & Record<string, unknown>;
/**
 * Both items are required here, while the slice's own type makes them optional because it starts
 * as `{}`.
 */
export type PrivacyPayload = { privacy: ShellMediaItem; terms: ShellMediaItem };

export const getVehicleData = (payload: unknown) => ({ type: actions.GET_VEHICLE_DATA, payload });
export const setVehicleData = (payload: unknown) => ({ type: actions.SET_VEHICLE_DATA, payload });
export const getProductData = (payload: unknown) => ({ type: actions.GET_PRODUCT_DATA, payload });
export const setProductData = (payload: unknown) => ({ type: actions.SET_PRODUCT_DATA, payload });
/**
 * An omitted or undefined `isPlaceHolder` becomes true; only an explicit value such as false
 * overrides it.
 */
export const getBannerData = (payload: unknown, callback?: Callback, isPlaceHolder = true) => ({
  type: actions.GET_BANNER_DATA,
  payload,
  callback,
  isPlaceHolder,
});
/**
 * The reducer uses `pageId` as the key: payload "b" with page "home" leaves `bannerData` as {
 * home: "b" }.
 */
export const setBannerData = (payload: unknown, pageId: string) => ({
  type: actions.SET_BANNER_DATA,
  payload,
  pageId,
});
export const getCitydata = () => ({ type: actions.GET_CITY_DATA });
export const setCityData = (payload: unknown) => ({ type: actions.SET_CITY_DATA, payload });
export const getDashboardData = (callback?: Callback) => ({
  type: actions.GET_DASHBOARD_DATA,
  callback,
});
export const setDashboardData = (payload: unknown) => ({
  type: actions.SET_DASHBOARD_DATA,
  payload,
});
/** The workflow answers with the privacy and terms media items. */
export const getPrivacyData = (callback: Callback<Partial<PrivacyPayload>>) => ({
  type: actions.GET_PRIVACY_DATA,
  callback,
});
/**
 * The reducer replaces the stored pair without merging, so both items must be passed together.
 */
export const setPrivacyData = (payload: PrivacyPayload) => ({
  type: actions.SET_PRIVACY_DATA,
  payload,
});
/**
 * The value travels under its own name instead of `payload`, and the reducer reads it from there.
 */
export const setProgramModalVisible = (programModalVisible: unknown) => ({
  type: actions.SET_PROGRAM_MODAL_VISIBLE,
  programModalVisible,
});
/**
 * Replaces the whole business record, so extra fields from an earlier call are lost unless passed
 * again.
 */
export const setCurrentBuData = (payload: { bu: string } & Record<string, unknown>) => ({
  type: actions.SET_CURRENT_BUSINNES_DATA,
  payload,
});
export const setAppLanguage = (payload: { app: string; locale: unknown }) => ({
  type: actions.SET_CURRENT_APP_LANGUAGE,
  payload,
});
export const getCoreloFaq = (payload: unknown, callback?: Callback) => ({
  type: actions.CORELO_GET_APP_FAQ,
  payload,
  callback,
});
/**
 * The key is spelled `pageID` here but `pageId` in the banner action; the reducer depends on both
 * spellings.
 */
export const setCoreloFaq = (payload: { pageID: string; locale: string; data: unknown }) => ({
  type: actions.CORELO_SET_APP_FAQ,
  payload,
});
/**
 * The value is stored in `reload` as given; nothing in the reducer sets it back afterwards.
 */
export const setCoreloRefresh = (payload: unknown) => ({
  type: actions.CORELO_SET_RELOAD,
  payload,
});
/**
 * Sets the flag rather than flipping it: passing true twice leaves `forceUpdate` true, and hiding
 * needs an explicit false.
 */
export const toggleForceUpdateModal = (payload: boolean) => ({
  type: actions.SHOW_FORCE_UPDATE,
  payload,
});

/**
 * `ShellAction` is derived from this object, so a new creator must be listed here for its action
 * to join that union.
 */
export const coreloActions = {
  getVehicleData,
  setVehicleData,
  getProductData,
  setProductData,
  getBannerData,
  setBannerData,
  getCitydata,
  setCityData,
  getDashboardData,
  setDashboardData,
  getPrivacyData,
  setPrivacyData,
  setProgramModalVisible,
  setCurrentBuData,
  setAppLanguage,
  getCoreloFaq,
  setCoreloFaq,
  setCoreloRefresh,
  toggleForceUpdateModal,
};

export type ShellAction = ReturnType<(typeof coreloActions)[keyof typeof coreloActions]>;
