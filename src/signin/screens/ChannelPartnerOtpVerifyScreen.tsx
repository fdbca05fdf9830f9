/*
 * Shows where the OTP was sent, takes the code through the form and dispatches the matching
 * request to the partner store. The result comes back through callbacks passed with the request:
 * success follows `redirectLink`, failure opens the red alert. The time of the last send lives in
 * the partner store, from where it reaches the form as `timestamp`; a successful resend sets it
 * and the end of the countdown clears it. `isValidateOTP` switches both verifying and resending to
 * a different pair of requests.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OTP_RESEND_COOLDOWN } from '@/core/constants/lubesConstants';
import { commonActions, usePartnerDispatch, usePartnerSelector } from '@/core/store';
import { regexValidators } from '@/core/utils';
import { testProps } from '@/core/utils/testProps';
import { tsChannel } from '@/i18n';
import { AppHeader } from '@/ui/header';
import { AppText } from '@/ui/text';
import { InlineAlert } from '@/ui/inlineAlert';
import { ModalDialog } from '@/ui/modalDialog';
import { TitleImageHeader } from '@/ui/pageTitles';

import { OtpForm } from '../components/OtpForm';
import {
  resendOtpRequest,
  sendOtpRequest,
  validateOtpRequest,
  verifyOtpRequest,
} from '../state/cpAuthActions';
import { styles } from './ChannelPartnerOtpVerifyScreen.styles';

const otpPicture = require('../../assets/common/pngs/otp_B2B3x.png');
const successPicture = require('../../assets/common/pngs/enrolmentSuccess3x.png');

export type OtpVerifyParams = {
  customerId?: string;
  /**
   * Decides what follows a confirmed code. Three values are recognised, compared as exact strings
   * in `otpVerifySuccess`; any other, or none, leaves the user on this screen.
   */
  redirectLink?: string;
  otpChannel?: string;
  otpType?: string;
  /** The registration the enrolment keeps in its slice; the registration itself never rides here. */
  registrationRef?: string;
  /**
   * Adds the app header with its back arrow; the title block below is told about it as well.
   */
  isHeader?: boolean;
  isValidateOTP?: boolean;
};

export type ChannelPartnerOtpVerifyScreenProps = StackScreenProps<ParamListBase> & {
  /**
   * Prefix of the test IDs on this screen, so changing the default `otpVerify` breaks the lookups
   * in the tests.
   */
  testId?: string;
};

/**
 * Closing the alert flips only `open`; message and colour stay until the next result replaces the
 * whole object.
 */
type Alert = { open: boolean; message?: string; success: boolean };

/** Confirms an enrolment with the OTP sent to the retailer's number. */
export function ChannelPartnerOtpVerifyScreen({
  navigation,
  route,
  testId = 'otpVerify',
}: ChannelPartnerOtpVerifyScreenProps) {
  // A route opened without params has them undefined; the empty object lets the defaults below
  // apply.
  const params = (route.params ?? {}) as OtpVerifyParams;
  const {
    customerId = '',
    redirectLink,
    otpChannel,
    otpType,
    registrationRef,
    isHeader = false,
    isValidateOTP = false,
  } = params;
  const dispatch = usePartnerDispatch();
  const otpTimeStamp = usePartnerSelector((state) => state.common.otpTimeStamp);
  const [alert, setAlert] = useState<Alert>({ open: false, message: '', success: true });
  const [popupVisible, setPopupVisible] = useState(false);

  // The password route is given this screen's params to carry on with. The success screen instead
  // replaces this one in the stack, so going back from it does not return to a code already used.
  const otpVerifySuccess = () => {
    if (redirectLink === 'LubesresetPassword') navigation.navigate(redirectLink, params);
    else if (redirectLink === 'businessPrograms') setPopupVisible(true);
    else if (redirectLink === 'Channel_Partnet_Enroll_Success') navigation.replace(redirectLink);
    else setPopupVisible(false);
  };

  // An empty message leaves the alert its own default text.
  const otpVerifyFailure = (message?: string) =>
    setAlert({ open: true, message: message || undefined, success: false });

  const verify = (list: string[]) => {
    // The form hands over a list of entries, so ['4', '8', '2', '9', '1', '3'] becomes "482913".
    // Commas inside an entry are dropped too.
    const otp = list.join('').replace(/,/g, '');
    if (isValidateOTP) {
      // No workflow of this app takes it.
      dispatch(
        validateOtpRequest({ otp, otpChannel, otpType }, otpVerifySuccess, (reply) =>
          otpVerifyFailure(typeof reply === 'string' ? reply : undefined),
        ),
      );
      return;
    }
    // `registrationRef` travels beside the request fields, not among them, so the confirmed code
    // can be matched to its registration without the reference becoming part of the params.
    dispatch(
      verifyOtpRequest(
        { customerId, otp, otpChannel: otpChannel ?? '', otpType: otpType ?? '' },
        otpVerifySuccess,
        otpVerifyFailure,
        registrationRef,
      ),
    );
  };

  // Runs only when a resend succeeds. Replacing the whole alert turns a red one still on display
  // green, and the new time restarts the form's countdown.
  const resent = () => {
    setAlert({ open: true, message: tsChannel('OTP_Resent_Successfully'), success: true });
    dispatch(commonActions.setOtpTimeStamp(Date.now()));
  };

  const resend = () => {
    if (isValidateOTP) {
      dispatch(sendOtpRequest({ customerId: '', otpChannel, otpType }, resent));
      return;
    }
    // Only a success callback goes along, so after a refused resend the alert and the stored time
    // stay as they are and the link can be pressed again.
    dispatch(
      resendOtpRequest(
        { customerId, otpChannel: otpChannel ?? '', otpType: otpType ?? '' },
        resent,
      ),
    );
  };

  // Affects the wording of the subtitle only; the requests carry `customerId` unchanged either
  // way.
  const isMobile = regexValidators.phoneRegex(customerId);

  // The alert is placed outside the scroll view so that it stays put while the form scrolls, and
  // `box-none` lets touches beside it reach the form underneath.
  return (
    <SafeAreaView style={styles.safeArea}>
      {isHeader ? (
        <AppHeader title={tsChannel('OTP_Verification')} arrowPress={() => navigation.goBack()} />
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <TitleImageHeader
          title={tsChannel('OTP_Verification')}
          imgUrl={otpPicture}
          isBackRequired
          isHeader={isHeader}
          testId={testId}
        />
        <Text
          {...testProps(`${testId}_Otp_subtitle`)}
          style={styles.subtitle}
          allowFontScaling={false}
        >
          {tsChannel('Otp_subtitle')}
          {tsChannel(isMobile ? 'Mobile_number' : 'Email_Id')}{' '}
          <Text style={styles.subtitleBold}>{customerId}</Text>
        </Text>
        <OtpForm
          testId={`${testId}_Otp_from`}
          submitHandler={verify}
          resetOtpApi={resend}
          timestamp={otpTimeStamp}
          onFinishTimer={() => dispatch(commonActions.setOtpTimeStamp(undefined))}
          cooldownMinutes={OTP_RESEND_COOLDOWN}
        />
        <ModalDialog
          visible={popupVisible}
          setVisible={() => setPopupVisible((visible) => !visible)}
          headerTitle={tsChannel('Congratulations_Popup_Title')}
          testId={`${testId}_Congratulations_Popup_Title`}
          saveButton={{
            btnTitle: tsChannel('Congratulations_Popup_Button'),
            // Closes the pop-up without navigating, so the user is back on the OTP form.
            handlePress: () => setPopupVisible(false),
          }}
        >
          <View style={styles.popupBody}>
            <Image source={successPicture} resizeMode="contain" style={styles.popupPicture} />
            <AppText title={tsChannel('Congratulations_Popup_Content')} style={styles.popupText} />
            <Text style={styles.popupUserId} allowFontScaling={false}>
              <Text style={styles.subtitleBold}>{tsChannel('Congratulations_Popup_UserID')}</Text>
              {customerId}
            </Text>
          </View>
        </ModalDialog>
      </ScrollView>
      <View style={styles.alert} pointerEvents="box-none">
        <InlineAlert
          isOpen={alert.open}
          isSuccess={alert.success}
          msg={alert.message}
          onClose={() => setAlert((current) => ({ ...current, open: false }))}
          testId={`${testId}_Otp_successAlert`}
        />
      </View>
    </SafeAreaView>
  );
}
