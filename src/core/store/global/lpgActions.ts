// Sister-app actions that no slice answers; the logout workflow puts
// "LPG_RESET_DIST_DETAILS", which changes nothing here.

export const actions = {
  LPG_TOOLTIP_TOGGLE: 'LPG_TOOLTIP_TOGGLE',
  LPG_SET_APPLICATION_LANGUAGE: 'LPG_SET_APPLICATION_LANGUAGE',
  LPG_SET_STORE_CACHE: 'LPG_SET_STORE_CACHE',
  LPG_GET_DIST_DETAILS_REQUEST: 'LPG_GET_DIST_DETAILS_REQUEST',
  LPG_GET_DIST_DETAILS_SUCCESS: 'LPG_GET_DIST_DETAILS_SUCCESS',
  LPG_RESET_DIST_DETAILS: 'LPG_RESET_DIST_DETAILS',
  LPG_SET_DIST_DETAILS_LOADER: 'LPG_SET_DIST_DETAILS_LOADER',
} as const;

export const toggleTooltipAction = (payload: unknown) => ({
  type: actions.LPG_TOOLTIP_TOGGLE,
  payload,
});

/**
 * The language is wrapped as `{ lang }`, so a reader must take `payload.lang`, not `payload`
 * itself.
 */
export const setLpgAppLanguage = (lang: unknown) => ({
  type: actions.LPG_SET_APPLICATION_LANGUAGE,
  payload: { lang },
});

export const setLpgCacheAction = (payload: unknown) => ({
  type: actions.LPG_SET_STORE_CACHE,
  payload,
});

/**
 * Only the truthiness of the value travels: "abc" gives true, while "", 0 and undefined give
 * false. The value itself can't be recovered from the action.
 */
export const getUserDetailsAction = (value: unknown) => ({
  type: actions.LPG_GET_DIST_DETAILS_REQUEST,
  payload: Boolean(value),
});

export const getDistDetailsSuccessAction = (payload: unknown) => ({
  type: actions.LPG_GET_DIST_DETAILS_SUCCESS,
  payload,
});

/**
 * Carries no payload; the type alone is the message.
 */
export const resetDistDetails = () => ({ type: actions.LPG_RESET_DIST_DETAILS });

/**
 * The payload is passed on as given, without the Boolean conversion that `getUserDetailsAction`
 * applies.
 */
export const setDistDetailsLoader = (payload: unknown) => ({
  type: actions.LPG_SET_DIST_DETAILS_LOADER,
  payload,
});
