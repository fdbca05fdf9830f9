/*
 * Holds the partner stack's screens as a table and picks the rows that get registered.
 * ChannelPartnerNavigator calls registeredRoutes without an argument and draws one Stack.Screen
 * for each row it returns. The filter keeps the table's order, so moving the first row changes the
 * page the partner area opens on. tabNamesToHome aims at the home route by the same shared
 * constant, which ties that row to the tab navigation.
 */
import type { ComponentType } from 'react';

import { CHANNEL_PARTNER_SCREENS as R, type ChannelPartnerRouteName } from '@/core/navigation';
import {
  CouponManualFormScreen,
  OcrFailedScreen,
  OcrScreen,
  QrCodeScreen,
  RsnFormScreen,
} from '@/partner/coupons';
import { ChannelPartnerDsrAddUpdateScreen, ChannelPartnerDsrDetailsScreen } from '@/partner/dsr';
import {
  ChannelPartnerBusinessTypeScreen,
  ChannelPartnerEnrollSuccessScreen,
  ChannelPartnerRetailerEnrollScreen,
} from '@/partner/enrolment';
import {
  ChannelPartnerProfileScreen,
  DashboardPage,
  PdfViewChannelPartnerScreen,
} from '@/partner/home';
import { ChannelPartnerRewardHistoryScreen } from '@/partner/rewards';
import { ChannelPartnerOtpVerifyScreen } from '@/signin';

export type ChannelPartnerRoute = {
  /**
   * Serves as both the screen's name and its React key, so it must be unique: the navigator
   * refuses two screens of one name.
   */
  id: ChannelPartnerRouteName;
  /**
   * `never` as the props type lets screens with different props share one table; the navigator
   * casts the component before it draws it.
   */
  component: ComponentType<never>;
  /** Only `true` counts; the OTP route carries the empty text and is kept by name. */
  private: boolean | '';
};

// The partner stack in registration order; the first entry is its initial route.
export const channelPartnerRoutes: readonly ChannelPartnerRoute[] = [
  { id: R.home, component: DashboardPage, private: true },
  { id: R.dsrDetails, component: ChannelPartnerDsrDetailsScreen, private: true },
  { id: R.dsrAddUpdate, component: ChannelPartnerDsrAddUpdateScreen, private: true },
  { id: R.rewardHistory, component: ChannelPartnerRewardHistoryScreen, private: true },
  { id: R.profile, component: ChannelPartnerProfileScreen, private: true },
  { id: R.businessType, component: ChannelPartnerBusinessTypeScreen, private: true },
  { id: R.retailerEnroll, component: ChannelPartnerRetailerEnrollScreen, private: true },
  { id: R.otpVerify, component: ChannelPartnerOtpVerifyScreen, private: '' },
  { id: R.enrollSuccess, component: ChannelPartnerEnrollSuccessScreen, private: true },
  { id: R.pdfView, component: PdfViewChannelPartnerScreen, private: true },
  { id: R.qrCode, component: QrCodeScreen, private: true },
  { id: R.ocr, component: OcrScreen, private: true },
  { id: R.ocrFailed, component: OcrFailedScreen, private: true },
  { id: R.rsnForm, component: RsnFormScreen, private: true },
  { id: R.couponManualForm, component: CouponManualFormScreen, private: true },
];

/** The routes the stack registers: every private one, and the OTP check by name. */
export function registeredRoutes(
  table: readonly ChannelPartnerRoute[] = channelPartnerRoutes,
): readonly ChannelPartnerRoute[] {
  // The strict comparison drops `false` and the empty text alike, so a row marked `''` passes only
  // if its id is the OTP route's.
  return table.filter((route) => route.private === true || route.id === R.otpVerify);
}
