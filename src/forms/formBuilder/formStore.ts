import {
  isMultiSelectType,
  type FieldOption,
  type FieldValidation,
  type FormErrors,
  type FormFields,
  type FormValue,
  type FormValues,
} from '../types';

export type FormState = {
  values: FormValues;
  errors: FormErrors;
  options: Record<string, readonly FieldOption[]>;
  disabled: Record<string, boolean>;
  /** Absent from `visible` in the schema means shown; only exactly false hides. */
  visibility: Record<string, unknown>;
  rules: Record<string, FieldValidation>;
  placeholders: Record<string, string>;
  extraProps: Record<string, Record<string, unknown>>;
  mounted: boolean;
};

const EMPTY_STATE: FormState = {
  values: {},
  errors: {},
  options: {},
  disabled: {},
  visibility: {},
  rules: {},
  placeholders: {},
  extraProps: {},
  mounted: false,
};

/** Only these count as "no initial value"; false and 0 are values. */
export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** The state a form starts from, worked out once after its first drawing. */
export function initialFormState(fields: FormFields, initialValues: FormValues): FormState {
  const state: FormState = { ...EMPTY_STATE, mounted: true };
  const values: FormValues = {};
  const options: FormState['options'] = {};
  const disabled: FormState['disabled'] = {};
  const visibility: FormState['visibility'] = {};
  const rules: FormState['rules'] = {};
  const extraProps: FormState['extraProps'] = {};
  for (const [name, field] of Object.entries(fields)) {
    const initial = initialValues[name];
    const multi = isMultiSelectType(field.type);
    values[name] = isMissing(initial) ? (multi ? [] : '') : initial;
    disabled[name] = field.disabled ?? false;
    visibility[name] = 'visible' in field ? field.visible : true;
    rules[name] = field.validation ?? {};
    if (multi) options[name] = field.options ?? [];
    extraProps[name] = field.extraProps ?? {};
  }
  return { ...state, values, options, disabled, visibility, rules, extraProps };
}

/** Errors of hidden fields go: a hidden field never blocks the save. */
export function withoutHiddenErrors(
  errors: FormErrors,
  visibility: FormState['visibility'],
): FormErrors {
  const kept: FormErrors = {};
  for (const [name, entry] of Object.entries(errors)) {
    if (visibility[name] !== false) kept[name] = entry;
  }
  return kept;
}

export const hasError = (entry: FormErrors[string]): boolean => entry?.error === true;

/** Copy of a list of ids with the id taken out when present, appended when not. */
export function toggleCheckedOption(current: FormValue, id: string): string[] {
  const list = Array.isArray(current) ? (current as readonly string[]) : [];
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

type Listener = () => void;

/**
 * The form's values and per-field maps, outside React state: every handle
 * call reads what the calls before it wrote, also within one event turn.
 */
export function createFormStore() {
  let state = EMPTY_STATE;
  const listeners = new Set<Listener>();
  return {
    getState: (): FormState => state,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(change: (current: FormState) => Partial<FormState>): void {
      state = { ...state, ...change(state) };
      listeners.forEach((listener) => listener());
    },
  };
}

export type FormStore = ReturnType<typeof createFormStore>;
