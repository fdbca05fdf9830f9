import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { usePartnerDispatch, usePartnerSelector } from '@/core/store';
import { testProps } from '@/core/utils/testProps';
import {
  FormBuilder,
  type FormBuilderHandle,
  type FormChangeHandler,
  type FormValue,
  type FormValues,
} from '@/forms';

import { sectionValues, useStepForm } from '../hooks/useStepForm';
import {
  clearEnrolmentData,
  getDeduplicationAction,
  getIFSCDetails,
  setEnrolmentBankDetail,
  setEnrolmentData,
} from '../state/actions';
import { makeInitialRetailerEnrolmentState } from '../state/reducer';
import type { EnrolmentPartnerState } from '../types';
import { ACCOUNT_MISMATCH, allFields, bankDetailsFields, methodView } from './BankDetails.fields';
import { bankDetailsStyles as styles } from './BankDetails.styles';

const text = (value: FormValue) => (typeof value === 'string' ? value : '');

const selectIfscDetails = (state: EnrolmentPartnerState) => state.retailerEnrolment.ifscDetails;
const selectDedupAccount = (state: EnrolmentPartnerState) => state.retailerEnrolment.dedup.account;
const selectDedupCaller = (state: EnrolmentPartnerState) =>
  state.retailerEnrolment.dedup.calledFrom;

const NO_BANK_RESULT = { account: undefined, calledFrom: undefined };

/** Shows the mismatch under the confirmation, or takes it away once both agree. */
function checkAccountConfirmation(form: FormBuilderHandle, name: string, value: FormValue) {
  const accountNum = text(name === 'accountNum' ? value : form.getValues('accountNum'));
  const confirmation = text(name === 'confAccountNum' ? value : form.getValues('confAccountNum'));
  if (!accountNum || !confirmation) return;
  if (accountNum !== confirmation) {
    form.setError({ confAccountNum: { error: true, message: ACCOUNT_MISMATCH } });
  } else if (form.getErrorState().confAccountNum?.message === ACCOUNT_MISMATCH) {
    // Only the mismatch goes; a rule the confirmation fails keeps its message.
    form.removeError('confAccountNum');
  }
}

/** The last step: where the cashback is paid, a bank account or a UPI id, or nowhere. */
export function BankDetails() {
  const dispatch = usePartnerDispatch();
  const { formRef, initialValues, params, onChange, complete } = useStepForm('bankDetail', {
    mode: 'afterPause',
    onInitialValue: (name, value) => react(name, value, true),
  });
  const retailer = params.section === 'RETAILER';
  const [hideButtons, setHideButtons] = useState(() => initialValues.isAvailable !== true);
  // What the form shows of the method and the box: CLEAR keeps both.
  const shown = useRef({ method: initialValues.cashbackType, ticked: initialValues.isAvailable });
  const [fields] = useState(() =>
    bankDetailsFields(
      params.section,
      methodView(initialValues.cashbackType, !retailer || initialValues.isAvailable === true),
    ),
  );

  const toggleBankDetailsAvailable = (
    form: FormBuilderHandle,
    ticked: boolean,
    replay: boolean,
  ) => {
    shown.current.ticked = ticked;
    form.setVisibility(methodView(form.getValues('cashbackType'), ticked));
    setHideButtons(!ticked);
    if (replay) return;
    dispatch(
      setEnrolmentData('bankDetail', {
        ...form.getValues(),
        details: { pending: ticked, completed: !ticked, disabled: false },
        isAvailable: ticked,
      }),
    );
  };

  // The reactions of a field, for a user change and for the replay at mount.
  function react(name: string, value: FormValue, replay: boolean) {
    const form = formRef.current;
    if (!form) return;
    if (name === 'isAvailable' && retailer)
      toggleBankDetailsAvailable(form, value === true, replay);
    if (name === 'cashbackType') {
      shown.current.method = value;
      if (!retailer || form.getValues('isAvailable') === true)
        form.setVisibility(methodView(value));
    }
    if ((name === 'accountNum' || name === 'confAccountNum') && text(value)) {
      checkAccountConfirmation(form, name, value);
    }
  }

  const lookupIfsc = (form: FormBuilderHandle, value: FormValue, passes: boolean) => {
    // Names of another code never stay beside a changed one.
    if (text(form.getValues('bankName')) || text(form.getValues('branchName'))) {
      form.setValues({ bankName: '', branchName: '' });
    }
    if (passes && text(value).length === 11) dispatch(getIFSCDetails(text(value)));
  };

  const handleChange: FormChangeHandler = (name, value, result, isInitial) => {
    const form = formRef.current;
    if (isInitial || !form) {
      onChange(name, value, result, isInitial);
      return;
    }
    if (name === 'isAvailable' && retailer) {
      // The box stores itself at once, with its own status.
      react(name, value, false);
      return;
    }
    react(name, value, false);
    if (name === 'ifsc') lookupIfsc(form, value, !result.error);
    onChange(name, value, result, isInitial);
  };

  // The look-up's reply fills the names when it is for the code in the form.
  const ifscDetails = usePartnerSelector(selectIfscDetails);
  useEffect(() => {
    const form = formRef.current;
    const code = ifscDetails.ifscCode;
    if (!form || !code || code.toUpperCase() !== text(form.getValues('ifsc')).toUpperCase()) return;
    const names = { bankName: ifscDetails.bankName ?? '', branchName: ifscDetails.branch ?? '' };
    form.setValues(names);
    dispatch(setEnrolmentBankDetail(names));
  }, [dispatch, formRef, ifscDetails]);

  // The duplicate check started by SAVE.
  const dedupAccount = usePartnerSelector(selectDedupAccount);
  const dedupCaller = usePartnerSelector(selectDedupCaller);
  useEffect(() => {
    const form = formRef.current;
    if (!form || dedupCaller !== 'BankDetails') return;
    if (dedupAccount === true) {
      dispatch(setEnrolmentData('dedup', NO_BANK_RESULT));
      complete(form.getValues());
    } else if (dedupAccount === false) {
      dispatch(setEnrolmentData('dedup', NO_BANK_RESULT));
      if (form.getValues('cashbackType') === 'upi') {
        form.setError({ upiId: { error: true, message: 'UPI ID already in use' } });
      } else {
        form.setError({ accountNum: { error: true, message: 'Account Number already in use' } });
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `complete` is made anew on every drawing; the check is what counts
  }, [dedupAccount, dedupCaller]);

  const onSubmit = (values: FormValues) => {
    const form = formRef.current;
    if (!form) return;
    if (values.cashbackType === 'upi') {
      form.setValues({
        ifsc: '',
        bankName: '',
        branchName: '',
        accountHolder: '',
        accountNum: '',
        confAccountNum: '',
        accntType: '',
      });
      dispatch(
        getDeduplicationAction({
          account: text(values.upiId),
          calledFrom: 'BankDetails',
          type: 'upi',
        }),
      );
      return;
    }
    // SAVE's own check drops a mismatch message set earlier: look again.
    if (text(values.accountNum) !== text(values.confAccountNum)) {
      form.setError({ confAccountNum: { error: true, message: ACCOUNT_MISMATCH } });
      return;
    }
    form.setValues({ upiId: '' });
    dispatch(
      getDeduplicationAction({
        account: text(values.accountNum),
        calledFrom: 'BankDetails',
        type: 'account',
      }),
    );
  };

  const onClear = () => {
    dispatch(clearEnrolmentData('bankDetail'));
    const form = formRef.current;
    if (!form) return;
    const initial = sectionValues(makeInitialRetailerEnrolmentState().bankDetail);
    const blank = Object.fromEntries(allFields.map((name) => [name, '']));
    form.setValues({
      ...blank,
      accntType: initial.accntType,
      cashbackType: shown.current.method,
      isAvailable: shown.current.ticked,
    });
  };

  return (
    <View {...testProps('bankDetail_form')} style={styles.form}>
      <FormBuilder
        ref={formRef}
        formFields={fields}
        initialValues={initialValues}
        hideFormButtons={hideButtons}
        onChange={handleChange}
        onSubmit={onSubmit}
        onClear={onClear}
      />
    </View>
  );
}
