import type { RefObject } from 'react';

import { lubesConstants } from '@/core/constants';
import { getGlobalStore } from '@/core/store';
import { afterInteractions } from '@/platform/afterInteractions';
import type { PopoverTooltipHandle } from '@/platform/popoverTooltip';

import { changeDistributorTooltip, changeTooltip } from './actions';

// The guided tour: a chain of popover steps over the tab bar, preceded for a
// distributor by one step on the Dashboard. Its lasting state is the pair of
// persisted flags in the global store; what lives here lasts for the app
// process: whether the tab-bar part has started, the step it is at, and the
// handles of the bar instance on screen.

const { ENROLLMENT_TYPE } = lubesConstants;

export type TourStepId = 'services' | 'bookNow' | 'more';
export type TourStepNumber = 1 | 2 | 3;
export type TourHandle = RefObject<PopoverTooltipHandle | null>;
export type TourHandles = Record<TourStepId, TourHandle>;

/** Idle, waiting for the screen to settle, or showing a step. */
export type TourPhase = 'idle' | 'waiting' | 'open';
export type TourSnapshot = { bar: TourPhase; distributor: TourPhase };

const STEP_ORDER: readonly TourStepId[] = ['services', 'bookNow', 'more'];
const STEP_OF_NUMBER: Record<TourStepNumber, TourStepId> = {
  1: 'services',
  2: 'bookNow',
  3: 'more',
};

/** The tab-bar part waits this long after the screen settles; the Dashboard's step longer. */
export const TAB_BAR_STEP_DELAY_MS = 100;
export const DISTRIBUTOR_STEP_DELAY_MS = 200;

let toolTipInitiated = false;
let barStarted = false;
let currentStep: TourStepNumber | undefined;
let handles: Partial<TourHandles> = {};
let cancelBarWait: (() => void) | undefined;
let distributorScheduled = false;
let snapshot: TourSnapshot = { bar: 'idle', distributor: 'idle' };
const listeners = new Set<() => void>();

function setPhase(part: keyof TourSnapshot, phase: TourPhase): void {
  if (snapshot[part] === phase) return;
  snapshot = { ...snapshot, [part]: phase };
  listeners.forEach((listener) => listener());
}

const dispatchGlobal = (action: { type: string; payload: boolean }) => {
  getGlobalStore()?.dispatch(action);
};

const flags = () => getGlobalStore()?.getState().channelPartner;

/** True once the tab-bar part of the tour has started in this app process. */
export const isToolTipInitiated = (): boolean => toolTipInitiated;

export const getCurrentTourStep = (): TourStepNumber | undefined => currentStep;

export function subscribeTour(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getTourSnapshot = (): TourSnapshot => snapshot;

/** A step is showing or about to: only then does the tour hold the bar's shortcuts. */
export const isTourActive = (state: TourSnapshot = snapshot): boolean =>
  state.bar !== 'idle' || state.distributor !== 'idle';

/** Binds the steps of the bar on screen; the returned function unbinds them. */
export function attachTourHandles(own: TourHandles): () => void {
  handles = { ...own };
  return () => {
    if (handles.services === own.services) handles = {};
  };
}

export type TabBarTourInputs = {
  showTooltips: boolean;
  homeFocused: boolean;
  persona: string;
  distributorTooltipShown: boolean;
};

/** Whether the tab-bar part may start now (the claim of a step is checked when scheduling). */
export function tabBarTourWanted({
  showTooltips,
  homeFocused,
  persona,
  distributorTooltipShown,
}: TabBarTourInputs): boolean {
  if (!showTooltips || !homeFocused || persona === ENROLLMENT_TYPE.DSR) return false;
  const personaReady = persona !== '' && persona !== ENROLLMENT_TYPE.DISTRIBUTOR;
  return personaReady || distributorTooltipShown;
}

/**
 * Claims the first step and opens it once the screen has settled and a short
 * wait has passed, provided `stillWanted` still holds then. Nothing is queued
 * while a step is claimed. The returned function drops a wait that has not
 * ended (the bar lost focus or left the screen), releasing the claim.
 */
export function scheduleTabBarTour(stillWanted: () => boolean): () => void {
  if (currentStep !== undefined) return () => undefined;
  currentStep = 1;
  setPhase('bar', 'waiting');
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = true;
  const release = () => {
    waiting = false;
    if (cancelBarWait === cancel) cancelBarWait = undefined;
    if (currentStep === 1 && snapshot.bar === 'waiting') {
      currentStep = undefined;
      setPhase('bar', 'idle');
    }
  };
  const fire = () => {
    if (!waiting) return;
    if (!stillWanted()) {
      release();
      return;
    }
    waiting = false;
    if (cancelBarWait === cancel) cancelBarWait = undefined;
    // A part that already ran in this process does not run again; the claim stays.
    if (barStarted) {
      setPhase('bar', 'idle');
      return;
    }
    barStarted = true;
    toolTipInitiated = true;
    if (flags()?.distributorTooltipShown) dispatchGlobal(changeDistributorTooltip(false));
    openStepHandle('services');
  };
  const dropInteractions = afterInteractions.run(() => {
    if (waiting) timer = setTimeout(fire, TAB_BAR_STEP_DELAY_MS);
  });
  const cancel = () => {
    if (!waiting) return;
    dropInteractions();
    if (timer !== undefined) clearTimeout(timer);
    release();
  };
  cancelBarWait = cancel;
  return cancel;
}

function openStepHandle(step: TourStepId): void {
  const handle = handles[step]?.current;
  if (!handle) {
    setPhase('bar', 'idle');
    return;
  }
  setPhase('bar', 'open');
  handle.open();
}

/** Moves the tour to step 2 or 3 unless it is there already. */
export function openTourStep(step: TourStepNumber): void {
  if (step === currentStep) return;
  currentStep = step;
  openStepHandle(STEP_OF_NUMBER[step]);
}

/**
 * Ends the tour for the installation. The open step is closed too, unless
 * `keepOpen` is exactly true (the last step, which is closing already).
 */
export function endTour(keepOpen?: unknown): void {
  dispatchGlobal(changeTooltip(false));
  let openStep: PopoverTooltipHandle | undefined;
  for (const step of STEP_ORDER) {
    const handle = handles[step]?.current;
    if (handle?.isOpen()) openStep = handle;
  }
  handles = {};
  cancelBarWait?.();
  if (keepOpen !== true) openStep?.close();
  currentStep = undefined;
  setPhase('bar', 'idle');
}

export type TourStepContent = {
  description: string;
  counter: string;
  highlightColor: 'WHITE' | 'TRANSPARENT';
  onClose: () => void;
};

/** What the popover of a tab-bar step shows, and where closing it leads. */
export function tourStepProps(step: TourStepId, persona: string): TourStepContent {
  const ofFour = persona === ENROLLMENT_TYPE.DISTRIBUTOR;
  switch (step) {
    case 'services':
      return {
        description: 'TOOLTIP_DESC_SERVICES',
        counter: ofFour ? '2/4' : '1/3',
        highlightColor: 'WHITE',
        onClose: () => openTourStep(2),
      };
    case 'bookNow':
      return {
        description: 'TOOLTIP_DESC_BOOKNOW',
        counter: ofFour ? '3/4' : '2/3',
        highlightColor: 'TRANSPARENT',
        onClose: () => openTourStep(3),
      };
    case 'more':
      return {
        description: 'TOOLTIP_DESC_MORE',
        counter: ofFour ? '4/4' : '3/3',
        highlightColor: 'WHITE',
        onClose: () => endTour(true),
      };
  }
}

// The distributor's first step, drawn by the Dashboard tab around its ADD DSR
// button: what that screen needs to open, close and skip it.

export const DISTRIBUTOR_STEP = {
  description: 'TOOLTIP_DESC_DSR',
  counter: '1/4',
  highlightColor: 'WHITE',
} as const;

export type DistributorStepInputs = {
  showTooltips: boolean;
  dashboardFocused: boolean;
  persona: string;
  dashboardLoaded: boolean;
  distributorTooltipShown: boolean;
};

/** Whether the Dashboard should schedule the distributor's first step now. */
export function distributorStepWanted({
  showTooltips,
  dashboardFocused,
  persona,
  dashboardLoaded,
  distributorTooltipShown,
}: DistributorStepInputs): boolean {
  return (
    showTooltips &&
    dashboardFocused &&
    persona === ENROLLMENT_TYPE.DISTRIBUTOR &&
    dashboardLoaded &&
    !distributorTooltipShown &&
    !toolTipInitiated &&
    !distributorScheduled
  );
}

/**
 * Opens the distributor's first step through `handle` once the screen has
 * settled and a short wait has passed, if `stillWanted` holds then. Scheduled
 * once per process; the returned function drops a wait that has not ended (the
 * tab lost focus or left the screen), after which it may be scheduled again.
 */
export function scheduleDistributorStep(
  handle: TourHandle,
  stillWanted: () => boolean,
): () => void {
  if (distributorScheduled) return () => undefined;
  distributorScheduled = true;
  setPhase('distributor', 'waiting');
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = true;
  const release = () => {
    waiting = false;
    distributorScheduled = false;
    setPhase('distributor', 'idle');
  };
  const fire = () => {
    if (!waiting) return;
    if (!stillWanted()) {
      release();
      return;
    }
    waiting = false;
    const step = handle.current;
    if (!step) {
      setPhase('distributor', 'idle');
      return;
    }
    setPhase('distributor', 'open');
    step.open();
  };
  const dropInteractions = afterInteractions.run(() => {
    if (waiting) timer = setTimeout(fire, DISTRIBUTOR_STEP_DELAY_MS);
  });
  return () => {
    if (!waiting) return;
    dropInteractions();
    if (timer !== undefined) clearTimeout(timer);
    release();
  };
}

/** The distributor's step closed, however: the tab bar may go on with its part. */
export function distributorStepClosed(): void {
  dispatchGlobal(changeDistributorTooltip(true));
  setPhase('distributor', 'idle');
}

/** SKIP on the distributor's step, and leaving the Dashboard while it is open: the tour ends. */
export function skipDistributorStep(handle: TourHandle): void {
  dispatchGlobal(changeTooltip(false));
  // On the next turn, so the close finds the tour already ended.
  setTimeout(() => handle.current?.close(), 0);
}

/** A new app process: for tests only. */
export function resetTourForTests(): void {
  toolTipInitiated = false;
  barStarted = false;
  currentStep = undefined;
  handles = {};
  cancelBarWait = undefined;
  distributorScheduled = false;
  setPhase('bar', 'idle');
  setPhase('distributor', 'idle');
}
