import { useEffect, useMemo } from 'react';

import { usePartnerDispatch, usePartnerSelector, usePartnerStore } from '@/core/store';
import type { FormChangeHandler } from '@/forms';

import { useStepForm, type StepFormProps } from '../hooks/useStepForm';
import {
  getEnrollPincodeDetail,
  setEnrolmentAddressDetail,
  setEnrolmentData,
} from '../state/actions';
import { STEP_UNTOUCHED } from '../state/reducer';
import type { EnrolmentPartnerState } from '../types';
import { addressDetailsFields, PINCODE_LOOK_UP_FIELDS } from './AddressDetails.fields';
import { StepFormFrame } from './StepFormFrame';

const FILLED_FIELDS = ['city', 'state', 'district', 'taluka'] as const;

const selectAddress = (state: EnrolmentPartnerState) => state.retailerEnrolment.addressDetail;

/** The shop's address; a valid pincode is looked up and brings the rest of it. */
export function AddressDetails({ nextScreen }: StepFormProps) {
  const dispatch = usePartnerDispatch();
  const store = usePartnerStore();
  const address = usePartnerSelector(selectAddress);
  const { formRef, initialValues, onChange, complete, onClear } = useStepForm('addressDetail', {
    nextScreen,
    mode: 'afterPauseAlways',
    lookUpFields: PINCODE_LOOK_UP_FIELDS,
  });
  const fields = useMemo(() => addressDetailsFields(), []);

  // The look-up's answer shows once the stored pincode is the one in the field.
  useEffect(() => {
    const form = formRef.current;
    if (!form) return;
    const typed = form.getValues('pincode');
    if (typeof typed !== 'string' || typed.length !== 6 || address.pincode !== typed) return;
    const filled = {
      city: address.region || address.city || '',
      state: address.state ?? '',
      district: address.district ?? '',
      taluka: address.taluka ?? '',
    };
    form.setValues(filled);
    FILLED_FIELDS.forEach((name) => {
      if (filled[name] !== '') form.removeError(name);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form handle is stable; only the stored section matters
  }, [address]);

  // The look-up's values belong to one pincode: they go, and the distributor
  // chosen for it must be chosen again.
  const dropLookUp = (typed: string, storedPincode: string) => {
    const form = formRef.current;
    FILLED_FIELDS.forEach((name) => form?.removeError(name));
    form?.setValues({ city: '', state: '', district: '', taluka: '', pincode: typed });
    dispatch(
      setEnrolmentAddressDetail({
        city: '',
        state: '',
        district: '',
        taluka: '',
        region: '',
        pincode: storedPincode,
        distributors: '',
      }),
    );
    dispatch(setEnrolmentData('distDetails', { details: { ...STEP_UNTOUCHED } }));
  };

  const handleChange: FormChangeHandler = (name, value, result, isInitial) => {
    onChange(name, value, result, isInitial);
    if (isInitial || name !== 'pincode') return;
    const typed = typeof value === 'string' ? value : '';
    const stored = store.getState().retailerEnrolment.addressDetail.pincode;
    if (result.error) {
      if (stored !== '') dropLookUp(typed, '');
      return;
    }
    // Stored at once, so the answer is known to be this pincode's whenever it comes.
    if (stored !== '' && stored !== typed) dropLookUp(typed, typed);
    else dispatch(setEnrolmentAddressDetail({ pincode: typed }));
    dispatch(getEnrollPincodeDetail(typed));
  };

  const clear = () => {
    onClear();
    dispatch(setEnrolmentData('distDetails', { details: { ...STEP_UNTOUCHED } }));
  };

  return (
    <StepFormFrame
      formRef={formRef}
      formFields={fields}
      initialValues={initialValues}
      onChange={handleChange}
      onSubmit={(values) => complete(values)}
      onClear={clear}
    />
  );
}
