export { CheckBoxGroup, type CheckBoxGroupProps } from './CheckBoxGroup';
