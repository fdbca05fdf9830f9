/*
 * Draws a form from a schema and keeps its live state in a store made once per form, which the
 * fields, the footer and the owner's handle share. A change in a field goes through the transform,
 * the check and the store before the owner hears of it; a save checks every schema field and calls
 * onSubmit when none fails. Each field subscribes to its own entries of the store. The store is
 * filled in an effect after the first drawing, and the initial values are reported only once the
 * filled store has been drawn.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';
import { CheckBox } from '@/ui/checkBox';
import { FooterButtons } from '@/ui/modalDialog';

import { Dropdown } from '../choice/Dropdown';
import { MultiSelect } from '../choice/MultiSelect';
import { MultiCheckBox } from '../checkGroup/MultiCheckBox';
import { RadioGroup } from '../checkGroup/RadioGroup';
import { InputText, type InputTextHandle } from '../inputText/InputText';
import type {
  FieldOption,
  FormBuilderHandle,
  FormField as FormFieldSchema,
  FormErrors,
  FormFields,
  FormValue,
  FormValues,
  InputReference,
  UploadedDocument,
  ValidationResult,
} from '../types';
import { UploadBox } from '../upload/UploadBox';
import { validate } from '../validation/validate';
import { formBuilderStyles as styles } from './FormBuilder.styles';
import {
  createFormStore,
  type FormState,
  type FormStore,
  hasError,
  initialFormState,
  isMissing,
  toggleCheckedOption,
  withoutHiddenErrors,
} from './formStore';

export type FormChangeHandler = (
  name: string,
  value: FormValue,
  result: ValidationResult,
  isInitial?: true,
) => void;

export type FormBuilderProps = {
  /**
   * Type, label, styles and the transform are taken from the current prop. Rules, options and
   * visibility are read from the store, which is filled once at mount, so a later change of those
   * in the schema has no effect; the owner uses the handle instead.
   */
  formFields: FormFields;
  initialValues?: FormValues;
  /**
   * Called for changes made in a field and for the mount reports; handle calls such as setValues
   * do not trigger it.
   */
  onChange?: FormChangeHandler;
  onSubmit?: (values: FormValues, errors: FormErrors) => void;
  onClear?: () => void;
  /** Replaces the rule check for every visible field. */
  validationFn?: (name: string, value: FormValue) => ValidationResult;
  onFormRendered?: () => void;
  hideFormButtons?: boolean;
  /**
   * Disables the button alone; onFormSubmit on the handle still checks and submits.
   */
  disableSubmit?: boolean;
  /** Goes before `disableSubmit`. */
  neverDisableSubmit?: boolean;
};

const NO_VALUES: FormValues = {};
const PASS: ValidationResult = { error: false, message: '' };

const asList = <T,>(value: FormValue): readonly T[] =>
  Array.isArray(value) ? (value as readonly T[]) : [];

// Always a text: an input given no value would keep showing what was typed last.
const asText = (value: FormValue): string =>
  value === undefined || value === null ? '' : String(value);

type FieldChange = (name: string, value: FormValue) => void;
type ReferenceFor = (name: string) => (input: InputTextHandle | null) => void;

/**
 * The field is memoised, so each prop must keep its identity to spare a drawing. An owner that
 * builds formFields anew at each drawing makes every field draw again.
 */
type FormFieldProps = {
  name: string;
  field: FormFieldSchema;
  store: FormStore;
  onFieldChange: FieldChange;
  referenceFor: ReferenceFor;
};

/** One entry of the form's store; `pick` returns a stored value or a primitive. */
function useFormEntry<T>(store: FormStore, pick: (state: FormState) => T): T {
  const read = () => pick(store.getState());
  // React compares the picked value with Object.is after each store change. A pick that built a
  // new object each time would look changed at every read and end in endless drawing.
  return useSyncExternalStore(store.subscribe, read, read);
}

/** What one field draws from the form's store. */
function useFieldState(store: FormStore, name: string) {
  return {
    hidden: useFormEntry(store, (state) => state.visibility[name] === false),
    value: useFormEntry(store, (state) => state.values[name]),
    disabled: useFormEntry(store, (state) => state.disabled[name] ?? false),
    extra: useFormEntry(store, (state) => state.extraProps[name]),
    errorText: useFormEntry(store, (state) => {
      const entry = state.errors[name];
      return entry && entry.error === true ? (entry.message ?? '') : '';
    }),
    placeholder: useFormEntry(store, (state) => state.placeholders[name]),
    options: useFormEntry(store, (state) => state.options[name]),
  };
}

const NO_EXTRA: Record<string, unknown> = {};
const NO_OPTIONS: readonly FieldOption[] = [];

/**
 * One field of the form. It listens to its own entries of the form's store,
 * so a keystroke draws the field that changed and not its neighbours.
 */
const FormField = memo(function FormField({
  name,
  field,
  store,
  onFieldChange,
  referenceFor,
}: FormFieldProps) {
  const state = useFieldState(store, name);
  const { value, disabled, errorText } = state;
  const extra = state.extra ?? NO_EXTRA;
  const options = state.options ?? NO_OPTIONS;
  const placeholder = state.placeholder ?? field.placeholderText;
  const labelStyle = field.labelStyle ?? styles.label;

  const change = useCallback((next: FormValue) => onFieldChange(name, next), [name, onFieldChange]);
  // Reads the value at press time instead of closing over it, so the callback stays the same while
  // the value changes. A missing or empty value toggles to true.
  const toggle = useCallback(
    () => onFieldChange(name, !store.getState().values[name]),
    [name, onFieldChange, store],
  );
  const toggleOption = useCallback(
    (id: unknown) =>
      onFieldChange(name, toggleCheckedOption(store.getState().values[name], id as string)),
    [name, onFieldChange, store],
  );
  const chooseRadio = useCallback(
    (item: FieldOption) => onFieldChange(name, item.id),
    [name, onFieldChange],
  );
  // Only the text input case passes this on; storeReference has no effect for the other types.
  const inputRef = field.storeReference ? referenceFor(name) : undefined;

  // Stands after the hooks, since React needs the same hooks in the same order at each drawing,
  // whether the field is hidden or not.
  if (state.hidden) return null;
  // In each case extra is spread last, so a property set through setExtraProperties wins over the
  // prop of the same name above it.
  switch (field.type) {
    case 'CheckBox':
      return (
        <CheckBox
          chkTitle={field.label}
          isChecked={Boolean(value)}
          onCheckHandler={toggle}
          textStyle={field.style}
          wrapperStyle={field.wrapperStyle}
          testId={name}
          disabled={disabled}
          {...extra}
        />
      );
    case 'MultiCheckBox':
      return (
        <MultiCheckBox<FieldOption>
          selectedOption={asList<string>(value)}
          allOptions={options}
          onClickHandler={toggleOption}
          optionsLayout={field.style ?? styles.optionRow}
          columnStyle={styles.sideMargins}
          label={field.label}
          labelStyle={labelStyle}
          labelFontBold={false}
          disabled={disabled}
          testId={name}
          idKey="id"
          labelKey="label"
          fieldError={errorText}
          {...extra}
        />
      );
    case 'Dropdown':
      return (
        <Dropdown<FieldOption>
          label={field.label}
          labelStyle={labelStyle}
          data={options}
          selectedValue={value}
          selectValueHandler={change}
          placeholderText={placeholder}
          testId={name}
          idKey="id"
          labelKey="label"
          fieldError={errorText}
          isEditable={!disabled}
          {...extra}
        />
      );
    case 'MultiSelect':
      return (
        <MultiSelect<FieldOption>
          label={field.label}
          isEditable={!disabled}
          labelStyle={labelStyle}
          data={options}
          selectedValue={asList<FieldOption>(value)}
          selectValueHandler={change}
          placeholderText={placeholder}
          testId={name}
          idKey="id"
          labelKey="label"
          fieldError={errorText}
          {...extra}
        />
      );
    case 'Radio':
      return (
        <RadioGroup<FieldOption>
          containerStyle={field.wrapperStyle ?? styles.optionRow}
          headingStyle={field.labelStyle}
          labelStyle={field.style ?? styles.sideMargins}
          heading={field.label}
          data={options}
          onPress={chooseRadio}
          activeData={value}
          testId={name}
          idKey="id"
          labelKey="label"
          isEnabled={!disabled}
          {...extra}
        />
      );
    case 'UploadDocument':
      return (
        <UploadBox
          tnc={field.tnc}
          label={field.label}
          hideLabel={field.hideLabel}
          selectedDocs={asList<UploadedDocument>(value)}
          setSelectedDocs={change}
          maxFiles={field.maxFiles}
          docType={field.docType}
          id={name}
          disabled={disabled}
          fieldError={errorText}
          {...extra}
        />
      );
    default:
      return (
        <InputText
          label={field.label}
          inputLabelStyle={labelStyle}
          fieldValue={asText(value)}
          changeTextHandler={change}
          isEditable={!disabled}
          fieldError={errorText}
          placeholderText={placeholder}
          testId={name}
          inputRef={inputRef}
          {...extra}
        />
      );
  }
});

/** True when a shown field holds an error. */
const anyShownError = ({ errors, visibility }: FormState) =>
  Object.entries(errors).some(([name, entry]) => hasError(entry) && visibility[name] === true);

/**
 * Draws a form from a field schema, checks each change against the field's
 * rules and every field on save; the owner steers it through its handle.
 */
export const FormBuilder = forwardRef<FormBuilderHandle, FormBuilderProps>(function FormBuilder(
  {
    formFields,
    initialValues = NO_VALUES,
    onChange,
    onSubmit,
    onClear,
    validationFn,
    onFormRendered,
    hideFormButtons = false,
    disableSubmit = false,
    neverDisableSubmit = false,
  },
  ref,
) {
  const [store] = useState(createFormStore);
  const mounted = useFormEntry(store, (state) => state.mounted);
  // Picks a boolean, so this entry makes the whole form draw again only when the answer flips, not
  // at each keystroke. A name without a visibility entry does not count.
  const shownError = useFormEntry(store, anyShownError);
  const inputs = useRef<Record<string, InputTextHandle>>({});
  const reported = useRef(false);

  // The owner's latest props, read by handlers that stay the same object from
  // drawing to drawing, so that the fields they are given need not draw again.
  const latest = useRef({ formFields, initialValues, onChange, onSubmit, onClear, validationFn });
  useLayoutEffect(() => {
    latest.current = { formFields, initialValues, onChange, onSubmit, onClear, validationFn };
  });

  const validateField = useCallback(
    (name: string, value: FormValue): ValidationResult => {
      const { visibility, rules } = store.getState();
      // Comes first, so a hidden field passes even when it is required or the owner supplies
      // validationFn.
      if (visibility[name] === false) return { ...PASS };
      const { validationFn: check } = latest.current;
      if (check) return check(name, value);
      const fieldRules = rules[name];
      // Rules come from the store, so a setValidation made just before counts already. An empty
      // rule object passes without a call to validate.
      if (fieldRules && Object.keys(fieldRules).length > 0) return validate(fieldRules, value);
      return { ...PASS };
    },
    [store],
  );

  const handleFieldChange = useCallback(
    (name: string, reportedValue: FormValue) => {
      const transform = latest.current.formFields[name]?.transformValueFn;
      const value = transform ? transform(reportedValue) : reportedValue;
      const result = validateField(name, value);
      // Builds on the state current at the update, so changes made in one turn add up. A passing
      // result also removes an error the owner set on this field.
      store.update(({ errors, values }) => {
        const nextErrors = { ...errors };
        if (result.error) nextErrors[name] = result;
        else delete nextErrors[name];
        return { errors: nextErrors, values: { ...values, [name]: value } };
      });
      // Comes after the update, so the owner's handler reads the new value through the handle and
      // can add its own setValues without losing this change.
      latest.current.onChange?.(name, value, result);
    },
    [store, validateField],
  );

  const submitForm = useCallback(() => {
    const failures: FormErrors = {};
    for (const name of Object.keys(latest.current.formFields)) {
      // Checks the stored value as it stands; the transform is not run here, so a value from
      // setValues is checked untransformed.
      const result = validateField(name, store.getState().values[name]);
      if (result.error) failures[name] = result;
    }
    // Replaces the whole map, so errors set by the owner disappear unless the field fails here
    // too.
    store.update(() => ({ errors: failures }));
    if (Object.keys(failures).length === 0) latest.current.onSubmit?.(store.getState().values, {});
  }, [store, validateField]);

  const clearForm = useCallback(() => {
    // Restores a copy that holds only the given values: other fields become undefined rather than
    // empty, which asText and asList absorb. Visibility, rules and options stay. The update
    // precedes onClear, so values set there survive.
    store.update(() => ({ values: { ...latest.current.initialValues }, errors: {} }));
    latest.current.onClear?.();
  }, [store]);

  // All three dependencies are stable, so the owner keeps one handle. Calls go straight to the
  // store and build on each other without a drawing between them.
  useImperativeHandle(
    ref,
    (): FormBuilderHandle => ({
      // Merges by name without transform, check or onChange, so an error already shown stays until
      // the next change or save.
      setValues: (values) =>
        store.update((current) => ({ values: { ...current.values, ...values } })),
      getValues: ((name: string = '') =>
        name
          ? store.getState().values[name]
          : store.getState().values) as FormBuilderHandle['getValues'],
      clearValues: clearForm,
      // Merges by name, each entry replaced whole. Nothing is checked here, so an entry can stand
      // on a field whose value satisfies its rules.
      setError: (errors) =>
        store.update((current) => ({ errors: { ...current.errors, ...errors } })),
      removeError: (name = '') =>
        store.update(({ errors }) => {
          const next = { ...errors };
          delete next[name];
          return { errors: next };
        }),
      setFieldOptions: (name, options) =>
        store.update((current) => ({ options: { ...current.options, [name]: options } })),
      getFieldOptions: () => store.getState().options,
      // Visibility and errors change in one update, so a field hidden while failing stops blocking
      // the save button at once.
      setVisibility: (visibility) =>
        store.update((current) => {
          const next = { ...current.visibility, ...visibility };
          return { visibility: next, errors: withoutHiddenErrors(current.errors, next) };
        }),
      changeDisableState: (disabled) =>
        store.update((current) => ({ disabled: { ...current.disabled, ...disabled } })),
      // Merges rule by rule: a regex followed by required leaves both in place. Errors already
      // stored are not checked again here.
      setValidation: (name, rules) =>
        store.update((current) => ({
          rules: { ...current.rules, [name]: { ...current.rules[name], ...rules } },
        })),
      getErrorState: () => store.getState().errors,
      onFormSubmit: submitForm,
      setPlaceHolder: (placeholders) =>
        store.update((current) => ({
          placeholders: { ...current.placeholders, ...placeholders },
        })),
      getReferences: (name) => inputs.current[name] as InputReference | undefined,
      // Merges on two levels: maxLength and then keyboardType for the same field leave both, and
      // other fields keep their objects and do not draw again.
      setExtraProperties: (name, properties) =>
        store.update((current) => ({
          extraProps: {
            ...current.extraProps,
            [name]: { ...current.extraProps[name], ...properties },
          },
        })),
    }),
    [clearForm, store, submitForm],
  );

  // Mount: after the first (empty) drawing, once.
  useEffect(() => {
    store.update(() => initialFormState(formFields, initialValues));
    onFormRendered?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the schema and initial values are read once; later data comes through the handle
  }, []);

  // Mount reports: at the first drawing after mount, for every given initial value.
  useEffect(() => {
    // The first run finds mounted false and waits for the drawing of the filled store. The ref
    // keeps the reports to one round.
    if (!mounted || reported.current) return;
    reported.current = true;
    for (const name of Object.keys(formFields)) {
      const initial = initialValues[name];
      // 0 and false are reported, while an empty text or a missing value is not. The reported
      // result is fixed, as no rule is run.
      if (!isMissing(initial)) onChange?.(name, initial, { error: false }, true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reports go out once, with the fields and values of the mount
  }, [mounted]);

  // With neverDisableSubmit a shown error leaves the button enabled; without it, either
  // disableSubmit or a shown error is enough to disable it.
  const saveDisabled = neverDisableSubmit ? false : disableSubmit || shownError;

  // One reference callback per field, made once, so a field's props stay the same.
  const references = useRef<Record<string, (input: InputTextHandle | null) => void>>({});
  const referenceFor = useCallback<ReferenceFor>((name) => {
    references.current[name] ??= (input) => {
      if (input && !inputs.current[name]) inputs.current[name] = input;
    };
    return references.current[name];
  }, []);

  return (
    <>
      {Object.entries(formFields).map(([name, field]) => (
        <FormField
          key={name}
          name={name}
          field={field}
          store={store}
          onFieldChange={handleFieldChange}
          referenceFor={referenceFor}
        />
      ))}
      {hideFormButtons ? null : (
        <View style={styles.footer}>
          <FooterButtons
            testId="testId"
            cancelButton={{ btnTitle: translate('clear'), handlePress: clearForm }}
            saveButton={{
              btnTitle: translate('save'),
              handlePress: submitForm,
              isDisabled: saveDisabled,
            }}
          />
        </View>
      )}
    </>
  );
});
