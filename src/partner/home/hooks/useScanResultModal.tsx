import { useCallback, useState } from 'react';

import { CHANNEL_PARTNER_SCREENS as R, navigate } from '@/core/navigation';
import {
  useGlobalSelector,
  usePartnerDispatch,
  usePartnerSelector,
  type ChannelPartnerState,
  type PersistedGlobalState,
} from '@/core/store';
import {
  clearAllData,
  isAcceptedStatus,
  ScanSuccessModal,
  type ScannedCoupon,
} from '@/partner/coupons';

const NO_COUPONS: readonly ScannedCoupon[] = [];

// Read as the partner store holds it: a test store may lack the slice.
const selectCouponData = (state: ChannelPartnerState) =>
  state.couponData as ChannelPartnerState['couponData'] | undefined;
const selectBatch = (state: PersistedGlobalState) =>
  (state.channelPartner.couponListData as readonly ScannedCoupon[] | undefined) ?? NO_COUPONS;

/**
 * The Dashboard hosts the scan result: a stored accepted scan or credited
 * submit opens it on every focus and on every change of the stored outcome.
 */
export function useScanResultModal(focused: boolean) {
  const dispatch = usePartnerDispatch();
  const couponData = usePartnerSelector(selectCouponData);
  const couponList = useGlobalSelector(selectBatch);
  const opens = focused && isAcceptedStatus(couponData?.scanDataWithSuccess?.statusCode);
  const [visible, setVisible] = useState(opens);

  // Decided again on each change of focus or of the stored outcome, while drawing.
  const [seen, setSeen] = useState({ focused, couponData });
  if (seen.focused !== focused || seen.couponData !== couponData) {
    setSeen({ focused, couponData });
    if (opens) setVisible(true);
  }

  const resetData = useCallback(() => {
    setVisible(false);
    dispatch(clearAllData());
  }, [dispatch]);
  const navigateToOCR = useCallback(() => navigate(R.ocr), []);
  const retryHandler = useCallback(() => setVisible(true), []);

  return (
    <ScanSuccessModal
      couponModalVisible={visible}
      couponData={couponData}
      couponList={couponList}
      resetData={resetData}
      setCouponModalVisible={setVisible}
      navigateToOCR={navigateToOCR}
      retryHandler={retryHandler}
    />
  );
}
