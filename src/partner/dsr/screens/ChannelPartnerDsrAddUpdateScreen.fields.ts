/*
 * Describes the DSR form as data: labels, placeholders, input settings and validation rules with
 * their messages. The fields are built by a function, so translated messages are looked up at each
 * call and not once at load. The phone field passes its value through `toMobileDigits`:
 * '98765-43210' is cut to '98765-4321' and ends as the nine digits '987654321'.
 */
import { regexes, type FormFields, type FormValue } from '@/forms';
import { tsChannel } from '@/i18n';

/**
 * Starts with an unaccented Latin letter, then allows only such letters and spaces: 'Ravi Kumar'
 * passes, while ' Ravi' and 'Ravi2' fail. Length is left to the separate rules.
 */
const NAME_PATTERN = /^[A-Za-z][A-Za-z ]*$/;

/** Cut to ten characters first, then keep the digits: pasted separators leave fewer. */
export const toMobileDigits = (value: FormValue): string =>
  (typeof value === 'string' ? value : String(value ?? '')).slice(0, 10).replace(/\D/g, '');

/** The DSR form: name, mobile number and optional e-mail address, in that order. */
export const dsrFormFields = (): FormFields => ({
  dsrName: {
    type: 'InputText',
    label: 'DSR Name *',
    placeholderText: 'e.g. Ramesh Kumar',
    validation: {
      required: { value: true, errorMsg: '* Please enter DSR Name' },
      minLength: { value: 5, errorMsg: tsChannel('dsr_name_min_len') },
      maxLength: { value: 60, errorMsg: tsChannel('dsr_name_max_len') },
      regex: { value: NAME_PATTERN, errorMsg: tsChannel('name_validation') },
    },
  },
  dsrPhone: {
    type: 'InputText',
    label: 'Mobile Number *',
    placeholderText: 'e.g. 9876543210',
    transformValueFn: toMobileDigits,
    extraProps: { keyboardType: 'numeric', maxLength: 10 },
    validation: {
      required: { value: true, errorMsg: '* Please enter mobile number' },
      regex: { value: regexes.mobileRegex, errorMsg: '* Please enter a valid mobile number' },
    },
  },
  dsrEmail: {
    type: 'InputText',
    label: 'Email ID',
    placeholderText: 'e.g. ramesh@example.com',
    extraProps: { autoCorrect: false, autoCapitalize: 'none' },
    validation: {
      regex: { value: regexes.emailRegexNew, errorMsg: 'Invalid email id' },
    },
  },
});
