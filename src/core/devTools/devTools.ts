// Development-only handles for the browser tests and the widget gallery. The
// check reads the inlined setting directly so that a qa or prod bundle drops
// every branch guarded by it.
export const DEV_TOOLS_ENABLED: boolean = process.env.EXPO_PUBLIC_ENV === 'development';

type DevHandles = Record<string, unknown>;

declare global {
  var __kestroDev: DevHandles | undefined;
}

/** Exposes `value` as `globalThis.__kestroDev[name]` in development builds only. */
export function registerDevHandle(name: string, value: unknown): void {
  if (!DEV_TOOLS_ENABLED) return;
  globalThis.__kestroDev = { ...globalThis.__kestroDev, [name]: value };
}
