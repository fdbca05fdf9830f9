/*
 * Lets a user choose an MPIN by typing it twice, stores it under the customer's keychain key and
 * then signs the user in. The two typed values are local state, and the mismatch error, the check
 * icon and the disabled button are derived from them on each render. SUBMIT starts the write; a
 * successful one opens the modal, and leaving the modal by DONE or by the close icon dispatches
 * the login flag. With the forgetMpin parameter the same flow shows other texts and resets the
 * wrong-try record after the write. The screen makes no navigation call of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, View } from 'react-native';

import { MPIN_LENGTH } from '@/core/constants/globalConstants';
import { SCREENS, type RootStackParamList } from '@/core/navigation';
import { useGlobalDispatch } from '@/core/store';
import { colors } from '@/core/theme';
import { setDataToKeyChain } from '@/core/utils/keychainEntries';
import { InputText } from '@/forms/inputText/InputText';
import { tsGlobal } from '@/i18n';
import { MpinSuccessIllustration } from '@/illustrations/pictures/MpinSuccessIllustration';
import { softKeyboard } from '@/platform/softKeyboard';
import { AppText } from '@/ui/text';
import { GenericModal } from '@/ui/genericModal';
import { PrimaryButton } from '@/ui/buttons';
import { ScreenWrapper } from '@/ui/screenWrapper';

import { setLogInData, setMpinRetryData } from '@/core/store/global/authActions';
import { coreloLoginStyle, enrolSuccessStyle } from './CoreloLoginScreen.styles';
import { styles, successPictureSize } from './CreateMPinScreen.styles';
import { mpinKey } from './mpinKey';

const mpinPicture = require('../../assets/common/pngs/mpinCreation.png');

export type CreateMPinScreenProps = StackScreenProps<RootStackParamList, 'CreateMPin'>;

/** Choosing the MPIN kept in the keychain; in forget mode it replaces the old one. */
export function CreateMPinScreen({ route }: CreateMPinScreenProps) {
  // An empty id stops createMpinSubmit before the write, so no entry is filed under a key without
  // a customer.
  const customerId = route.params?.customerId ?? '';
  // Only a literal true turns the mode on; a missing parameter means first creation.
  const forgetMpin = route.params?.forgetMpin === true;
  const dispatch = useGlobalDispatch();
  const [mpin, setMpin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Tells the button that a write is running; the ref below does the locking, because a ref
  // changes at once and state only with the next render.
  const [pending, setPending] = useState(false);
  // Two presses in one turn both see the state before either write.
  const writing = useRef(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // A count and not a flag, because the new field's focus may be reported before the old field's
  // blur. The count then goes 1, 2, 1 and stays above zero, where a flag would end up false.
  const [focusedFields, setFocusedFields] = useState(0);
  const [succeeded, setSucceeded] = useState(false);

  // Subscribes once for the life of the screen. Removing both listeners on unmount keeps them from
  // setting state on a screen that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Measured on the confirmation alone, so no error shows while it is still being typed. With 1234
  // in the first field, 12 gives neither error nor check icon, 1243 gives the error and 1234 the
  // icon.
  const complete = confirmation.length === MPIN_LENGTH;
  const mismatch = complete && confirmation !== mpin;
  // Equality with a complete confirmation means the first field is complete too, so this one value
  // can enable SUBMIT.
  const matches = complete && confirmation === mpin;

  const createMpinSubmit = async () => {
    // Goes further than the button's own condition by testing the lock and the customer id.
    // Without an id SUBMIT looks enabled but does nothing.
    if (mpin !== confirmation || mpin.length !== MPIN_LENGTH || writing.current || !customerId) {
      return;
    }
    writing.current = true;
    setPending(true);
    // The key and the MPIN are those of the render in which SUBMIT was pressed; typing during the
    // write does not change what is stored.
    const stored = await setDataToKeyChain(mpinKey(customerId), mpin);
    // Released before the result is looked at, so SUBMIT can be pressed again after a declined
    // write.
    writing.current = false;
    setPending(false);
    // A declined write leaves the digits, the retry record and the login flag as they were, and no
    // message is shown.
    if (!stored) return;
    setSucceeded(true);
    // The new MPIN is in place: a block left by the forgotten one ends here.
    if (forgetMpin) dispatch(setMpinRetryData({ lastTry: 0, count: 0, blockScreen: false }));
  };

  // The MPIN is already stored when this runs, but until then the screen has not set the login
  // flag.
  const done = () => {
    setSucceeded(false);
    // The root stack answers by opening the MPIN check.
    dispatch(setLogInData({ isLoggedIn: true }));
  };

  // A focused field stands for the keyboard where the keyboard follows the focus.
  const fieldFocus = softKeyboard.followsFocus()
    ? {
        // The updater form works from the latest count, so a focus and a blur handled in one turn
        // are both counted.
        fieldFocusHandler: () => setFocusedFields((count) => count + 1),
        // Held at 0, because a blur without a counted focus would give -1, and the next focus
        // would then bring the count to 0 and pass unnoticed.
        fieldBlurHandler: () => setFocusedFields((count) => Math.max(count - 1, 0)),
      }
    : {};
  // Shared so that both fields accept the same input. It is spread last on each field, so a name
  // added here wins over the same prop set on the field itself.
  const mpinField = {
    placeholderText: '****',
    isPassword: true,
    keyboardType: 'number-pad' as const,
    numbersOnly: true,
    maxLength: MPIN_LENGTH,
    ...fieldFocus,
  };
  // Either sign is enough to give the panel its scrolled style. Where the keyboard does not follow
  // the focus, the count stays 0 and the keyboard events decide alone.
  const raised = keyboardShown || focusedFields > 0;

  return (
    <ScreenWrapper statusBarBgColor={colors.APP_THEME} testId={SCREENS.CreateMPin}>
      <View style={coreloLoginStyle.container}>
        <View style={coreloLoginStyle.signUpTextContainer}>
          <AppText
            title={tsGlobal(forgetMpin ? 'FORGET_MPIN_TITLE' : 'CREATE_MPIN')}
            style={coreloLoginStyle.signUpText}
            testId="createMpin_title"
          />
        </View>
        <View style={coreloLoginStyle.imageContainer}>
          <Image source={mpinPicture} resizeMode="contain" style={coreloLoginStyle.image} />
        </View>
        <View
          style={[coreloLoginStyle.formContainer, raised && coreloLoginStyle.formContainerScrolled]}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scrollContent}
          >
            {forgetMpin ? (
              <AppText title={tsGlobal('CREATE_MPIN')} style={enrolSuccessStyle.mpinLabel} />
            ) : null}
            <AppText
              title={tsGlobal(forgetMpin ? 'FORGET_MPIN_INFO' : 'MPIN_INFO')}
              style={enrolSuccessStyle.mpinInfo}
            />
            <InputText
              label={tsGlobal('MPIN')}
              fieldValue={mpin}
              changeTextHandler={setMpin}
              testId="newMpin"
              {...mpinField}
            />
            <InputText
              label={tsGlobal('CONF_MPIN')}
              fieldValue={confirmation}
              changeTextHandler={setConfirmation}
              fieldError={mismatch ? tsGlobal('MPIN_MATCH_ERROR') : undefined}
              rightIcon={matches ? 'check' : undefined}
              rightIconColor={colors.SUCCESS_GREEN}
              testId="confirmMpin"
              {...mpinField}
            />
          </ScrollView>
          <View style={styles.submit}>
            <PrimaryButton
              label={tsGlobal('SUBMIT')}
              onPress={() => void createMpinSubmit()}
              isDisabled={!matches}
              pending={pending}
              testId="createMpin_submit"
            />
          </View>
        </View>
      </View>
      <GenericModal
        visible={succeeded}
        showCloseIcon
        onClose={done}
        title={tsGlobal('MPIN_SUCCESS_MODAL_TITLE')}
        titleStyle={enrolSuccessStyle.modalTitle}
        iconJsx={
          <View style={styles.successPicture}>
            <MpinSuccessIllustration {...successPictureSize} />
          </View>
        }
        description={forgetMpin ? undefined : tsGlobal('MPIN_SUCCESS_MODAL_DESCRIPTION')}
        descriptionStyle={enrolSuccessStyle.modalDescription}
        modalButtonOk={{
          label: tsGlobal('DONE'),
          onPress: done,
          btnStyle: [
            enrolSuccessStyle.modalButton,
            forgetMpin && enrolSuccessStyle.modalButtonForgetMpin,
          ],
          labelStyle: enrolSuccessStyle.modalButtonLabel,
        }}
      />
    </ScreenWrapper>
  );
}
