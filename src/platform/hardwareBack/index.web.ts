import type { HardwareBack, HardwareBackListener } from './types';

export type { HardwareBack, HardwareBackListener } from './types';

// The browser's Back is the app's back key. One extra history entry (the
// guard) sits above the page's own; Back pops it, the press is handed to the
// listeners and then to the stack, and the guard goes back on top, so Back
// never leaves the app and Forward has nothing to redo.

const GUARD_KEY = '__kestroBackGuard';

const listeners: HardwareBackListener[] = [];
let stackBack: HardwareBackListener | null = null;
let armed = false;

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && GUARD_KEY in state;

function press(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]?.()) return true;
  }
  return stackBack?.() ?? false;
}

function pushGuard(): void {
  window.history.pushState({ ...(window.history.state as object), [GUARD_KEY]: true }, '');
}

function onPopState(event: PopStateEvent): void {
  // Forward onto the guard again (after a Back that left it beneath).
  if (isGuard(event.state)) return;
  pushGuard();
  press();
}

// Chromium skips, on Back, entries pushed before the user touched the page,
// so the guard waits for the first press or key.
function armOnFirstInput(): void {
  if (armed || typeof window === 'undefined' || !window.history) return;
  armed = true;
  window.addEventListener('popstate', onPopState);
  if (isGuard(window.history.state)) return; // a reload keeps the guard
  const arm = () => {
    window.removeEventListener('pointerdown', arm, true);
    window.removeEventListener('keydown', arm, true);
    if (!isGuard(window.history.state)) pushGuard();
  };
  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
}

export const hardwareBack = {
  addListener: (listener) => {
    armOnFirstInput();
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  setStackBack: (next) => {
    armOnFirstInput();
    stackBack = next;
  },
  leavesAppWhenUnhandled: () => false,
} satisfies HardwareBack;
