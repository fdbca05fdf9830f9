/*
 * Lets a partner type both printed codes of a coupon and sends them as one scan as soon as both
 * are complete, with no submit button. Edits update the codes ref and the ready pair; an effect on
 * that pair decides whether a scan goes out, using the sent ref to avoid repeats. The answer comes
 * back through the store: a rejection opens the failure modal, while a pop-up marks the sent pair
 * as failed so that a different one may follow. Ways out reset the entry first and then go to the
 * dashboard.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { reset } from '@/core/navigation';
import { usePartnerDispatch, usePartnerSelector } from '@/core/store';
import { goToDashboard } from '@/core/utils/partnerNavigation';
import {
  FormBuilder,
  type FormBuilderHandle,
  type FormChangeHandler,
  type FormFields,
} from '@/forms';
import { tsChannel } from '@/i18n';
import { hardwareBack } from '@/platform/hardwareBack';

import {
  HelpCarousel,
  RSN_HELP,
  RUN_HELP,
  type HelpCarouselHandle,
} from '../components/HelpCarousel';
import { ManualEntryPage } from '../components/ManualEntryPage';
import { ScanFailureModal } from '../components/resultModals';
import { clearScanData, sendScanDataToServer } from '../state/actions';
import { useClearScanDataOnLeave } from '../hooks/useClearScanDataOnLeave';
import type { ScanRequestPayload } from '../types';
import { styles } from './CouponManualFormScreen.styles';
import { couponCodeField } from './couponFields';
import { sendWithPosition, useCouponBatch, useCouponData, useRejectionModal } from './scanState';

/**
 * Each length goes to its field and also decides when the code is complete, so both uses must stay
 * on the same constant.
 */
const RUN_LENGTH = 10;
const RSN_LENGTH = 8;
/**
 * The order matters: snapTo(0) must show the RUN help and snapTo(1) the RSN help.
 */
const SLIDES = [RUN_HELP, RSN_HELP];

type FocusedField = '' | 'runNumber' | 'rsnNumber';

/** Both fields of the typed road; built once, with the setter of the focused field. */
export function manualCouponFields(setFocused: (field: FocusedField) => void): FormFields {
  return {
    runNumber: couponCodeField({
      label: 'Enter the 10 digit code printed on the coupon',
      length: RUN_LENGTH,
      pattern: 'couponRegex',
      onFocus: () => setFocused('runNumber'),
    }),
    rsnNumber: couponCodeField({
      label: tsChannel('RSN_LABLE'),
      length: RSN_LENGTH,
      pattern: 'couponRegex',
      onFocus: () => setFocused('rsnNumber'),
    }),
  };
}

const goHome = () => goToDashboard(reset);

/** The last road: both printed codes typed; they go as a scan once both are complete. */
export function CouponManualFormScreen() {
  const dispatch = usePartnerDispatch();
  const couponData = useCouponData();
  const batch = useCouponBatch();
  const isFocused = useIsFocused();
  // A rejection left stored would open the next scan screen's failure modal.
  useClearScanDataOnLeave();
  const form = useRef<FormBuilderHandle>(null);
  const carousel = useRef<HelpCarouselHandle>(null);
  const [focusedField, setFocusedField] = useState<FocusedField>('');
  // The complete and valid pair ("RUN RSN"), or null while it is not ready.
  const [readyPair, setReadyPair] = useState<string | null>(null);
  // The workflow's pop-up: a scan that failed before it was decided.
  const popUpShown = usePartnerSelector((state) => state.common.modal.isShowModal);
  const [failureModal, setFailureModal] = useRejectionModal(
    isFocused,
    couponData.scanDataWithFailure,
  );
  const [activeDot, setActiveDot] = useState(0);
  // The latest codes, read by the change handler and by the scan.
  const codes = useRef({ run: '', rsn: '' });
  // The pair last sent while ready held, and whether a pop-up has shown since.
  const sent = useRef<{ pair: string; failed: boolean } | null>(null);

  // A state setter keeps its identity, so the empty dependency list is enough and the form gets
  // the same fields object on each render.
  const fields = useMemo(() => manualCouponFields(setFocusedField), []);

  useEffect(() => {
    // The initial empty value matches neither test, so the carousel stays put until a field is
    // focused.
    if (focusedField === 'runNumber') carousel.current?.snapTo(0);
    if (focusedField === 'rsnNumber') carousel.current?.snapTo(1);
  }, [focusedField]);

  const focusInput = (name: 'runNumber' | 'rsnNumber') =>
    form.current?.getReferences(name)?.focus();

  // Stores the edited code, then either moves the focus on or marks the pair ready. Typing
  // 4820193756 first finds an RSN of length 0 and focuses that field; typing 73019482 next finds a
  // RUN of length 10 and makes the pair "4820193756 73019482". The other code is judged by its
  // length alone, and an edit that leaves its own field short or in error sets the pair back to
  // null.
  const handleManualCodeChange: FormChangeHandler = (name, value, result) => {
    const text = String(value ?? '');
    let nextReady = false;
    if (name === 'runNumber') {
      codes.current.run = text;
      if (!result.error && text.length === RUN_LENGTH) {
        if (codes.current.rsn.length === RSN_LENGTH) nextReady = true;
        else focusInput('rsnNumber');
      }
    } else if (name === 'rsnNumber') {
      codes.current.rsn = text;
      if (!result.error && text.length === RSN_LENGTH) {
        if (codes.current.run.length === RUN_LENGTH) nextReady = true;
        else focusInput('runNumber');
      }
    }
    // One state change per edit: an unchanged pair changes nothing.
    setReadyPair(nextReady ? `${codes.current.run} ${codes.current.rsn}` : null);
  };

  // Reads the codes from the ref, not from state, so this callback stays the same between edits
  // and does not set off the sending effect by itself.
  const submitManualCoupon = useCallback(() => {
    Keyboard.dismiss();
    const scan: ScanRequestPayload = {
      payload: { rsnCode: codes.current.rsn, runCode: codes.current.run },
      action: 'scan',
    };
    sendWithPosition(
      scan,
      (located) => dispatch(sendScanDataToServer(located)),
      () => Keyboard.dismiss(),
    );
  }, [dispatch]);

  useEffect(() => {
    // The mark has to outlive the pop-up, because the effect below sends a new pair only after the
    // pop-up has closed.
    if (popUpShown && sent.current) sent.current.failed = true;
  }, [popUpShown]);

  // A scan goes out when ready turns true, and once more for a new pair put in
  // after the pop-up of a failed scan has closed (a paste never passes through
  // "not ready").
  useEffect(() => {
    if (readyPair === null) {
      // Forgetting the sent pair lets the very same codes go out again once they have been
      // completed anew.
      sent.current = null;
      return;
    }
    const last = sent.current;
    // After a send, three things hold the next one back: the same pair, no failure seen yet, or a
    // pop-up still open. A new pair put in under an open pop-up is not lost, since closing it runs
    // this effect again.
    if (last && (last.pair === readyPair || !last.failed || popUpShown)) return;
    // Recorded before sending, so a second run of the effect for this pair stops at the check
    // above.
    sent.current = { pair: readyPair, failed: false };
    submitManualCoupon();
  }, [readyPair, popUpShown, submitManualCoupon]);

  // Resets the screen's state and the stored rejection, but not the texts in the fields; a caller
  // that stays on the screen has to empty those too. The null pair also makes the sending effect
  // forget the last scan.
  const resetManualEntry = useCallback(() => {
    setReadyPair(null);
    codes.current = { run: '', rsn: '' };
    setFailureModal(false);
    dispatch(clearScanData());
  }, [dispatch, setFailureModal]);

  const clearInputs = () => {
    form.current?.getReferences('rsnNumber')?.clear();
    form.current?.getReferences('runNumber')?.clear();
    form.current?.setValues({ rsnNumber: '', runNumber: '' });
    form.current?.removeError();
  };

  const closeManualFailureModal = (toDashboard: boolean) => {
    resetManualEntry();
    // Going home needs no field cleanup, while staying prepares the form for the next coupon,
    // starting at the RUN code.
    if (toDashboard) {
      goHome();
      return;
    }
    carousel.current?.snapTo(0);
    clearInputs();
    focusInput('runNumber');
  };

  const noBtnHandler = () => {
    // Closes the modal only; unlike the other handlers, this one keeps the typed codes and
    // dispatches no clear.
    setFailureModal(false);
    Keyboard.dismiss();
    // The submit takes the stored batch, not the typed codes, and goes without a position.
    dispatch(sendScanDataToServer({ payload: batch, action: 'submit' }));
  };

  const leaveAfterReset = () => {
    resetManualEntry();
    goHome();
  };

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          form.current?.getReferences('rsnNumber')?.clear();
          form.current?.getReferences('runNumber')?.clear();
          resetManualEntry();
          goHome();
          // Marks the press as handled; otherwise the default back action would follow the reset.
          return true;
        }),
      [resetManualEntry],
    ),
  );

  return (
    <ManualEntryPage
      testId="manual_entry_header"
      onBack={leaveAfterReset}
      form={
        <FormBuilder
          ref={form}
          formFields={fields}
          onChange={handleManualCodeChange}
          onSubmit={() => undefined}
          onClear={() => undefined}
          hideFormButtons
        />
      }
      formStyle={styles.form}
      help={
        <HelpCarousel
          ref={carousel}
          slides={SLIDES}
          activeIndex={activeDot}
          onSlideChange={(index) => {
            // Slide reports that arrive while another screen is in front are ignored.
            if (isFocused) setActiveDot(index);
          }}
        />
      }
      helpStyle={styles.help}
    >
      <ScanFailureModal
        couponModalVisible={failureModal}
        couponData={couponData}
        couponList={batch}
        closeIconHandler={closeManualFailureModal}
        noBtnHandler={noBtnHandler}
        yesButtonHandler={leaveAfterReset}
        retryHandler={leaveAfterReset}
      />
    </ManualEntryPage>
  );
}
