import { regexes, type FormField, type FormValue } from '@/forms';
import { tsChannel } from '@/i18n';

/** The first `length` characters typed, then every character that is not a digit dropped. */
export const keepDigits =
  (length: number) =>
  (value: FormValue): string =>
    String(value ?? '')
      .slice(0, length)
      .replace(/\D/g, '');

type CodeField = {
  label: string;
  length: number;
  /** The RSN of the QR road may not start with 0; the typed road takes any digits. */
  pattern: 'numberRegex' | 'couponRegex';
  onFocus?: () => void;
};

/** A coupon code's text field: digits only, exactly `length` of them. */
export function couponCodeField({ label, length, pattern, onFocus }: CodeField): FormField {
  const invalid = tsChannel('INVALID_RSN_RUN_NUMBER');
  return {
    type: 'InputText',
    label,
    placeholderText: 'Enter the coupon code',
    validation: {
      required: { value: true, errorMsg: tsChannel('YUP_REQUIRED') },
      regex: { value: regexes[pattern], errorMsg: invalid },
      maxLength: { value: length, errorMsg: invalid },
      minLength: { value: length, errorMsg: invalid },
    },
    extraProps: {
      keyboardType: 'numeric',
      ...(onFocus ? { fieldFocusHandler: onFocus } : {}),
    },
    transformValueFn: keepDigits(length),
    storeReference: true,
  };
}
