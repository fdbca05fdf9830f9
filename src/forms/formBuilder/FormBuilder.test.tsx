/*
 * Mounts the form on a small retailer schema and checks it through what it draws, what its
 * callbacks receive and what its handle returns. The tests usually call renderForm, which supplies
 * mocks and a handle, then type, press or call the handle and compare the result. Where onChange
 * or onClear has to call back into the form, the test creates the handle itself so that the
 * callback can reach it. State changes a test makes directly through the handle are wrapped in
 * act, so they are drawn before the next expectation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Checkbox } from 'react-native-paper';

import { settle } from '@/ui/testing/queries';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import type { FieldOption, FormBuilderHandle, FormFields, FormValues } from '../types';
import { regexes } from '../validation/regexes';
import { FormBuilder, type FormBuilderProps } from './FormBuilder';

// Icon fonts finish loading a tick after a draw.
afterEach(() => act(async () => undefined));

/**
 * Radio fields store only the id of the chosen option, while the multi-select stores whole option
 * objects, which is why the expected values below differ: 'upi' against [GREASE].
 */
const BANK: FieldOption = { id: 'bank', label: 'Bank Account' };
const UPI: FieldOption = { id: 'upi', label: 'UPI ID' };
const OIL: FieldOption = { id: 'oil', label: 'Engine oil' };
const GREASE: FieldOption = { id: 'grease', label: 'Grease' };

const required = (errorMsg: string) => ({ required: { value: true, errorMsg } });

// A small retailer form: one field of each kind the screens use.
const FIELDS: FormFields = {
  name: {
    label: 'Name',
    storeReference: true,
    validation: {
      ...required('Enter a name'),
      regex: { value: regexes.nameRegex, errorMsg: 'Letters only' },
    },
  },
  mobile: {
    type: 'InputText',
    label: 'Mobile',
    // A null or missing value turns into empty text instead of the words null or undefined.
    // Initial values skip this step, so the 0 in the mount test stays a number.
    transformValueFn: (value) => String(value ?? '').trim(),
    validation: {
      ...required('Enter a mobile number'),
      regex: { value: regexes.mobileRegex, errorMsg: 'Invalid mobile' },
    },
  },
  isAvailable: { type: 'CheckBox', label: 'Has a bank account' },
  cashbackType: { type: 'Radio', label: 'Cashback', options: [BANK, UPI] },
  categories: {
    type: 'MultiSelect',
    label: 'Categories',
    options: [OIL, GREASE],
    validation: required('Choose a category'),
  },
  upiId: { label: 'UPI ID', visible: false, validation: required('Enter the UPI ID') },
};

const SAVE = 'testId_SAVE_testID';
const CLEAR = 'testId_CLEAR_testID';

/**
 * Draws the form with the shared schema and mocks. The given props are spread last, so they
 * replace the defaults; a test that passes its own onChange or onSubmit must look at that one, not
 * at the returned mock.
 */
function renderForm(props: Partial<FormBuilderProps> = {}) {
  const handle = createRef<FormBuilderHandle>();
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  const view = renderWithKit(
    <FormBuilder
      ref={handle}
      formFields={FIELDS}
      onChange={onChange}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  // Reads the ref at call time, so it sees the handle attached by the render, and fails with a
  // clear message instead of a null access.
  const form = () => {
    if (!handle.current) throw new Error('The form gave no handle');
    return handle.current;
  };
  return { view, form, onChange, onSubmit };
}

/**
 * Throws when the field is not drawn, so tests for an absent field use queryByTestId instead.
 */
const input = (name: string) => screen.getByTestId(`${name}_testID`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
const saveDisabled = () => Boolean(screen.getByTestId(SAVE).props.accessibilityState?.disabled);
const save = () => fireEvent.press(screen.getByTestId(SAVE));
const shows = (text: string) => screen.queryByText(text) !== null;

describe('FormBuilder mount', () => {
  // Holds 0 and false, which are given values though falsy, beside an empty text, which counts as
  // missing.
  const INITIAL: FormValues = {
    name: 'Ravi',
    mobile: 0,
    isAvailable: false,
    cashbackType: '',
    categories: [OIL],
  };

  it('holds the given values, keeping false and 0, and reports each given value once', async () => {
    const { form, onChange } = renderForm({ initialValues: INITIAL });
    // Five entries are given, but cashbackType is an empty text and goes unreported, which leaves
    // four reports in schema order.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(4));
    expect(onChange.mock.calls).toEqual([
      ['name', 'Ravi', { error: false }, true],
      ['mobile', 0, { error: false }, true],
      ['isAvailable', false, { error: false }, true],
      ['categories', [OIL], { error: false }, true],
    ]);
    // Fields without a usable initial value get an empty value of their own kind: a list for the
    // radio, a text for upiId.
    expect(form().getValues()).toEqual({
      name: 'Ravi',
      mobile: 0,
      isAvailable: false,
      cashbackType: [],
      categories: [OIL],
      upiId: '',
    });
    expect(input('name').props.value).toBe('Ravi');
    // No rule runs at mount, so nothing is recorded as failing before a change or a save.
    expect(form().getErrorState()).toEqual({});
  });

  it('reports on the mounted form, so a report can steer it through the handle', async () => {
    const handle = createRef<FormBuilderHandle>();
    const seen: unknown[] = [];
    renderWithKit(
      <FormBuilder
        ref={handle}
        formFields={FIELDS}
        initialValues={{ cashbackType: 'upi' }}
        onChange={(name, value, _result, isInitial) => {
          if (name !== 'cashbackType' || !isInitial) return;
          // Returns 'upi' only if the store was filled and the handle attached before the report
          // went out.
          seen.push(handle.current?.getValues(name));
          handle.current?.setVisibility({ upiId: value === 'upi' });
        }}
      />,
    );
    await waitFor(() => expect(seen).toEqual(['upi']));
    expect(input('upiId')).toBeTruthy();
  });

  it('calls onFormRendered once, after mount', async () => {
    const onFormRendered = jest.fn();
    const { view } = renderForm({ onFormRendered });
    await waitFor(() => expect(onFormRendered).toHaveBeenCalledTimes(1));
    view.rerender(<FormBuilder formFields={FIELDS} onFormRendered={onFormRendered} />);
    expect(onFormRendered).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a hidden field and a text input for a field without a type', () => {
    renderForm();
    expect(input('name')).toBeTruthy();
    expect(screen.queryByTestId('upiId_testID')).toBeNull();
  });

  it('draws only the footer for an empty schema, whose save hands over empty values', () => {
    const { onSubmit } = renderForm({ formFields: {} });
    save();
    expect(onSubmit).toHaveBeenCalledWith({}, {});
  });
});

describe('FormBuilder changes and save', () => {
  it('checks each change: the message shows under the field and disables save until it passes', () => {
    const { onChange } = renderForm();
    // Three visible required fields are empty here, yet the button is enabled, because a field is
    // checked only on its own change or on save.
    expect(saveDisabled()).toBe(false);
    type('name', 'Ravi1');
    expect(shows('Letters only')).toBe(true);
    expect(saveDisabled()).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith('name', 'Ravi1', {
      error: true,
      message: 'Letters only',
    });
    type('name', 'Ravi');
    expect(shows('Letters only')).toBe(false);
    expect(saveDisabled()).toBe(false);
  });

  it('applies the field transform before the check and before storing', () => {
    const { form, onChange } = renderForm();
    type('mobile', ' 9876543210 ');
    expect(onChange).toHaveBeenLastCalledWith('mobile', '9876543210', {
      error: false,
      message: '',
    });
    expect(form().getValues('mobile')).toBe('9876543210');
  });

  it('marks every failing visible field on save and submits only when nothing fails', async () => {
    const { onSubmit } = renderForm();
    // Of the four required fields three are visible, so three messages appear and onSubmit is not
    // reached.
    save();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shows('Enter a name')).toBe(true);
    expect(shows('Enter a mobile number')).toBe(true);
    expect(shows('Choose a category')).toBe(true);
    // Hidden: passes although required and empty.
    expect(shows('Enter the UPI ID')).toBe(false);
    expect(saveDisabled()).toBe(true);

    type('name', 'Ravi');
    type('mobile', '9876543210');
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('categories_Categories_testID'));
    fireEvent.press(screen.getByTestId('categories_Grease_grease_testID'));
    expect(saveDisabled()).toBe(false);
    save();
    // Untouched fields keep their empty values, and the hidden upiId is handed over along with the
    // visible ones.
    expect(onSubmit).toHaveBeenCalledWith(
      {
        name: 'Ravi',
        mobile: '9876543210',
        isAvailable: '',
        cashbackType: [],
        categories: [GREASE],
        upiId: '',
      },
      {},
    );
    await settle();
  });

  it('fails a required multi-select with nothing chosen', () => {
    const { form, onSubmit } = renderForm();
    type('name', 'Ravi');
    type('mobile', '9876543210');
    save();
    expect(form().getErrorState()).toEqual({
      categories: { error: true, message: 'Choose a category' },
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('drops errors set by the owner on save unless their field fails again', () => {
    const { form } = renderForm({ initialValues: { name: 'Ravi', mobile: '9876543210' } });
    act(() =>
      form().setError({
        mobile: { error: true, message: 'Mobile already registered' },
        name: { error: true, message: 'Name taken' },
      }),
    );
    expect(shows('Mobile already registered')).toBe(true);
    // A passing change removes whatever error the field holds, the owner's included; mobile is
    // untouched and keeps its own.
    type('name', 'Ravi Kumar');
    expect(shows('Name taken')).toBe(false);
    // The owner's error keeps the button disabled; the handle still saves.
    expect(saveDisabled()).toBe(true);
    act(() => form().onFormSubmit());
    expect(shows('Mobile already registered')).toBe(false);
    // Save rebuilds the errors from the rules: mobile passes and loses its entry, while the empty
    // categories list adds one.
    expect(form().getErrorState()).toEqual({
      categories: { error: true, message: 'Choose a category' },
    });
  });

  it('toggles the check box and stores the chosen radio id', async () => {
    const { form } = renderForm();
    // isAvailable is the only CheckBox field of the schema. Should no box be found, the press does
    // nothing and the next expectation fails.
    const box = screen.UNSAFE_getAllByType(Checkbox.Android)[0];
    act(() => box?.props.onPress());
    expect(form().getValues('isAvailable')).toBe(true);
    // The hidden upiId field has the same label, but it is not drawn, so this text matches the
    // radio option alone.
    fireEvent.press(screen.getByText('UPI ID'));
    expect(form().getValues('cashbackType')).toBe('upi');
    await settle();
  });

  it('builds a multi-check list from a missing value and takes the id out again', async () => {
    const { form } = renderForm({
      formFields: { types: { type: 'MultiCheckBox', label: 'Types', options: [OIL, GREASE] } },
    });
    // Overwrites the empty value from mount with undefined, so the first press has no list to
    // extend and must start one.
    act(() => form().setValues({ types: undefined }));
    fireEvent.press(screen.getByText('Grease'));
    expect(form().getValues('types')).toEqual(['grease']);
    // Traced from ['grease']: the first press adds oil, the second takes grease out, and ['oil']
    // is left.
    fireEvent.press(screen.getByText('Engine oil'));
    fireEvent.press(screen.getByText('Grease'));
    expect(form().getValues('types')).toEqual(['oil']);
    await settle();
  });
});

describe('FormBuilder clear', () => {
  it('restores the raw initial values, empties the errors and calls onClear', () => {
    const onClear = jest.fn();
    const { form } = renderForm({ initialValues: { name: 'Ravi', isAvailable: false }, onClear });
    type('name', 'Ravi1');
    type('mobile', '98');
    fireEvent.press(screen.getByTestId(CLEAR));
    // The given values come back as they were, without the empty values that mount adds for the
    // other fields, so the object has two keys.
    expect(form().getValues()).toEqual({ name: 'Ravi', isAvailable: false });
    expect(form().getValues('mobile')).toBeUndefined();
    expect(input('mobile').props.value).toBe('');
    expect(form().getErrorState()).toEqual({});
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('lets onClear decide the values left after clear', () => {
    const handle = createRef<FormBuilderHandle>();
    renderWithKit(
      <FormBuilder
        ref={handle}
        formFields={FIELDS}
        initialValues={{ name: 'Ravi', mobile: '9876543210' }}
        onClear={() => handle.current?.setValues({ name: '', mobile: '9876543210' })}
      />,
    );
    // Clear first restores name and mobile, then onClear merges its values on top, so the emptied
    // name wins.
    act(() => handle.current?.clearValues());
    expect(handle.current?.getValues()).toEqual({ name: '', mobile: '9876543210' });
  });
});

describe('FormBuilder save button', () => {
  it.each<[string, Partial<FormBuilderProps>, boolean]>([
    [
      'neverDisableSubmit, even with disableSubmit',
      { neverDisableSubmit: true, disableSubmit: true },
      false,
    ],
    ['disableSubmit', { disableSubmit: true }, true],
  ])('with %s and a failing field is disabled: %s', (_case, props, disabled) => {
    renderForm(props);
    type('name', 'Ravi1');
    expect(saveDisabled()).toBe(disabled);
  });

  it('with neverDisableSubmit re-checks on save and submits only when nothing fails', () => {
    const { onSubmit } = renderForm({ neverDisableSubmit: true });
    save();
    expect(saveDisabled()).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('turns enabled when the only failing field is hidden', () => {
    const { form } = renderForm({ initialValues: { mobile: '9876543210', categories: [OIL] } });
    type('name', 'Ravi1');
    expect(saveDisabled()).toBe(true);
    // Hiding name drops its error in the same update, so both the button and the error state
    // change.
    act(() => form().setVisibility({ name: false }));
    expect(saveDisabled()).toBe(false);
    expect(form().getErrorState()).toEqual({});
  });

  it('is not disabled by an owner error on a name the schema lacks', () => {
    const { form } = renderForm();
    // referral has no visibility entry, and only errors of fields marked visible count for the
    // button.
    act(() => form().setError({ referral: { error: true, message: 'Unknown code' } }));
    expect(saveDisabled()).toBe(false);
  });

  it('treats an owner error entry that holds nothing as no error', () => {
    const { form } = renderForm();
    type('name', 'Ravi1');
    // The merge replaces an entry as a whole, so the earlier error flag and message do not survive
    // under the empty object.
    act(() => form().setError({ name: {} }));
    expect(shows('Letters only')).toBe(false);
    expect(saveDisabled()).toBe(false);
  });
});

describe('FormBuilder handle calls in one turn', () => {
  it('hides both fields of two setVisibility calls and exempts both from the check', () => {
    const { form, onSubmit } = renderForm({
      initialValues: { name: 'Ravi', mobile: '9876543210', categories: [OIL] },
    });
    // The calls run with no drawing between them, so each must build on the state the previous one
    // left; a copy taken at the last drawing would lose all but the last.
    act(() => {
      form().setVisibility({ upiId: true });
      form().setVisibility({ name: false });
      form().setVisibility({ mobile: false });
    });
    expect(screen.queryByTestId('name_testID')).toBeNull();
    expect(screen.queryByTestId('mobile_testID')).toBeNull();
    expect(input('upiId')).toBeTruthy();
    act(() => form().setValues({ upiId: 'ravi@upi' }));
    // Both are required, so emptying them would block the save if they were still checked.
    act(() => {
      form().setValues({ name: '' });
      form().setValues({ mobile: '' });
    });
    save();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ name: '', mobile: '', upiId: 'ravi@upi' }),
      {},
    );
  });

  it('checks a change against rules and visibility set just before it in the same turn', () => {
    const { form, onChange } = renderForm();
    act(() => {
      form().setVisibility({ upiId: true });
      form().setValidation('upiId', {
        regex: { value: (value: string) => regexes.upiRegex(value), errorMsg: 'Invalid UPI ID' },
      });
      // Replaces the required rule only; the regex set just before stays, and it is the one that
      // rejects 'ravi'.
      form().setValidation('upiId', { required: { value: false } });
    });
    type('upiId', 'ravi');
    expect(onChange).toHaveBeenLastCalledWith('upiId', 'ravi', {
      error: true,
      message: 'Invalid UPI ID',
    });
    act(() => form().setValidation('upiId', { regex: { value: '', errorMsg: '' } }));
    type('upiId', 'ravi');
    expect(onChange).toHaveBeenLastCalledWith('upiId', 'ravi', { error: false, message: '' });
  });

  it('keeps a change and a setValues made from its onChange', () => {
    const handle = createRef<FormBuilderHandle>();
    renderWithKit(
      <FormBuilder
        ref={handle}
        formFields={FIELDS}
        onChange={(name, value) => {
          // setValues itself triggers no onChange, so answering a change this way does not loop.
          if (name === 'name') handle.current?.setValues({ mobile: `for ${String(value)}` });
        }}
      />,
    );
    type('name', 'Ravi');
    expect(handle.current?.getValues()).toMatchObject({ name: 'Ravi', mobile: 'for Ravi' });
    expect(input('mobile').props.value).toBe('for Ravi');
  });

  it('merges options, placeholders, disabled flags and extra properties call by call', () => {
    const { form } = renderForm();
    act(() => {
      form().setFieldOptions('categories', [GREASE]);
      form().setPlaceHolder({ name: 'Full name' });
      form().setPlaceHolder({ mobile: '10 digits' });
      form().changeDisableState({ name: true });
      form().setExtraProperties('mobile', { maxLength: 10 });
      // Adds to the properties of the earlier call for the same field; maxLength stays.
      form().setExtraProperties('mobile', { keyboardType: 'numeric' });
    });
    expect(form().getFieldOptions().categories).toEqual([GREASE]);
    expect(input('name').props).toMatchObject({ placeholder: 'Full name', editable: false });
    expect(input('mobile').props).toMatchObject({
      placeholder: '10 digits',
      maxLength: 10,
      keyboardType: 'numeric',
      editable: true,
    });
  });
});

describe('FormBuilder references', () => {
  it('returns the stored input of a field with storeReference, and nothing for others', () => {
    const { form } = renderForm();
    const reference = form().getReferences('name');
    expect(typeof reference?.focus).toBe('function');
    expect(typeof reference?.clear).toBe('function');
    // mobile is drawn as a text input too, but without storeReference it gets no reference
    // callback.
    expect(form().getReferences('mobile')).toBeUndefined();
  });
});
