import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { MPIN_LENGTH, MPIN_MAX_UNBLOCK_TIME } from '@/core/constants/globalConstants';
import { SCREENS, type RootStackParamList } from '@/core/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { getDataFromKeyChain } from '@/core/utils/keychainEntries';
import { testProps } from '@/core/utils/testProps';
import { tsGlobal } from '@/i18n';
import { AppText } from '@/ui/text';
import { ScreenWrapper } from '@/ui/screenWrapper';
import { showError } from '@/ui/snackbar';

import { OtpInput } from '../components/OtpInput';
import { isDigits } from '../components/smsCode';
import { setMpinRetryData } from '@/core/store/global/authActions';
import { coreloLoginStyle, enrolSuccessStyle } from './CoreloLoginScreen.styles';
import { blockSecondsLeft, UNBLOCKED, wrongEntry } from './mpinAttempts';
import { mpinKey } from './mpinKey';
import { MPIN_SNACKBAR_PLACE, styles } from './ValidateMpinScreen.styles';

const mpinPicture = require('../../assets/common/pngs/mpinCreation.png');
const TICK_MS = 1000;

export type ValidateMpinScreenProps = StackScreenProps<RootStackParamList, 'ValidateMpin'>;

/** Unlocks the app with the MPIN; too many wrong ones lock the boxes for a while. */
export function ValidateMpinScreen({ navigation }: ValidateMpinScreenProps) {
  const dispatch = useGlobalDispatch();
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  const count = useGlobalSelector((state) => state.auth.mpinWrongAttempts?.count ?? 0);
  const lastTry = useGlobalSelector((state) => state.auth.mpinWrongAttempts?.lastTry ?? 0);
  const blocked = useGlobalSelector((state) => state.auth.mpinWrongAttempts?.blockScreen === true);
  const focused = useIsFocused();
  // The boxes hold the digits; the screen keeps the last code only to see a
  // change, so a keystroke redraws the boxes alone.
  const lastCode = useRef('');
  const [clear, setClear] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const tick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The block timer: every tick works from the time of the third wrong entry,
  // so neither a restart nor coming back to this screen moves the block's end.
  useEffect(() => {
    if (!focused || !blocked) return undefined;
    const schedule = () => {
      tick.current = setTimeout(() => {
        const left = blockSecondsLeft(lastTry, Date.now());
        if (left > 0) {
          setSecondsLeft(left);
          schedule();
          return;
        }
        tick.current = undefined;
        // Back to 0, so that a later block shows its line from its own first tick.
        setSecondsLeft(0);
        dispatch(setMpinRetryData(UNBLOCKED));
        setClear(false);
      }, TICK_MS);
    };
    schedule();
    return () => clearTimeout(tick.current);
  }, [focused, blocked, lastTry, dispatch]);

  const testMpin = async (entered: string) => {
    // The record as it stood when the last digit went in.
    const record = { count, lastTry };
    const stored = await getDataFromKeyChain(mpinKey(customerId));
    if (stored && stored.password !== '' && stored.password === entered.trim()) {
      navigation.replace(SCREENS.CoreloDashboard);
      return;
    }
    const { update, blocks } = wrongEntry(record, Date.now());
    dispatch(setMpinRetryData(update));
    showError(
      blocks
        ? tsGlobal('MAX_WRONG_ATTEMPT_ERROR', { time: MPIN_MAX_UNBLOCK_TIME })
        : tsGlobal('INVALID_MPIN'),
      false,
      MPIN_SNACKBAR_PLACE,
    );
    setClear(true);
  };

  const changeCode = (next: string) => {
    const changed = next !== lastCode.current;
    lastCode.current = next;
    if (clear) setClear(false);
    if (changed && isDigits(next, MPIN_LENGTH) && !blocked) void testMpin(next);
  };

  const forgotMpin = () => {
    // The block stays in force; it is taken up again on the way back.
    clearTimeout(tick.current);
    tick.current = undefined;
    navigation.navigate(SCREENS.ForgetMpin, { forgetMpin: true });
  };

  return (
    <ScreenWrapper statusBarBgColor={colors.APP_THEME} testId={SCREENS.ValidateMpin}>
      <View style={coreloLoginStyle.container}>
        <View style={coreloLoginStyle.signUpTextContainer}>
          <AppText title={tsGlobal('VERIFY_MPIN')} style={coreloLoginStyle.signUpText} />
        </View>
        <View style={coreloLoginStyle.imageContainer}>
          <Image source={mpinPicture} resizeMode="contain" style={coreloLoginStyle.image} />
        </View>
        <View style={coreloLoginStyle.formContainer}>
          <View style={styles.boxes}>
            <OtpInput
              numberOfInputs={MPIN_LENGTH}
              isNumeric
              hideOtp
              disabled={blocked}
              isClear={clear}
              onOtpChange={changeCode}
              testId="mpin"
            />
          </View>
          {blocked && secondsLeft > 0 ? (
            <AppText
              title={tsGlobal('MAX_WRONG_ATTEMPT_ERROR', { time: secondsLeft })}
              style={enrolSuccessStyle.timerText}
              testId="mpin_block"
            />
          ) : null}
          <Pressable
            {...testProps('forgetMpin')}
            onPress={forgotMpin}
            accessibilityRole="link"
            style={enrolSuccessStyle.fogetMpinTextContainer}
          >
            <AppText
              title={tsGlobal('FORGET_MPIN_BTN')}
              style={enrolSuccessStyle.fogetMpinTextText}
            />
          </Pressable>
        </View>
      </View>
    </ScreenWrapper>
  );
}
