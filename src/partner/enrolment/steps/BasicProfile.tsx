import { useEffect, useMemo } from 'react';

import { CHANNEL_PARTNER_END_POINTS_LUBES } from '@/core/api/endpoints';
import { usePartnerDispatch, usePartnerSelector, usePartnerStore } from '@/core/store';
import type { FormChangeHandler, FormValues } from '@/forms';
import { tsChannel } from '@/i18n';

import { useStepForm, type StepFormProps } from '../hooks/useStepForm';
import { clearEnrolmentData, getDeduplicationAction, setEnrolmentData } from '../state/actions';
import { STEP_PENDING } from '../state/reducer';
import type { EnrolmentPartnerState } from '../types';
import { retailerBasicProfileFields } from './BasicProfile.fields';
import { StepFormFrame } from './StepFormFrame';

const CALLER = 'BasicProfile';
const NO_MOBILE_RESULT = { mobile: undefined, calledFrom: undefined };

const selectMobileResult = (state: EnrolmentPartnerState) => state.retailerEnrolment.dedup.mobile;
const selectResultCaller = (state: EnrolmentPartnerState) =>
  state.retailerEnrolment.dedup.calledFrom;

/** The first step: who the retailer is, with the mobile number checked before it completes. */
export function BasicProfile({ nextScreen }: StepFormProps) {
  const dispatch = usePartnerDispatch();
  const store = usePartnerStore();
  const mobileResult = usePartnerSelector(selectMobileResult);
  const caller = usePartnerSelector(selectResultCaller);

  // A mobile result of this step is dropped once the number changes.
  const dropMobileResult = () => {
    const { dedup } = store.getState().retailerEnrolment;
    if (dedup.mobile !== undefined && dedup.calledFrom === CALLER) {
      dispatch(setEnrolmentData('dedup', NO_MOBILE_RESULT));
    }
  };

  const { formRef, initialValues, params, onChange, complete } = useStepForm('basicProfile', {
    nextScreen,
    mode: 'atOnce',
    onInitialValue: (name) => {
      if (name === 'mobile') dropMobileResult();
    },
  });
  const fields = useMemo(() => retailerBasicProfileFields(params.subSection), [params.subSection]);

  useEffect(() => {
    if (caller !== CALLER || mobileResult === undefined) return undefined;
    const form = formRef.current;
    if (mobileResult === false) {
      if (!store.getState().retailerEnrolment.basicProfile.details.pending) {
        dispatch(setEnrolmentData('basicProfile', { details: { ...STEP_PENDING } }));
      }
      form?.setError({
        mobile: { error: true, message: tsChannel('MOBILE_NUM_VALIDATION') },
      });
    } else {
      const values = form?.getValues() ?? {};
      dispatch(setEnrolmentData('dedup', NO_MOBILE_RESULT));
      complete(values);
    }
    // Closing the step, or a newer result, ends this one.
    return () => {
      const { dedup } = store.getState().retailerEnrolment;
      if (dedup.calledFrom === CALLER && dedup.mobile !== undefined) {
        dispatch(setEnrolmentData('dedup', NO_MOBILE_RESULT));
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new result is reacted to; `complete` and the form ref are stable enough
  }, [mobileResult, caller]);

  const handleChange: FormChangeHandler = (name, value, result, isInitial) => {
    if (!isInitial && name === 'mobile') dropMobileResult();
    onChange(name, value, result, isInitial);
  };

  const checkMobile = (values: FormValues) => {
    dispatch(
      getDeduplicationAction({
        mobile: String(values.mobile ?? ''),
        mobileUrl: CHANNEL_PARTNER_END_POINTS_LUBES.PROFILE_MOBILE_DEDUP,
        hideToast: true,
        calledFrom: CALLER,
        type: '',
      }),
    );
  };

  // Every field ends blank, the promotions box unticked, in the form and in the section.
  const clear = () => {
    dispatch(clearEnrolmentData('basicProfile'));
    const blank = Object.fromEntries(Object.keys(fields).map((name) => [name, '']));
    formRef.current?.setValues(blank);
    dispatch(setEnrolmentData('basicProfile', blank));
  };

  return (
    <StepFormFrame
      formRef={formRef}
      formFields={fields}
      initialValues={initialValues}
      onChange={handleChange}
      onSubmit={checkMobile}
      onClear={clear}
    />
  );
}
