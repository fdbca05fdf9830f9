import { useRoute } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import type { UnknownAction } from 'redux';

import { FORM_SAVE_TIME } from '@/core/constants/lubesConstants';
import { usePartnerDispatch, usePartnerStore } from '@/core/store';
import { debounce } from '@/core/utils';
import type { FormBuilderHandle, FormChangeHandler, FormValue, FormValues } from '@/forms';

import { clearEnrolmentData, setCurrentScreen, setEnrolmentData } from '../state/actions';
import { makeInitialRetailerEnrolmentState, STEP_COMPLETED, STEP_PENDING } from '../state/reducer';
import type { RetailerEnrollParams, StepId, StepStatus } from '../types';

// The contract every step form of the enrolment keeps: what it stores in its
// section of the slice on a change, on SAVE and on CLEAR. Step forms hold
// nothing that must outlive them.

/** The one prop a step form gets: the step to open after a successful save. */
export type StepFormProps = { nextScreen?: StepId };

/**
 * When a user change is stored:
 * - "atOnce": a change that passes its rules, at once, over the values as they stood;
 * - "afterPause": a change that passes its rules, 500 ms after the last change,
 *   with the values as they stand then;
 * - "afterPauseAlways": every change, 500 ms after the last one, valid or not.
 */
export type StepStoreMode = 'atOnce' | 'afterPause' | 'afterPauseAlways';

/** The values a section holds for its form: everything but its status. */
export function sectionValues(section: Record<string, unknown>): FormValues {
  const { details: _status, ...values } = section;
  // The section holds what its form stored, by field name.
  return values as FormValues;
}

export type StepChange = {
  section: StepId;
  status: StepStatus;
  /** The form's values before this change. */
  values: FormValues;
  name: string;
  value: FormValue;
  error: boolean;
  isInitial?: boolean;
};

/** What an "atOnce" step stores for one reported change, in order. */
export function stepChangeActions(change: StepChange): UnknownAction[] {
  if (change.isInitial) return [];
  const actions: UnknownAction[] = [];
  if (!change.status.pending) {
    actions.push(setEnrolmentData(change.section, { details: { ...STEP_PENDING } }));
  }
  if (!change.error) {
    actions.push(
      setEnrolmentData(change.section, { ...change.values, [change.name]: change.value }),
    );
  }
  return actions;
}

/** What completing a step stores: its values with the completed status, then the next step opens. */
export function completeStepActions(
  section: StepId,
  values: FormValues,
  nextScreen: StepId | undefined,
): UnknownAction[] {
  return [
    setEnrolmentData(section, { ...values, details: { ...STEP_COMPLETED } }),
    setCurrentScreen(nextScreen ?? ''),
  ];
}

export type StepFormOptions = {
  nextScreen?: StepId;
  mode?: StepStoreMode;
  /** A stored value reported after mounting; the step's own reactions (nothing is stored). */
  onInitialValue?: (name: string, value: FormValue) => void;
  /**
   * Fields a look-up fills: the delayed save never writes them, so a reply
   * stored during the wait is not overwritten by the form's older values.
   */
  lookUpFields?: readonly string[];
};

export type StepForm = {
  /** Give it to `FormBuilder` as its reference. */
  formRef: RefObject<FormBuilderHandle | null>;
  /** The stored section as the form opened; stable while the form is mounted. */
  initialValues: FormValues;
  /** The enrolment route's parameters (`section`, `subSection`). */
  params: RetailerEnrollParams;
  onChange: FormChangeHandler;
  /** Stores `values` as completed and opens the next step; call it once the step's own checks pass. */
  complete: (values: FormValues) => void;
  /** The form's CLEAR: the section back to its initial values, the form's fields blanked. */
  onClear: () => void;
};

const NO_FIELDS: readonly string[] = [];

const without = (values: FormValues, names: readonly string[]): FormValues =>
  names.length === 0
    ? values
    : Object.fromEntries(Object.entries(values).filter(([name]) => !names.includes(name)));

/** The step-form contract for the form of `section`. */
export function useStepForm(section: StepId, options: StepFormOptions = {}): StepForm {
  const { nextScreen, mode = 'atOnce', onInitialValue, lookUpFields = NO_FIELDS } = options;
  const dispatch = usePartnerDispatch();
  const store = usePartnerStore();
  const formRef = useRef<FormBuilderHandle | null>(null);
  // What the delayed modes store when the form has closed before the wait ended.
  const lastValues = useRef<FormValues>({});
  const route = useRoute();
  const params = (route.params ?? {}) as RetailerEnrollParams;
  const [initialValues] = useState(() =>
    sectionValues(store.getState().retailerEnrolment[section]),
  );

  const onChange: FormChangeHandler = (name, value, result, isInitial) => {
    if (isInitial) {
      onInitialValue?.(name, value);
      return;
    }
    const status = store.getState().retailerEnrolment[section].details;
    if (mode === 'atOnce') {
      const values = formRef.current?.getValues() ?? {};
      stepChangeActions({ section, status, values, name, value, error: result.error }).forEach(
        (action) => dispatch(action),
      );
      return;
    }
    if (!status.pending) dispatch(setEnrolmentData(section, { details: { ...STEP_PENDING } }));
    if (mode === 'afterPause' && result.error) return;
    lastValues.current = { ...(formRef.current?.getValues() ?? lastValues.current), [name]: value };
    debounce(
      () => {
        // Closing the step before the wait ended keeps the edit all the same.
        const values = formRef.current?.getValues() ?? lastValues.current;
        dispatch(setEnrolmentData(section, without(values, lookUpFields)));
      },
      FORM_SAVE_TIME,
      `enrolment:${section}`,
    )();
  };

  const complete = (values: FormValues) => {
    completeStepActions(section, values, nextScreen).forEach((action) => dispatch(action));
  };

  const onClear = () => {
    dispatch(clearEnrolmentData(section));
    const form = formRef.current;
    if (!form) return;
    // Every field blank, then the section's own starting values (a ticked box stays ticked).
    const blank = Object.fromEntries(Object.keys(form.getValues()).map((name) => [name, '']));
    form.setValues({ ...blank, ...sectionValues(makeInitialRetailerEnrolmentState()[section]) });
  };

  return { formRef, initialValues, params, onChange, complete, onClear };
}
