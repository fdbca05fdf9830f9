import type { Action, UnknownAction } from 'redux';

/**
 * A type guard for a slice's own actions. The table names every type of the
 * union, so a type added to the union and left out here fails to compile.
 */
export function actionGuard<A extends Action<string>>(
  types: Record<A['type'], true>,
): (action: UnknownAction) => action is A {
  const own: ReadonlySet<string> = new Set(Object.keys(types));
  return (action): action is A => own.has(action.type);
}
