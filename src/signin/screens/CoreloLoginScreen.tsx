/*
 * Signs a user in with a mobile number and a one-time code, and serves the forgotten-MPIN reset
 * with the same form. The first step requests an OTP; once that is accepted the OTP step opens,
 * and submitting it logs in, looks up a stored MPIN, writes the session and then makes a
 * business-type check that decides between going on, asking again and signing out. Typed texts sit
 * in field stores that the inputs and the button subscribe to, while handlers read them at the
 * moment of use. Flags such as the visible step and the consents are ordinary screen state. A
 * check that could not be made is kept in a ref, and the main button repeats it before any new
 * login is tried.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, View } from 'react-native';

import { FORM_LENGTH } from '@/core/constants/globalConstants';
import { LATER_STEPS, navigate, SCREENS } from '@/core/navigation';
import {
  CHANNEL_PARTNER_ACTION_TYPES,
  store as partnerStore,
  useGlobalDispatch,
} from '@/core/store';
import { colors } from '@/core/theme';
import { getDataFromKeyChain } from '@/core/utils/keychainEntries';
import { testProps } from '@/core/utils/testProps';
import { InputText } from '@/forms/inputText/InputText';
import { regexes } from '@/forms/validation/regexes';
import { tsGlobal } from '@/i18n';
import { hardwareBack } from '@/platform/hardwareBack';
import { softKeyboard } from '@/platform/softKeyboard';
import { AppButton } from '@/ui/buttons';
import { reachStep } from '@/ui/lazyScreen';
import { AppText } from '@/ui/text';
import { CheckBox } from '@/ui/checkBox';
import { ScreenWrapper } from '@/ui/screenWrapper';

import { OtpResendRow } from '../components/OtpResendRow';
import { PromotionConsent, type Promotions } from '../components/PromotionConsent';
import { TermsConsentText } from '../components/TermsConsentText';
import { withOtpAutoRead } from '../components/withOtpAutoRead';
import { createFieldStore, useFieldStore, type FieldStore } from '../components/fieldStore';
import { getBusinessType } from '../state/cpAuthActions';
import {
  coreloLogoutAction,
  loginUser,
  setLogInData,
  setUserPreference,
  verifyUser,
  type LoginByOtpResponse,
} from '@/core/store/global/authActions';
import { userPreferenceAfterLogin } from '../state/loginPreference';
import { coreloLoginStyle as styles } from './CoreloLoginScreen.styles';
import { authDataFrom, chooseNextStep } from './loginNextStep';
import { mpinKey } from './mpinKey';

export { coreloLoginStyle, enrolSuccessStyle } from './CoreloLoginScreen.styles';

// Named in src/assets/firstScreenImages.json too: the web page fetches it with its scripts.
const loginLogo = require('../../assets/common/pngs/coreloLoginLogo.png');
const mpinPicture = require('../../assets/common/pngs/mpinCreation.png');

export type LoginFormState = {
  mobile: string;
  otp: string;
  whatsapp: boolean;
  sms: boolean;
  isTc: boolean;
  isOtpVisible: boolean;
  isInputDisabled: boolean;
  mobileError: string;
  /** When the last OTP request was accepted, in milliseconds; 0 for none. */
  otpSentTimeStamp: number;
};

// The typed texts live in field stores (see fieldStore.ts); the rest of the
// form is the screen's state.
type LoginFlowState = Omit<LoginFormState, 'mobile' | 'otp' | 'mobileError'>;

/**
 * Also the state that `restart` returns to, so a user who starts over gets both promotions
 * switched on and the terms unticked again.
 */
const INITIAL_FLOW: LoginFlowState = {
  whatsapp: true,
  sms: true,
  isTc: false,
  isOtpVisible: false,
  isInputDisabled: false,
  otpSentTimeStamp: 0,
};

type LoginFields = {
  mobile: FieldStore<string>;
  otp: FieldStore<string>;
  mobileError: FieldStore<string>;
};

/**
 * How far the panel's content scrolls when the keyboard is up on the OTP step; it goes back to 0
 * once the keyboard is gone.
 */
const OTP_SCROLL_OFFSET = 90;
/**
 * Turns "98 765-432" into "98765432", so pasted separators do not count towards the length.
 */
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Tests the length only, which is enough to enable the button because the stored text has already
 * been reduced to digits. Whether the number is acceptable is checked in `requestOtp`.
 */
const isFullMobile = (text: string) => text.length === FORM_LENGTH.MOBILE;
const isFullOtp = (text: string) => text.length === FORM_LENGTH.OTP;

/**
 * `disabled` makes the input read-only, while `locked` also drops any change that still reaches
 * the handler. Both end when the resend countdown finishes.
 */
type MobileFieldProps = { fields: LoginFields; locked: boolean; disabled: boolean };

// Each field subscribes to its own text, so a keystroke redraws that field only.
function MobileField({ fields, locked, disabled }: MobileFieldProps) {
  const mobile = useFieldStore(fields.mobile);
  const error = useFieldStore(fields.mobileError);
  const changeMobile = (text: string) => {
    // A late change event must not alter the number while the OTP sent to it is pending.
    if (locked) return;
    const digits = onlyDigits(text);
    // Judged on the filtered digits, so "98765 43210" counts as complete. The first digit is not
    // looked at, so a number refused later on press announces this step too.
    if (isFullMobile(digits)) reachStep(LATER_STEPS.mobileEntered);
    fields.mobile.set(digits);
    // The old error concerned the previous text, so any accepted change removes it.
    fields.mobileError.set('');
  };
  return (
    <InputText
      label={tsGlobal('MOBILE_LABEL')}
      placeholderText={tsGlobal('MOBILE_PLACEHOLDER')}
      fieldValue={mobile}
      changeTextHandler={changeMobile}
      fieldError={error}
      keyboardType="number-pad"
      maxLength={FORM_LENGTH.MOBILE}
      isEditable={!disabled}
      focusable={!disabled}
      nonEditableStyle={styles.disbaleStyle}
      testId="mobile"
    />
  );
}

/**
 * `needsOtp` and `needsTerms` say which conditions apply in the current step, so the button itself
 * need not know the mode.
 */
type LoginButtonProps = {
  fields: LoginFields;
  title: string;
  onPress: () => void;
  needsOtp: boolean;
  needsTerms: boolean;
  termsAccepted: boolean;
};

// The button follows the texts' completeness itself: only a keystroke that
// completes or breaks the number or the code redraws it.
function LoginButton({
  fields,
  title,
  onPress,
  needsOtp,
  needsTerms,
  termsAccepted,
}: LoginButtonProps) {
  const mobileComplete = useFieldStore(fields.mobile, isFullMobile);
  const otpComplete = useFieldStore(fields.otp, isFullOtp);
  // On the user-id step only the number counts. In login mode the OTP step needs number, code and
  // terms: ten digits, "123456" and an unticked box still give a disabled button. Forget mode
  // skips the terms.
  const enabled = mobileComplete && (!needsOtp || (otpComplete && (!needsTerms || termsAccepted)));
  return (
    <AppButton
      btnTitle={title}
      handlePress={onPress}
      isDisabled={!enabled}
      testId="CoreloLoginButton"
    />
  );
}

/**
 * The two handlers are passed only where the keyboard follows the focus; elsewhere they are absent
 * and the input gets neither.
 */
type OtpFieldProps = {
  store: FieldStore<string>;
  fieldFocusHandler?: () => void;
  fieldBlurHandler?: () => void;
};

/**
 * The remaining props are spread last onto the input, so the focus handlers reach it without being
 * named here.
 */
function OtpField({ store, ...keyboardFlags }: OtpFieldProps) {
  const otp = useFieldStore(store);
  return (
    <InputText
      placeholderText={tsGlobal('OTP_PLACEHOLDER')}
      fieldValue={otp}
      changeTextHandler={(text) => store.set(onlyDigits(text))}
      keyboardType="number-pad"
      maxLength={FORM_LENGTH.OTP}
      inputLabelStyle={styles.otpInputLabel}
      rightIcon={isFullOtp(otp) ? 'check' : undefined}
      rightIconColor={colors.SUCCESS_GREEN}
      testId="otp"
      {...keyboardFlags}
    />
  );
}

export type CoreloLoginScreenProps = {
  /** The forgotten-MPIN reset: a new OTP login, then a new MPIN. */
  forgetMpin?: boolean;
  /** The code of the last SMS, from the auto-read wrapper. */
  otp?: string;
};

function LoginScreen({ forgetMpin = false, otp: smsOtp = '' }: CoreloLoginScreenProps) {
  const dispatch = useGlobalDispatch();
  // The initializer runs once, so the same three stores last as long as the screen. Recreating
  // them would lose the typed text and cut off the subscribed fields.
  const [fields] = useState<LoginFields>(() => ({
    mobile: createFieldStore(''),
    otp: createFieldStore(''),
    mobileError: createFieldStore(''),
  }));
  const [form, setForm] = useState<LoginFlowState>(INITIAL_FLOW);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The last SMS code taken over from the props. Comparing against it during render notices a new
  // code exactly once.
  const [readCode, setReadCode] = useState('');
  const scroll = useRef<ScrollView>(null);
  // The business-type check still to make after a login whose check could not
  // be made: the main button asks it again (the OTP is spent by then).
  const pendingCheck = useRef<(() => void) | undefined>(undefined);
  const focused = useIsFocused();

  // Merges into the newest state rather than the rendered one, so a reply arriving late does not
  // undo changes made in the meantime.
  const update = (changes: Partial<LoginFlowState>) =>
    setForm((current) => ({ ...current, ...changes }));
  // Goes back to the user-id step with the code and the error cleared. The number stays for Back,
  // where it is to be corrected, and goes after a refused check.
  const restart = (keepMobile: boolean) => {
    if (!keepMobile) fields.mobile.set('');
    fields.otp.set('');
    fields.mobileError.set('');
    setForm(INITIAL_FLOW);
  };

  // A code read from an SMS lands in the field, in either step.
  if (smsOtp !== readCode) setReadCode(smsOtp);
  // Runs when the code changes, not on each render, so a user can edit the filled-in digits
  // without having them overwritten. The initial empty string is not six digits long and is
  // ignored.
  useEffect(() => {
    if (isFullOtp(readCode)) fields.otp.set(readCode);
  }, [fields, readCode]);

  // Subscribed once for the life of the screen; removing both listeners on unmount stops them from
  // updating a screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Also depends on the step, so the content scrolls if the OTP step opens while the keyboard is
  // already up.
  useEffect(() => {
    if (!keyboardShown) scroll.current?.scrollTo({ y: 0, animated: true });
    else if (form.isOtpVisible) scroll.current?.scrollTo({ y: OTP_SCROLL_OFFSET, animated: true });
  }, [keyboardShown, form.isOtpVisible]);

  // Where Back does not leave the app (the browser), Back on the OTP step of
  // the login returns to the user id, the number kept for correcting. On the
  // device the key keeps its meaning on this first screen.
  const otpStepOfLogin = form.isOtpVisible && !forgetMpin;
  // Listens only while this screen is focused and on the login's OTP step. The returned
  // unsubscribe runs as soon as either changes, so a page opened on top gets its own Back.
  useEffect(() => {
    if (!focused || !otpStepOfLogin || hardwareBack.leavesAppWhenUnhandled()) return undefined;
    return hardwareBack.addListener(() => {
      restart(true);
      // Marks the press as handled; otherwise the navigation stack would act on it as well.
      return true;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restart only touches the stores and the state setter, which never change
  }, [focused, otpStepOfLogin]);

  // Serves both the first request and Resend, reading the number as it stands at the press. A
  // pending check is dropped first: it belongs to an earlier login, and keeping it would make the
  // next submit repeat that check instead of using the new code.
  const requestOtp = () => {
    pendingCheck.current = undefined;
    const mobile = fields.mobile.get();
    if (!regexes.mobileRegex(mobile)) {
      fields.mobileError.set(tsGlobal('MOBILE_INVALID'));
      return;
    }
    // The step changes only inside the callback, so a refused request leaves the form untouched.
    // Opening the OTP step, locking the number and stamping the time happen in one update, so the
    // countdown starts with the lock.
    dispatch(
      verifyUser({ customerId: mobile, forgetMpin, isChannelPartner: true }, () => {
        reachStep(LATER_STEPS.otpRequested);
        update({ isOtpVisible: true, isInputDisabled: true, otpSentTimeStamp: Date.now() });
      }),
    );
  };

  // Continues after an accepted login. The order is deliberate: the MPIN lookup decides the next
  // step, the session is written, and the check that may still revoke it comes last.
  const loginSuccessHandler = async (reply: LoginByOtpResponse) => {
    const mobile = fields.mobile.get();
    const authData = authDataFrom(reply);
    update({ otpSentTimeStamp: 0 });
    // The lookup gives false when there is no usable record, and an empty record counts as none
    // too. A failed read therefore leads to the same step as a missing MPIN.
    const record = await getDataFromKeyChain(mpinKey(mobile));
    const step = chooseNextStep({
      forgetMpin,
      hasMpinRecord: record !== false && Object.keys(record).length > 0,
      newCustomer: reply.newCustomer,
      mobile,
    });
    // Comes before the new session is written, so the partner data of the earlier session is gone
    // by the time the login data changes.
    if (step.clearPartnerStore)
      partnerStore.dispatch({ type: CHANNEL_PARTNER_ACTION_TYPES.CLEAR_STORE });
    dispatch(setLogInData({ isLoggedIn: step.isLoggedIn, authData, customerId: mobile }));
    // The consents are those of the render in which the button was pressed; a later toggle does
    // not alter this login's preference. Nothing is sent when no preference comes back, as in
    // forget mode.
    const preference = userPreferenceAfterLogin(forgetMpin, {
      whatsapp: form.whatsapp,
      sms: form.sms,
    });
    if (preference) dispatch(setUserPreference(preference));
    // Refers to itself so that it can be stored and run again. The closure keeps `step`, so a
    // successful retry continues to the route already chosen, without a second login or MPIN
    // lookup.
    const checkBusinessType = () =>
      dispatch(
        getBusinessType((passed, canRetry) => {
          if (!passed && canRetry) {
            // The session stays; the worker has shown why the check failed.
            pendingCheck.current = checkBusinessType;
            return;
          }
          // From here the answer is final, so the main button must no longer repeat the check.
          pendingCheck.current = undefined;
          if (!passed) {
            // The session was already written before the check, so a refusal has to take it back
            // and empty the form, number included.
            dispatch(coreloLogoutAction());
            restart(false);
            return;
          }
          // Without a route the screen navigates nowhere, as for a known customer with a stored
          // MPIN, whose session was already written as logged in.
          if (step.route) navigate(step.route.name, step.route.params);
        }),
      );
    checkBusinessType();
  };

  // After a check answered with (false, true) a press repeats that check and returns. Only with
  // nothing pending is the code sent.
  const logIn = () => {
    if (pendingCheck.current) {
      pendingCheck.current();
      return;
    }
    // Code and number are read from the stores at the press, so no redraw of the screen is needed
    // for them to be current. The callback alone moves the flow on; if it is not called, the
    // entries stay as they were.
    dispatch(
      loginUser(
        {
          otp: fields.otp.get(),
          userId: fields.mobile.get(),
          otpChannel: 'MOBILE',
          otpType: 'SIGNIN',
        },
        (reply) => void loginSuccessHandler(reply),
      ),
    );
  };

  // Tapping a consent moves on from typing, so the keyboard is closed and the panel can come down
  // again.
  const setPromotions = (promotions: Promotions) => {
    Keyboard.dismiss();
    update(promotions);
  };

  const loginMode = !forgetMpin;
  const otpStep = form.isOtpVisible;
  const buttonTitle = otpStep
    ? tsGlobal(loginMode ? 'BTN_CREATE' : 'SUBMIT_BTN')
    : tsGlobal(loginMode ? 'BTN_CONTINUE' : 'SEND_OTP');
  // Applied only while the keyboard counts as shown. The login's OTP step needs the larger lift;
  // the user-id step and forget mode use the other style.
  const raised =
    otpStep && loginMode ? styles.formContainerScrolledOtp : styles.formContainerScrolled;
  // Below the consents the box and the button follow on; otherwise they stand
  // at the foot of the panel until the keyboard comes up.
  const footer = (otpStep && loginMode) || keyboardShown ? styles.footer : styles.footerAtBottom;
  // The OTP field's focus stands for the keyboard where the keyboard follows it.
  const keyboardFlags = softKeyboard.followsFocus()
    ? {
        // Sets the same flag as the keyboard events, so the lift, the scrolling and the footer
        // react alike to either source.
        fieldFocusHandler: () => setKeyboardShown(true),
        fieldBlurHandler: () => setKeyboardShown(false),
      }
    : {};
  // Built once and placed by mode: above the code field in the login, below it in forget mode.
  // When its timer ends, only the lock on the number is released; the OTP step and the typed code
  // remain.
  const resendRow = (
    <OtpResendRow
      forgetMpin={forgetMpin}
      startTimestamp={form.otpSentTimeStamp}
      onResend={requestOtp}
      onFinishTimer={() => update({ isInputDisabled: false })}
    />
  );

  // The title, the picture and the panel's content follow the mode, while the inputs and the
  // button are the same components in both. Taps are handled while the keyboard is up, so the
  // button works without closing it first.
  return (
    <ScreenWrapper
      statusBarBgColor={colors.APP_THEME}
      testId={forgetMpin ? SCREENS.ForgetMpin : SCREENS.CoreloLogin}
    >
      <View style={styles.container}>
        <View style={styles.signUpTextContainer}>
          <AppText
            title={tsGlobal(loginMode ? 'SIGN_UP_IN' : 'FORGET_MPIN_TITLE')}
            style={styles.signUpText}
            testId="login_title"
          />
        </View>
        <View style={styles.infoContainer}>
          {loginMode ? <AppText title={tsGlobal('LOGIN_INFO')} style={styles.infoText} /> : null}
        </View>
        <View style={styles.imageContainer}>
          <Image
            source={loginMode ? loginLogo : mpinPicture}
            resizeMode="contain"
            style={styles.image}
          />
        </View>
        <View {...testProps('login_panel')} style={[styles.formContainer, keyboardShown && raised]}>
          <ScrollView
            ref={scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scrollView}
          >
            <View style={styles.fields}>
              <MobileField
                fields={fields}
                locked={form.isOtpVisible && form.isInputDisabled}
                disabled={form.isInputDisabled}
              />
              {otpStep ? (
                <>
                  <AppText title={tsGlobal('OTP')} style={styles.otpLabel} />
                  {loginMode ? resendRow : null}
                  <OtpField store={fields.otp} {...keyboardFlags} />
                  {loginMode ? <PromotionConsent setPromotions={setPromotions} /> : resendRow}
                </>
              ) : null}
            </View>
            <View style={footer}>
              {otpStep && loginMode ? (
                <CheckBox
                  chkTitle={<TermsConsentText />}
                  isChecked={form.isTc}
                  onCheckHandler={() => update({ isTc: !form.isTc })}
                  textStyle={styles.chkText}
                  wrapperStyle={styles.termsRow}
                  testId="terms_"
                />
              ) : null}
              <LoginButton
                fields={fields}
                title={buttonTitle}
                onPress={otpStep ? logIn : requestOtp}
                needsOtp={otpStep}
                needsTerms={otpStep && loginMode}
                termsAccepted={form.isTc}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </ScreenWrapper>
  );
}

/** The login screen, with the OTP of an incoming SMS read into it. */
export const CoreloLoginScreen = withOtpAutoRead(LoginScreen, FORM_LENGTH.OTP);
