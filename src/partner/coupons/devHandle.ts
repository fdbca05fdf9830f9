import { registerDevHandle } from '@/core/devTools/devTools';
import type { ChannelPartnerStore } from '@/core/store/partner/partnerStore';

import { sendDataToAzure, sendScanDataToServer } from './state/actions';
import type { CloudOcrRequest, QrCodeScanReply, ScanRequestPayload } from './types';

// Development builds only: browser tests run the coupon workflow through the
// real partner store before the scan screens exist. The store is looked up on
// use, since its module starts this workflow.
const partnerStore = (): ChannelPartnerStore =>
  (require('@/core/store/partner/partnerStore') as { store: ChannelPartnerStore }).store;

registerDevHandle('coupons', {
  /** Resolves with what the OCR screen's callback would get. */
  readPhoto: (request: CloudOcrRequest) =>
    new Promise<QrCodeScanReply | undefined>((resolve) => {
      partnerStore().dispatch(sendDataToAzure(request, resolve));
    }),
  sendScan: (payload: ScanRequestPayload) => {
    partnerStore().dispatch(sendScanDataToServer(payload));
  },
  couponData: () => partnerStore().getState().couponData,
  isLoading: () => partnerStore().getState().common.isLoading,
});
