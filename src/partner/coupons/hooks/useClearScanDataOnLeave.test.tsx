/*
 * Checks that a stored rejection is dropped when a scan screen loses focus and kept while it stays
 * in front. A minimal screen calls the hook inside a real navigation stack, with the real coupon
 * reducer behind it. Each test dispatches a rejection, leaves or stays, and then reads the store.
 */
import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { AppText } from '@/ui';
import { makePartnerStore, renderStack } from '@/ui/testing/renderWithKit';

import { scanDataWithFailure } from '../state/actions';
import { couponDataReducer } from '../state/reducer';
import { useClearScanDataOnLeave } from './useClearScanDataOnLeave';

function ScanScreen() {
  useClearScanDataOnLeave();
  return <AppText title="scan" />;
}
const Elsewhere = () => <AppText title="elsewhere" />;

const REJECTED = { statusCode: 401, messageTitle: 'Already Scanned' };

describe('a scan screen that is left', () => {
  const setUp = () => {
    const partnerStore = makePartnerStore({ couponData: couponDataReducer });
    const view = renderStack(
      [
        { name: 'QRCode', component: ScanScreen },
        { name: 'CouponManualForm', component: Elsewhere },
        { name: 'Channel_Parnter_Home', component: Elsewhere },
      ],
      { partnerStore, keepMounted: true },
    );
    const reject = () => act(() => void partnerStore.dispatch(scanDataWithFailure(REJECTED)));
    const failure = () => partnerStore.getState().couponData.scanDataWithFailure;
    // Raw navigation actions are dispatched, so the cases differ only in the path by which focus
    // is lost.
    const go = (action: UnknownAction) => act(() => view.navigation.current?.dispatch(action));
    return { view, reject, failure, go };
  };

  // The first case leaves the scan screen in the stack under the new one; the other two take it
  // out.
  it.each<[string, UnknownAction]>([
    ['for another screen on top', { type: 'NAVIGATE', payload: { name: 'CouponManualForm' } }],
    ['by a replace', { type: 'REPLACE', payload: { name: 'CouponManualForm' } }],
    [
      'by a reset to the home page',
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Channel_Parnter_Home' }] } },
    ],
  ])('clears the stored rejection when left %s', (_case, action) => {
    const { reject, failure, go } = setUp();
    reject();
    // Checked before leaving, so the null below can't come from a rejection that was never stored.
    expect(failure()).toEqual(REJECTED);
    go(action);
    expect(failure()).toBeNull();
  });

  it('keeps the rejection while the screen stays in front', () => {
    const { reject, failure } = setUp();
    reject();
    expect(failure()).toEqual(REJECTED);
  });
});
