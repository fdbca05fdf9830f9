import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The widget types that draw something other than a text input. */
export type ChoiceFieldType =
  'CheckBox' | 'MultiCheckBox' | 'Dropdown' | 'MultiSelect' | 'Radio' | 'UploadDocument';

/** Any other text (the schemas write "InputText") draws a text input. */
export type FieldType = ChoiceFieldType | 'InputText' | (string & Record<never, never>);

/** The types whose options the form keeps and whose value starts as an empty list. */
export const MULTI_SELECT_TYPES = ['Radio', 'Dropdown', 'MultiCheckBox', 'MultiSelect'] as const;
export type MultiSelectType = (typeof MULTI_SELECT_TYPES)[number];

export function isMultiSelectType(type: FieldType | undefined): type is MultiSelectType {
  return (MULTI_SELECT_TYPES as readonly string[]).includes(type ?? '');
}

/** One choice of an option field; keys beyond these ride along unchanged. */
export type FieldOption = {
  id: string;
  label: string;
  /** Second line of a dropdown row. */
  modelName?: string;
  /** Description under a radio item. */
  desc?: string;
  [key: string]: unknown;
};

/**
 * A pattern rule: a predicate on the value, or an object whose `test` is
 * asked (a RegExp). A predicate may take the field's own kind of value.
 */
export type PatternTest = (value: never) => unknown;
export type PatternObject = { test(value: never): boolean };

/** A rule is off while its `value` is falsy, whatever its message. */
export type Rule<T> = { value?: T | null | false | 0 | ''; errorMsg?: string };

export type FieldValidation = {
  required?: Rule<boolean>;
  maxLength?: Rule<number>;
  minLength?: Rule<number>;
  regex?: Rule<PatternTest | PatternObject>;
};

export type ValidationResult = { error: boolean; message?: string };

/** A document picked from the files, taken by the camera, or held by the server (`isTemp`). */
export type UploadedDocument = {
  uri?: string;
  fileCopyUri?: string | null;
  /** MIME type. */
  type?: string;
  mime?: string;
  /** Bytes. */
  size?: number;
  name?: string;
  /** The whole content in Base64. */
  documentFile?: string;
  /** The key of the field that holds it. */
  id?: string;
  docType?: unknown;
  documentId?: string;
  /** A copy of a document the server already holds. */
  isTemp?: boolean;
  [key: string]: unknown;
};

export type FormValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | FieldOption
  | readonly FieldOption[]
  | readonly string[]
  | readonly UploadedDocument[];

export type FormValues = Record<string, FormValue>;

/** An entry that is empty or whose `error` is false counts as no error. */
export type FormErrors = Record<string, Partial<ValidationResult> | null | undefined>;

export type FieldStyle = StyleProp<ViewStyle & TextStyle>;

/** The description of one field; its name is its key in the schema. */
export type FormField = {
  type?: FieldType;
  label?: string;
  placeholderText?: string;
  /** Read once, at mount; later through the handle's setFieldOptions. */
  options?: readonly FieldOption[];
  /** Read once, at mount; false hides the field: not drawn, not validated. */
  visible?: boolean;
  /** Read once, at mount. */
  disabled?: boolean;
  /** Read once, at mount. */
  validation?: FieldValidation;
  /** Handed to the widget last, so they override what the form sets. Read once, at mount. */
  extraProps?: Record<string, unknown>;
  /** Applied to every reported value before the check and before storing. */
  transformValueFn?: (value: FormValue) => FormValue;
  /** Text inputs: keep the input for the handle's getReferences. */
  storeReference?: boolean;
  style?: FieldStyle;
  labelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  hideLabel?: boolean;
  maxFiles?: number | string;
  tnc?: readonly string[];
  docType?: unknown;
};

export type FormFields = Record<string, FormField>;

/** The platform text input kept for a field (it answers focus and clear). */
export type InputReference = { focus(): void; clear(): void; blur?(): void };

export type FormBuilderHandle = {
  setValues(values: FormValues): void;
  getValues(): FormValues;
  getValues(name: string): FormValue;
  clearValues(): void;
  setError(errors: FormErrors): void;
  removeError(name?: string): void;
  setFieldOptions(name: string, options: readonly FieldOption[]): void;
  getFieldOptions(): Record<string, readonly FieldOption[]>;
  setVisibility(visibility: Record<string, boolean>): void;
  changeDisableState(disabled: Record<string, boolean>): void;
  setValidation(name: string, rules: FieldValidation): void;
  getErrorState(): FormErrors;
  onFormSubmit(): void;
  setPlaceHolder(placeholders: Record<string, string>): void;
  getReferences(name: string): InputReference | undefined;
  setExtraProperties(name: string, properties: Record<string, unknown>): void;
};
