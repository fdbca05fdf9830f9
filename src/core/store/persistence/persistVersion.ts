export const PERSIST_VERSION = 1;

/** Kept for a future schema change; the persistence setup does not run it. */
export async function migrateGlobalState<S extends object>(state?: S): Promise<S | object> {
  return state ? { ...state } : {};
}
