// The form engine: FormBuilder draws a form from a field schema; its widgets,
// the rule check and the pattern table are reached from here too.
import { FormBuilder } from './formBuilder/FormBuilder';

export {
  FormBuilder,
  type FormBuilderProps,
  type FormChangeHandler,
} from './formBuilder/FormBuilder';
export {
  InputText,
  type InputTextHandle,
  type InputTextProps,
  type SuffixConfig,
} from './inputText/InputText';
export { acceptsChange, ENGLISH_ONLY_REGEX } from './inputText/changeFilter';
export { Dropdown, type DropdownProps } from './choice/Dropdown';
export { DropdownOptionRow, type DropdownOptionRowProps } from './choice/DropdownOptionRow';
export { MultiSelect, type MultiSelectProps } from './choice/MultiSelect';
export { dropdownStyles } from './choice/dropdown.styles';
export { MultiCheckBox, type MultiCheckBoxProps } from './checkGroup/MultiCheckBox';
export { RadioGroup, type RadioGroupProps } from './checkGroup/RadioGroup';
export { UploadBox, type UploadBoxProps } from './upload/UploadBox';
export { UploadedFileItem, type UploadedFileItemProps } from './upload/UploadedFileItem';
export { IconTitleButton, type IconTitleButtonProps } from './upload/IconTitleButton';
export { validate } from './validation/validate';
export { regexes, type RegexName, type ValueTest } from './validation/regexes';
export { isValidAadhaarNumber } from './validation/isValidAadhaarNumber';
export * from './types';
export { FormGallerySlot } from './gallery';

/**
 * The default export and the named FormBuilder are the same component, so either import style
 * works. `export ... from` makes no local binding, which is why the component is also imported at
 * the top; without that import this line would have no name to refer to. `export *` does not carry
 * a default along, so the types module cannot clash with this one.
 */
export default FormBuilder;
