import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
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
  formFields: FormFields;
  initialValues?: FormValues;
  onChange?: FormChangeHandler;
  onSubmit?: (values: FormValues, errors: FormErrors) => void;
  onClear?: () => void;
  /** Replaces the rule check for every visible field. */
  validationFn?: (name: string, value: FormValue) => ValidationResult;
  onFormRendered?: () => void;
  hideFormButtons?: boolean;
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
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const inputs = useRef<Record<string, InputTextHandle>>({});
  const reported = useRef(false);

  const validateField = useCallback(
    (name: string, value: FormValue): ValidationResult => {
      const { visibility, rules } = store.getState();
      if (visibility[name] === false) return { ...PASS };
      if (validationFn) return validationFn(name, value);
      const fieldRules = rules[name];
      if (fieldRules && Object.keys(fieldRules).length > 0) return validate(fieldRules, value);
      return { ...PASS };
    },
    [store, validationFn],
  );

  const handleFieldChange = useCallback(
    (name: string, reportedValue: FormValue) => {
      const transform = formFields[name]?.transformValueFn;
      const value = transform ? transform(reportedValue) : reportedValue;
      const result = validateField(name, value);
      store.update(({ errors, values }) => {
        const nextErrors = { ...errors };
        if (result.error) nextErrors[name] = result;
        else delete nextErrors[name];
        return { errors: nextErrors, values: { ...values, [name]: value } };
      });
      onChange?.(name, value, result);
    },
    [formFields, onChange, store, validateField],
  );

  const submitForm = useCallback(() => {
    const failures: FormErrors = {};
    for (const name of Object.keys(formFields)) {
      const result = validateField(name, store.getState().values[name]);
      if (result.error) failures[name] = result;
    }
    store.update(() => ({ errors: failures }));
    if (Object.keys(failures).length === 0) onSubmit?.(store.getState().values, {});
  }, [formFields, onSubmit, store, validateField]);

  const clearForm = useCallback(() => {
    store.update(() => ({ values: { ...initialValues }, errors: {} }));
    onClear?.();
  }, [initialValues, onClear, store]);

  useImperativeHandle(
    ref,
    (): FormBuilderHandle => ({
      setValues: (values) =>
        store.update((current) => ({ values: { ...current.values, ...values } })),
      getValues: ((name: string = '') =>
        name
          ? store.getState().values[name]
          : store.getState().values) as FormBuilderHandle['getValues'],
      clearValues: clearForm,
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
      setVisibility: (visibility) =>
        store.update((current) => {
          const next = { ...current.visibility, ...visibility };
          return { visibility: next, errors: withoutHiddenErrors(current.errors, next) };
        }),
      changeDisableState: (disabled) =>
        store.update((current) => ({ disabled: { ...current.disabled, ...disabled } })),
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
    if (!state.mounted || reported.current) return;
    reported.current = true;
    for (const name of Object.keys(formFields)) {
      const initial = initialValues[name];
      if (!isMissing(initial)) onChange?.(name, initial, { error: false }, true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reports go out once, with the fields and values of the mount
  }, [state.mounted]);

  const saveDisabled = useMemo(() => {
    if (neverDisableSubmit) return false;
    if (disableSubmit) return true;
    return Object.entries(state.errors).some(
      ([name, entry]) => hasError(entry) && state.visibility[name] === true,
    );
  }, [disableSubmit, neverDisableSubmit, state.errors, state.visibility]);

  const storeInputReference = useCallback(
    (name: string) => (input: InputTextHandle | null) => {
      if (input && !inputs.current[name]) inputs.current[name] = input;
    },
    [],
  );

  const fields: ReactNode[] = [];
  for (const [name, field] of Object.entries(formFields)) {
    if (state.visibility[name] === false) continue;
    const value = state.values[name];
    const disabled = state.disabled[name] ?? false;
    const extra = state.extraProps[name] ?? {};
    const entry = state.errors[name];
    const errorText = entry && entry.error === true ? (entry.message ?? '') : '';
    const placeholder = state.placeholders[name] ?? field.placeholderText;
    const options = state.options[name] ?? [];
    const labelStyle = field.labelStyle ?? styles.label;

    switch (field.type) {
      case 'CheckBox':
        fields.push(
          <CheckBox
            key={name}
            chkTitle={field.label}
            isChecked={Boolean(value)}
            onCheckHandler={() => handleFieldChange(name, !value)}
            textStyle={field.style}
            wrapperStyle={field.wrapperStyle}
            testId={name}
            disabled={disabled}
            {...extra}
          />,
        );
        break;
      case 'MultiCheckBox':
        fields.push(
          <MultiCheckBox<FieldOption>
            key={name}
            selectedOption={asList<string>(value)}
            allOptions={options}
            onClickHandler={(id) =>
              handleFieldChange(
                name,
                toggleCheckedOption(store.getState().values[name], id as string),
              )
            }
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
          />,
        );
        break;
      case 'Dropdown':
        fields.push(
          <Dropdown<FieldOption>
            key={name}
            label={field.label}
            labelStyle={labelStyle}
            data={options}
            selectedValue={value}
            selectValueHandler={(option) => handleFieldChange(name, option)}
            placeholderText={placeholder}
            testId={name}
            idKey="id"
            labelKey="label"
            fieldError={errorText}
            isEditable={!disabled}
            {...extra}
          />,
        );
        break;
      case 'MultiSelect':
        fields.push(
          <MultiSelect<FieldOption>
            key={name}
            label={field.label}
            isEditable={!disabled}
            labelStyle={labelStyle}
            data={options}
            selectedValue={asList<FieldOption>(value)}
            selectValueHandler={(list) => handleFieldChange(name, list)}
            placeholderText={placeholder}
            testId={name}
            idKey="id"
            labelKey="label"
            fieldError={errorText}
            {...extra}
          />,
        );
        break;
      case 'Radio':
        fields.push(
          <RadioGroup<FieldOption>
            key={name}
            containerStyle={field.wrapperStyle ?? styles.optionRow}
            headingStyle={field.labelStyle}
            labelStyle={field.style ?? styles.sideMargins}
            heading={field.label}
            data={options}
            onPress={(item) => handleFieldChange(name, item.id)}
            activeData={value}
            testId={name}
            idKey="id"
            labelKey="label"
            isEnabled={!disabled}
            {...extra}
          />,
        );
        break;
      case 'UploadDocument':
        fields.push(
          <UploadBox
            key={name}
            tnc={field.tnc}
            label={field.label}
            hideLabel={field.hideLabel}
            selectedDocs={asList<UploadedDocument>(value)}
            setSelectedDocs={(docs) => handleFieldChange(name, docs)}
            maxFiles={field.maxFiles}
            docType={field.docType}
            id={name}
            disabled={disabled}
            fieldError={errorText}
            {...extra}
          />,
        );
        break;
      default:
        fields.push(
          <InputText
            key={name}
            label={field.label}
            inputLabelStyle={labelStyle}
            fieldValue={asText(value)}
            changeTextHandler={(text) => handleFieldChange(name, text)}
            isEditable={!disabled}
            fieldError={errorText}
            placeholderText={placeholder}
            testId={name}
            inputRef={field.storeReference ? storeInputReference(name) : undefined}
            {...extra}
          />,
        );
    }
  }

  return (
    <>
      {fields}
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
