/*
 * Shows the form that adds a DSR or edits an existing one, with the route parameters deciding
 * which. A submit goes to the store as an action, and the answer comes back in two ways: a
 * callback opens the success dialog after an add, while selectors report duplicates and a saved
 * edit. Effects carry the duplicate flags into the form through its ref as field errors. The flags
 * live in the shared store, so they are cleared on focus, on blur and before each submit to keep
 * an old reply from marking a new attempt.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import {
  CHANNEL_PARTNER_SCREENS,
  type ChannelPartnerStackParamList,
} from '@/core/navigation/partnerRoutes';
import { usePartnerDispatch, usePartnerSelector } from '@/core/store/partner/partnerStoreHooks';
import { colors } from '@/core/theme';
import { FormBuilder, type FormBuilderHandle, type FormValue, type FormValues } from '@/forms';
import { tsChannel } from '@/i18n';
import { CheckMarkIcon } from '@/illustrations';
import { hardwareBack } from '@/platform/hardwareBack';
import { AppButton, AppIconButton, AppText, ModalDialog, ScreenContainer } from '@/ui';

import { dsrFormFields } from './ChannelPartnerDsrAddUpdateScreen.fields';
import { addDsr, clearDedup, setAddUpdateStatus, updateDsr } from '../state/actions';
import { selectAddUpdateStatus, selectEmailTaken, selectMobileTaken } from '../state/selectors';
import { styles, tickSize } from './ChannelPartnerDsrAddUpdateScreen.styles';

type Navigation = StackNavigationProp<ChannelPartnerStackParamList>;
type Route = RouteProp<ChannelPartnerStackParamList, 'Channel_Partner_DSR_ADD_UPDATE'>;

/**
 * Form values may be of other types or absent; anything but a string becomes '', so the actions
 * receive plain strings.
 */
const textOf = (value: FormValue): string => (typeof value === 'string' ? value : '');

/** "98xxxxx210": the first two characters, five x, then the characters from the eighth on. */
export const maskMobile = (mobile: string): string =>
  `${mobile.slice(0, 2)}xxxxx${mobile.slice(7)}`;

/** Adds a DSR, or edits the name and e-mail address of one whose mobile number stays. */
export function ChannelPartnerDsrAddUpdateScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // Undefined in add mode. The later branches on edit rely on this one value, including the locked
  // number, the Back button and what CLEAR empties.
  const edit = params?.type === 'edit' ? params.data : undefined;
  const dispatch = usePartnerDispatch();
  const mobileTaken = usePartnerSelector(selectMobileTaken);
  const emailTaken = usePartnerSelector(selectEmailTaken);
  const saved = usePartnerSelector(selectAddUpdateStatus);

  const form = useRef<FormBuilderHandle>(null);
  // Held in state so that the form keeps the same field definitions across renders.
  const [fields] = useState(dsrFormFields);
  // Only the form's own fields: the list page travels beside them, not in the values.
  const [initialValues] = useState<FormValues | undefined>(() =>
    edit ? { dsrName: edit.dsrName, dsrPhone: edit.dsrPhone, dsrEmail: edit.dsrEmail } : undefined,
  );
  const [successOpen, setSuccessOpen] = useState(false);
  // Keeps the submitted number for the dialog text, independent of what the form holds by then.
  const [lastMobile, setLastMobile] = useState('');

  useFocusEffect(
    useCallback(() => {
      // Runs at each gain of focus, not only on mount, and removes flags another visit may have
      // left.
      dispatch(clearDedup());
      const removeBack = hardwareBack.addListener(() => {
        navigation.goBack();
        // True marks the press as handled, so the default back action does not run on top of
        // goBack.
        return true;
      });
      return () => {
        removeBack();
        dispatch(clearDedup());
      };
    }, [dispatch, navigation]),
  );

  useEffect(() => {
    if (edit) form.current?.changeDisableState({ dsrPhone: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, for the route the screen was opened with
  }, []);

  useEffect(() => {
    // Runs on mount and whenever a duplicate flag changes. Resetting the status here keeps Back
    // disabled when the form opens and disables it again after a duplicate follows a successful
    // edit.
    dispatch(setAddUpdateStatus(false));
    // The mobile number goes first: if both flags were true, only its error would be set.
    if (mobileTaken === true) {
      form.current?.setError({
        dsrPhone: { error: true, message: tsChannel('DSR_PHONE_ERROR') },
      });
    } else if (emailTaken === true) {
      form.current?.setError({
        dsrEmail: { error: true, message: tsChannel('DSR_EMAIL_ERROR') },
      });
    }
  }, [dispatch, emailTaken, mobileTaken]);

  // In edit mode the phone is left out of the new values, so the form keeps the locked number
  // while name and e-mail become empty.
  const emptyFields = useCallback(() => {
    form.current?.setValues(
      edit ? { dsrName: '', dsrEmail: '' } : { dsrName: '', dsrPhone: '', dsrEmail: '' },
    );
  }, [edit]);

  const onSubmit = (values: FormValues) => {
    Keyboard.dismiss();
    // Needed for a repeated duplicate. If the flag stayed true, a second identical reply would
    // change nothing, the effect above would not run and no error would appear.
    dispatch(clearDedup());
    const dsrName = textOf(values.dsrName);
    const dsrPhone = textOf(values.dsrPhone);
    const dsrEmail = textOf(values.dsrEmail);
    setLastMobile(dsrPhone);
    if (edit) {
      // The number from the route identifies the record, and the page number tells which list page
      // to fetch after the save.
      dispatch(
        updateDsr({
          data: { dsrName, dsrPhone, dsrEmail },
          dsrId: edit.dsrPhone,
          pageNumber: edit.pageNumber,
        }),
      );
      return;
    }
    // An empty e-mail is left out of the object altogether. The dialog opens only from the
    // callback, so a refused add leaves the form as it was typed.
    dispatch(
      addDsr({ dsrName, dsrPhone, ...(dsrEmail ? { dsrEmail } : {}) }, () => setSuccessOpen(true)),
    );
  };

  // Back to the list the user came from, on its first page; only when there is
  // none (opened from the dashboard) does a list take this screen's place.
  const finish = () => {
    setSuccessOpen(false);
    emptyFields();
    // The fresh parameter object is what makes an already mounted list go to its first page, since
    // it compares parameters by identity.
    navigation.popTo(CHANNEL_PARTNER_SCREENS.dsrDetails, { reloadPage: true });
  };

  // Back exists only in edit mode and stays disabled until a save has succeeded. The dialog uses
  // finish for both its button and its closing, so neither way out leaves the user on the filled
  // form.
  return (
    <ScreenContainer testId="dsr_add_update">
      <View style={styles.screen}>
        <View style={styles.topBar}>
          <AppIconButton
            testId="dsr_add_update_back"
            iconName="arrow-left"
            color={colors.APP_THEME}
            onPress={() => navigation.goBack()}
          />
        </View>
        <View style={styles.band}>
          <AppText title="Basic Details" style={styles.bandTitle} />
        </View>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormBuilder
            ref={form}
            formFields={fields}
            initialValues={initialValues}
            onSubmit={onSubmit}
            onClear={emptyFields}
            neverDisableSubmit
          />
          {edit ? (
            <AppButton
              testId="dsr_edit_back"
              btnTitle="Back"
              btnContainerStyle={styles.back}
              isDisabled={!saved}
              handlePress={() => navigation.goBack()}
            />
          ) : null}
        </ScrollView>
      </View>
      <ModalDialog
        testId="dsr_added"
        visible={successOpen}
        setVisible={finish}
        headerTitle="Success!"
        saveButton={{ btnTitle: 'Continue', testId: 'dsr_added_continue', handlePress: finish }}
      >
        <View style={styles.dialogBody}>
          <View style={styles.tickCircle}>
            <CheckMarkIcon {...tickSize} />
          </View>
          <AppText
            testId="dsr_added_text"
            title={`${tsChannel('DSR_ADD_SUCCESS')} ${maskMobile(lastMobile)}`}
            style={styles.dialogText}
          />
        </View>
      </ModalDialog>
    </ScreenContainer>
  );
}
