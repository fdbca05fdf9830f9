/*
 * Shows the six enrolment steps of a retailer as an accordion list with at most one form open,
 * followed by a consent box and Submit. Which step is open lives in the store: a header press or
 * the mount effect writes its id, the rows re-render from it, and an effect scrolls the list to
 * match. Submit becomes available when consent is ticked and each step's status is completed.
 * Pressing it sends a duplicate-check request, and the screen itself neither waits for the answer
 * nor navigates on it.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { goBack } from '@/core/navigation/navigationService';
import { usePartnerDispatch, usePartnerSelector, usePartnerStore } from '@/core/store';
import { colors, moderateScale } from '@/core/theme';
import { tsChannel } from '@/i18n';
import { TermsConsentText } from '@/signin';
import { AppButton, AppHeader, CheckBox, ScreenContainer } from '@/ui';

import { EnrolmentAccordionItem } from '../components/EnrolmentAccordionItem';
import { getDeduplicationAction, setCurrentScreen } from '../state/actions';
import { selectCurrentScreen, selectStepStatus } from '../state/selectors';
import {
  AddressDetails,
  BankDetails,
  BasicProfile,
  BusinessInformation,
  DistributorDetails,
  KycDetails,
} from '../steps';
import type { EnrolmentPartnerState, RetailerEnrolmentState, StepId } from '../types';
import { enrolmentScreenStyles as styles } from './ChannelPartnerRetailerEnrollScreen.styles';

/**
 * The id doubles as the step's key in the enrolment slice, which is how its status is looked up.
 */
type EnrolmentStep = { id: StepId; name: string; form: ReactElement };

/**
 * The order here drives the row numbers and scroll offsets, and each nextScreen has to name the
 * following entry, so moving a step means changing both. The form elements are created once and
 * keep their identity between renders.
 */
export const retailerEnrolmentSteps: readonly EnrolmentStep[] = [
  { id: 'basicProfile', name: 'Basic Profile', form: <BasicProfile nextScreen="addressDetail" /> },
  {
    id: 'addressDetail',
    name: 'Address Details',
    form: <AddressDetails nextScreen="kycDetails" />,
  },
  { id: 'kycDetails', name: 'KYC Details', form: <KycDetails nextScreen="businessInformation" /> },
  {
    id: 'businessInformation',
    name: 'Business Information',
    form: <BusinessInformation nextScreen="distDetails" />,
  },
  {
    id: 'distDetails',
    name: 'Distributor Details',
    form: <DistributorDetails nextScreen="bankDetail" />,
  },
  { id: 'bankDetail', name: 'Bank Details', form: <BankDetails /> },
];

/** How far down the list the open step's header sits. */
export const offsetOfStep = (id: StepId | '') => {
  // Closed steps show just their header, so the distance is a whole number of header heights.
  // basicProfile at index 0 gives one height, bankDetail at index 5 gives six, and an empty id is
  // not found and gives 0.
  const index = retailerEnrolmentSteps.findIndex((step) => step.id === id);
  return index < 0 ? 0 : (index + 1) * moderateScale(60);
};

/**
 * The strict comparison means that a step counts only when its completed flag is really true; an
 * unset flag keeps Submit disabled.
 */
export const allStepsCompleted = (state: RetailerEnrolmentState) =>
  retailerEnrolmentSteps.every((step) => state[step.id].details.completed === true);

/**
 * Boils the slice down to one boolean, so the screen depends on whether everything is completed
 * and not on each field typed.
 */
const selectAllStepsCompleted = (state: EnrolmentPartnerState) =>
  allStepsCompleted(state.retailerEnrolment);

// One selector per step, made once, so a row reads its own status only.
const statusSelectors = Object.fromEntries(
  retailerEnrolmentSteps.map((step) => [step.id, selectStepStatus(step.id)]),
) as Record<StepId, ReturnType<typeof selectStepStatus>>;

/**
 * number is the position shown to the partner and starts at 1; open is decided by the screen, so a
 * row never holds that state itself.
 */
type StepRowProps = {
  step: EnrolmentStep;
  number: number;
  open: boolean;
  onToggle: (id: StepId) => void;
};

/** A step's header and, when open, its form; a change elsewhere in the enrolment leaves it be. */
const StepRow = memo(function StepRow({ step, number, open, onToggle }: StepRowProps) {
  const status = usePartnerSelector(statusSelectors[step.id]);
  const toggle = useCallback(() => onToggle(step.id), [onToggle, step.id]);
  return (
    <View>
      <EnrolmentAccordionItem
        id={step.id}
        number={number}
        name={step.name}
        status={status}
        open={open}
        onToggle={toggle}
      />
      {open ? step.form : null}
    </View>
  );
});

/** The six-step enrolment of one retailer, its consent and its Submit. */
export function ChannelPartnerRetailerEnrollScreen() {
  const dispatch = usePartnerDispatch();
  const store = usePartnerStore();
  const currentScreen = usePartnerSelector(selectCurrentScreen);
  const completed = usePartnerSelector(selectAllStepsCompleted);
  // Consent is local to this screen and not part of the enrolment, so it has to be ticked again
  // after the screen is left and reopened.
  const [consent, setConsent] = useState(false);
  const listRef = useRef<FlatList<EnrolmentStep>>(null);

  // Runs on mount and replaces whatever step was left open in the store.
  useEffect(() => {
    dispatch(setCurrentScreen('basicProfile'));
  }, [dispatch]);

  // The zero delay lets the rows finish rendering before the list moves. The cleanup cancels a
  // scroll still waiting when the step changes again or the screen unmounts, so on mount the
  // scroll for the stored step gives way to the one for basicProfile.
  useEffect(() => {
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: offsetOfStep(currentScreen), animated: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [currentScreen]);

  // Reads the slice at press time, which avoids re-rendering the screen for each edit of these
  // fields. An undefined account means that only the number is to be checked.
  const submit = () => {
    const { basicProfile, bankDetail } = store.getState().retailerEnrolment;
    // The enrolment workflow hands the result over to the OTP check.
    dispatch(
      getDeduplicationAction({
        mobile: basicProfile.mobile,
        account: bankDetail.isAvailable ? bankDetail.accountNum : undefined,
        calledFrom: 'Enrolment',
        type: '',
      }),
    );
  };

  // Reads the open step from the store instead of closing over it, so the function stays the same
  // when steps change and the memoised rows are not disturbed. With kycDetails open, pressing
  // kycDetails stores an empty id and pressing bankDetail stores bankDetail.
  const toggle = useCallback(
    (id: StepId) => {
      const open = store.getState().retailerEnrolment.currentScreen;
      dispatch(setCurrentScreen(open === id ? '' : id));
    },
    [dispatch, store],
  );
  // Changes with the open step, as does the list's extraData; without that the list would see
  // unchanged data and keep its old rows. Rows whose open flag stays the same are then skipped by
  // memo.
  const renderStep = useCallback<ListRenderItem<EnrolmentStep>>(
    ({ item, index }) => (
      <StepRow step={item} number={index + 1} open={currentScreen === item.id} onToggle={toggle} />
    ),
    [currentScreen, toggle],
  );
  const canSubmit = consent && completed;

  return (
    <ScreenContainer testId="retailerEnroll" wrapperStyle={styles.screen}>
      <AppHeader
        title="Retailer Details"
        arrowPress={goBack}
        backgroundColor={colors.WHITE}
        iconsColor={colors.BLUE}
        testId="retailerEnroll_header"
      />
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={retailerEnrolmentSteps}
        keyExtractor={(step) => step.id}
        keyboardShouldPersistTaps="handled"
        extraData={currentScreen}
        renderItem={renderStep}
        ListFooterComponent={
          <View style={styles.footer}>
            <CheckBox
              chkTitle={
                <TermsConsentText
                  text1={tsChannel('ENROLL_FOOTER_TEXT')}
                  textTncLink={tsChannel('ENROLL_FOOTER_LINK_TEXT')}
                  text2={tsChannel('ENROLL_FOOTER_TEXT_AND')}
                  textPrivacyLink={tsChannel('ENROLL_FOOTER_LINK_PRIVACY')}
                  tncTextStyle={styles.consentText}
                  tncLinkStyle={styles.consentLink}
                />
              }
              isChecked={consent}
              onCheckHandler={() => setConsent((ticked) => !ticked)}
              wrapperStyle={styles.consentRow}
              testId="enrolConsent_"
            />
            <AppButton
              btnTitle="Submit"
              mode="outlined"
              isDisabled={!canSubmit}
              handlePress={submit}
              btnStyles={styles.submit}
              btnTitleStyle={styles.submitTitle}
              testId="submit_form"
            />
          </View>
        }
      />
    </ScreenContainer>
  );
}
