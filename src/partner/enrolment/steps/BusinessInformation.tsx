import { useEffect, useMemo, useRef } from 'react';

import { usePartnerDispatch, usePartnerSelector, usePartnerStore } from '@/core/store';
import type { FieldOption, FormChangeHandler, FormValue } from '@/forms';

import { useStepForm, type StepFormProps } from '../hooks/useStepForm';
import { getRetailerType } from '../state/actions';
import type { EnrolmentPartnerState } from '../types';
import { businessInformationFields } from './BusinessInformation.fields';
import { StepFormFrame } from './StepFormFrame';

const selectTypes = (state: EnrolmentPartnerState) => state.retailerEnrolment.retailerTypeDetails;

const NO_OPTIONS: readonly FieldOption[] = [];

/** The id of a chosen type: the option's `id`, or the stored text itself. */
function typeIdOf(value: FormValue): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value) {
    return String(value.id);
  }
  return undefined;
}

/** The retailer's type and subtypes, from the lists the back end supplies. */
export function BusinessInformation({ nextScreen }: StepFormProps) {
  const dispatch = usePartnerDispatch();
  const store = usePartnerStore();
  const types = usePartnerSelector(selectTypes);
  const asked = useRef(false);

  const subTypesOf = (value: FormValue): readonly FieldOption[] => {
    const id = typeIdOf(value);
    if (id === undefined) return NO_OPTIONS;
    return store.getState().retailerEnrolment.retailerSubTypeDetails[id] ?? NO_OPTIONS;
  };

  const { formRef, initialValues, onChange, complete, onClear } = useStepForm(
    'businessInformation',
    {
      nextScreen,
      mode: 'atOnce',
      onInitialValue: (name, value) => {
        if (name === 'retailerType') {
          formRef.current?.setFieldOptions('retailerSubtype', subTypesOf(value));
        }
      },
    },
  );
  const fields = useMemo(() => businessInformationFields(), []);

  // The types are asked for once, when none are stored yet.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (store.getState().retailerEnrolment.retailerTypeDetails.length === 0) {
      dispatch(getRetailerType());
    }
  }, [dispatch, store]);

  // Whatever the look-up stores becomes the type options, also while the step is open.
  useEffect(() => {
    formRef.current?.setFieldOptions('retailerType', types);
  }, [formRef, types]);

  const handleChange: FormChangeHandler = (name, value, result, isInitial) => {
    if (!isInitial && name === 'retailerType') {
      // Another type: its own subtypes, none chosen yet.
      formRef.current?.setValues({ retailerSubtype: '' });
      formRef.current?.setFieldOptions('retailerSubtype', subTypesOf(value));
    }
    onChange(name, value, result, isInitial);
  };

  return (
    <StepFormFrame
      formRef={formRef}
      formFields={fields}
      initialValues={initialValues}
      onChange={handleChange}
      onSubmit={(values) => complete(values)}
      onClear={onClear}
    />
  );
}
