/*
 * Pins the shell's action types and the exact shape of the actions its creators build. The first
 * test compares the type map with a separate literal list, and the table test compares each built
 * action with a handwritten object. No store or reducer takes part.
 */
import * as shell from './shellActions';

/**
 * Written out by hand rather than imported, so a renamed, added or removed type makes the test
 * fail.
 */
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
];

/**
 * Shared by several rows and never called; the rows only check that the same function is carried
 * in the action.
 */
const callback = jest.fn();
const media = { privacy: { url: 'https://p' }, terms: { url: 'https://t' } };

describe('shell actions', () => {
  it('maps each of the 19 type names to the same text', () => {
    expect(shell.actions).toEqual(Object.fromEntries(TYPES.map((type) => [type, type])));
    // `toEqual` on objects ignores key order, so this second check also fixes the order of the
    // names.
    expect(Object.keys(shell.actions)).toEqual(TYPES);
  });

  // The creators run while the table is built, before any test body starts. The two banner rows
  // cover the `isPlaceHolder` default of true and an explicit false.
  it.each([
    [shell.getVehicleData(1), { type: 'GET_VEHICLE_DATA', payload: 1 }],
    [shell.setVehicleData(2), { type: 'SET_VEHICLE_DATA', payload: 2 }],
    [shell.getProductData(3), { type: 'GET_PRODUCT_DATA', payload: 3 }],
    [shell.setProductData(4), { type: 'SET_PRODUCT_DATA', payload: 4 }],
    [
      shell.getBannerData('p', callback),
      { type: 'GET_BANNER_DATA', payload: 'p', callback, isPlaceHolder: true },
    ],
    [
      shell.getBannerData('p', callback, false),
      { type: 'GET_BANNER_DATA', payload: 'p', callback, isPlaceHolder: false },
    ],
    [shell.setBannerData('b', 'home'), { type: 'SET_BANNER_DATA', payload: 'b', pageId: 'home' }],
    [shell.getCitydata(), { type: 'GET_CITY_DATA' }],
    [shell.setCityData(['Pune']), { type: 'SET_CITY_DATA', payload: ['Pune'] }],
    [shell.getDashboardData(callback), { type: 'GET_DASHBOARD_DATA', callback }],
    [shell.setDashboardData(5), { type: 'SET_DASHBOARD_DATA', payload: 5 }],
    [shell.getPrivacyData(callback), { type: 'GET_PRIVACY_DATA', callback }],
    [shell.setPrivacyData(media), { type: 'SET_PRIVACY_DATA', payload: media }],
    [
      shell.setProgramModalVisible(true),
      { type: 'SET_PROGRAM_MODAL_VISIBLE', programModalVisible: true },
    ],
    [
      shell.setCurrentBuData({ bu: 'LUBES' }),
      { type: 'SET_CURRENT_BUSINNES_DATA', payload: { bu: 'LUBES' } },
    ],
    [
      shell.setAppLanguage({ app: 'global', locale: 'en' }),
      { type: 'SET_CURRENT_APP_LANGUAGE', payload: { app: 'global', locale: 'en' } },
    ],
    [shell.getCoreloFaq('q', callback), { type: 'CORELO_GET_APP_FAQ', payload: 'q', callback }],
    [
      shell.setCoreloFaq({ pageID: 'p1', locale: 'en', data: [] }),
      { type: 'CORELO_SET_APP_FAQ', payload: { pageID: 'p1', locale: 'en', data: [] } },
    ],
    [shell.setCoreloRefresh(true), { type: 'CORELO_SET_RELOAD', payload: true }],
    [shell.toggleForceUpdateModal(true), { type: 'SHOW_FORCE_UPDATE', payload: true }],
  ])('builds %j', (action, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so an extra undefined field
    // would not fail a row.
    expect(action).toEqual(expected);
  });
});
