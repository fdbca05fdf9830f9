export { CheckBox, type CheckBoxProps, type CheckHandler } from './CheckBox';
