import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { StepFormProps } from '../hooks/useStepForm';
import { makeInitialRetailerEnrolmentState } from '../state/reducer';
import type { BusinessType, RetailerEnrolmentState, StepId } from '../types';
import { makeEnrolmentStore, renderEnrolmentStack } from './renderEnrolment';

// One step form on the enrolment route, opened and closed as the accordion
// does it (the toggle unmounts and mounts it again), over a real partner store.

export function renderStep(
  Step: ComponentType<StepFormProps>,
  options: {
    nextScreen?: StepId;
    section?: string;
    subSection?: BusinessType;
    enrolment?: RetailerEnrolmentState;
  } = {},
) {
  const kit = makeEnrolmentStore(options.enrolment ?? makeInitialRetailerEnrolmentState());
  function Host() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable testID="toggleStep" onPress={() => setOpen((value) => !value)} />
        {open ? <Step nextScreen={options.nextScreen} /> : null}
      </>
    );
  }
  renderEnrolmentStack(
    [
      {
        name: 'Channel_Parnert_Retailer_Enroll',
        component: Host,
        params: {
          section: options.section ?? 'RETAILER',
          subSection: options.subSection ?? 'Company',
        },
      },
    ],
    kit.store,
  );
  return {
    ...kit,
    toggle: () => fireEvent.press(screen.getByTestId('toggleStep')),
  };
}

export const typeInto = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}_testID`), text);

export const valueOf = (field: string): unknown =>
  screen.getByTestId(`${field}_testID`).props.value;

export const errorOf = (field: string): string | null =>
  screen.queryByTestId(`${field}_error_testID`)?.props.children ?? null;

export const pressSave = () => fireEvent.press(screen.getByTestId('testId_SAVE_testID'));
export const pressClear = () => fireEvent.press(screen.getByTestId('testId_CLEAR_testID'));
export const saveDisabled = () =>
  Boolean(screen.getByTestId('testId_SAVE_testID').props.accessibilityState?.disabled);

export const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Fake timers for every test of a step's file: the option menus open and close
 * with animations that must finish inside act. `flush` runs the timers still
 * pending when a test ends, for the steps whose menus leave some behind.
 */
export function withStepTimers({ flush = false }: { flush?: boolean } = {}) {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(async () => {
    if (flush) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
    jest.useRealTimers();
  });
}
