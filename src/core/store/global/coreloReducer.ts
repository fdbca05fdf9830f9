/*
 * Holds the shell's loaded data and display flags in one slice. A setter action built in
 * `shellActions` reaches the reducer, which copies the state and replaces one field. The request
 * types, whose names contain GET, have no case here and leave the state as it is. Banner, language
 * and FAQ data are keyed objects that keep a single outer key at a time.
 */
import type { UnknownAction } from 'redux';

import { APP_PREFIX } from '@/core/constants/globalConstants';

import { actions, type PrivacyPayload } from './shellActions';

type Data = Record<string, unknown>;

/** `{}` until the privacy and terms media have been fetched once. */
export type PrivacyData = Partial<PrivacyPayload>;

export type CoreloState = {
  vehicleData: unknown;
  productData: unknown;
  bannerData: Data;
  cityData: unknown;
  dashboardData: unknown;
  privacyData: PrivacyData;
  appLanguage: Record<string, unknown>;
  /**
   * Keyed by page id, then by locale.
   */
  faqData: Record<string, Data>;
  currentBuData: { bu: string } & Data;
  reload: unknown;
  forceUpdate: boolean;
  /**
   * Missing from the initial state, so it reads as undefined until the first set action.
   */
  programModalVisible?: unknown;
};

export const initialCoreloState: CoreloState = {
  vehicleData: {},
  productData: {},
  bannerData: {},
  cityData: {},
  dashboardData: {},
  privacyData: {},
  appLanguage: {},
  faqData: {},
  currentBuData: { bu: APP_PREFIX.CHANNEL_PARTNER },
  reload: false,
  forceUpdate: false,
};

type CoreloAction =
  | { type: typeof actions.SET_VEHICLE_DATA; payload: unknown }
  | { type: typeof actions.SET_PRODUCT_DATA; payload: unknown }
  | { type: typeof actions.SET_BANNER_DATA; payload: unknown; pageId: string }
  | { type: typeof actions.SET_CITY_DATA; payload: unknown }
  | { type: typeof actions.SET_DASHBOARD_DATA; payload: unknown }
  | { type: typeof actions.SET_PROGRAM_MODAL_VISIBLE; programModalVisible: unknown }
  | { type: typeof actions.SET_PRIVACY_DATA; payload: PrivacyData }
  | { type: typeof actions.SET_CURRENT_BUSINNES_DATA; payload: CoreloState['currentBuData'] }
  | { type: typeof actions.SET_CURRENT_APP_LANGUAGE; payload: { app: string; locale: unknown } }
  | {
      type: typeof actions.CORELO_SET_APP_FAQ;
      payload: { pageID: string; locale: string; data: unknown };
    }
  | { type: typeof actions.CORELO_SET_RELOAD; payload: unknown }
  | { type: typeof actions.SHOW_FORCE_UPDATE; payload: boolean };

export function coreloReducer(
  state: CoreloState = initialCoreloState,
  incoming: UnknownAction,
): CoreloState {
  // The cast only gives each case its typed fields and checks nothing at run time. The language
  // and FAQ cases read fields of `payload`, so those actions must carry an object.
  const action = incoming as CoreloAction;
  switch (action.type) {
    case actions.SET_VEHICLE_DATA:
      return { ...state, vehicleData: action.payload };
    case actions.SET_PRODUCT_DATA:
      return { ...state, productData: action.payload };
    case actions.SET_BANNER_DATA:
      // Only the latest page is kept.
      return { ...state, bannerData: { [action.pageId]: action.payload } };
    case actions.SET_CITY_DATA:
      return { ...state, cityData: action.payload };
    case actions.SET_DASHBOARD_DATA:
      return { ...state, dashboardData: action.payload };
    case actions.SET_PROGRAM_MODAL_VISIBLE:
      return { ...state, programModalVisible: action.programModalVisible };
    case actions.SET_PRIVACY_DATA:
      return { ...state, privacyData: action.payload };
    case actions.SET_CURRENT_BUSINNES_DATA:
      return { ...state, currentBuData: action.payload };
    case actions.SET_CURRENT_APP_LANGUAGE:
      // Builds a new map, so the entry of a previously set app is dropped.
      return { ...state, appLanguage: { [action.payload.app]: action.payload.locale } };
    case actions.CORELO_SET_APP_FAQ: {
      const { pageID, locale, data } = action.payload;
      // The own-property check keeps a page id such as "constructor" from picking up an inherited
      // object member.
      const page = Object.prototype.hasOwnProperty.call(state.faqData, pageID)
        ? state.faqData[pageID]
        : undefined;
      // Locales of the same page add up, while another page replaces them: "en" then "hi" for p1
      // gives { p1: { en, hi } }, and a later p2 leaves only p2. Spreading an undefined `page`
      // adds nothing.
      return { ...state, faqData: { [pageID]: { ...page, [locale]: data } } };
    }
    case actions.CORELO_SET_RELOAD:
      return { ...state, reload: action.payload };
    case actions.SHOW_FORCE_UPDATE:
      return { ...state, forceUpdate: action.payload };
    default:
      return state;
  }
}
