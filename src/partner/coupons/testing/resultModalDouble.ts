/*
 * Two components that draw nothing while `couponModalVisible` is false, and otherwise a title with
 * buttons wired to the screen's handlers. Each render first stores its props in `shownModals`, so
 * a test can check what the screen passed even while the modal is hidden.
 */
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { QrCodeScanReply, ScannedCoupon } from '../types';

// Stands in for the result modals in screen tests: draws the reply's title
// and one button per handler, so a test presses what the real modal would call.

type FailureProps = {
  couponModalVisible: boolean;
  couponData: { scanDataWithFailure?: QrCodeScanReply | null };
  couponList: ScannedCoupon[];
  closeIconHandler: (toDashboard: boolean) => void;
  noBtnHandler: () => void;
  yesButtonHandler: () => void;
  retryHandler: () => void;
};

type SuccessProps = {
  couponModalVisible: boolean;
  couponData: { scanDataWithSuccess?: QrCodeScanReply | null };
  couponList: ScannedCoupon[];
  resetData: () => void;
  setCouponModalVisible: (visible: boolean) => void;
  navigateToOCR: (name: string) => void;
  retryHandler: () => void;
};

/**
 * `testID` also serves as the React key and the visible label, so it must be unique within a
 * modal.
 */
const button = (testID: string, onPress: () => void) =>
  createElement(Pressable, { key: testID, testID, onPress }, createElement(Text, null, testID));

/**
 * Holds the props of the latest render; nothing here clears it, so an entry lasts until that modal
 * renders again.
 */
export const shownModals: { failure?: FailureProps; success?: SuccessProps } = {};

export function ScanFailureModal(props: FailureProps) {
  shownModals.failure = props;
  if (!props.couponModalVisible) return null;
  return createElement(View, { testID: 'scan_failure_modal' }, [
    createElement(Text, { key: 'title' }, props.couponData.scanDataWithFailure?.messageTitle ?? ''),
    button('failure_close_home', () => props.closeIconHandler(true)),
    button('failure_close_stay', () => props.closeIconHandler(false)),
    button('failure_no', props.noBtnHandler),
    button('failure_yes', props.yesButtonHandler),
    button('failure_retry', props.retryHandler),
  ]);
}

export function ScanSuccessModal(props: SuccessProps) {
  shownModals.success = props;
  if (!props.couponModalVisible) return null;
  return createElement(View, { testID: 'scan_success_modal' }, [
    createElement(Text, { key: 'title' }, props.couponData.scanDataWithSuccess?.messageTitle ?? ''),
    button('success_close', props.resetData),
    button('success_yes', () => {
      // One press makes two calls in this order: the modal is hidden first, then the screen is
      // asked to open 'OCR'.
      props.setCouponModalVisible(false);
      props.navigateToOCR('OCR');
    }),
    button('success_retry', props.retryHandler),
  ]);
}
