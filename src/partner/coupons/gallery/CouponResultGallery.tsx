import { useEffect, useState } from 'react';

import { registerDevHandle } from '@/core/devTools/devTools';

import { CouponScanResultModal } from '../components/CouponScanResultModal';
import type { QrCodeScanReply, ScannedCoupon } from '../types';

type Shown = { data: QrCodeScanReply | null; couponList: ScannedCoupon[] };

/**
 * Development builds only: the scan result modal over the whole app, opened
 * through `__kestroDev.openCouponResult(reply, batch)` until a screen hosts
 * it; `__kestroDev.couponResultPresses()` lists the handlers it called.
 */
export function CouponResultGalleryHost() {
  const [shown, setShown] = useState<Shown | undefined>();
  const [presses] = useState<string[]>(() => []);
  useEffect(() => {
    registerDevHandle('openCouponResult', (data: QrCodeScanReply | null, couponList = []) =>
      setShown({ data, couponList }),
    );
    registerDevHandle('couponResultPresses', () => [...presses]);
  }, [presses]);
  if (!shown) return null;
  const record = (name: string) => () => presses.push(name);
  return (
    <CouponScanResultModal
      visible
      data={shown.data}
      couponList={shown.couponList}
      closeIconHandler={(summary) => {
        presses.push(`close ${summary}`);
        setShown(undefined);
      }}
      noBtnHandler={record('no')}
      yesButtonHandler={record('yes')}
      retryHandler={record('retry')}
    />
  );
}
