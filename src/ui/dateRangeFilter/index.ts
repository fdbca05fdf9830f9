export { CalendarField, type CalendarFieldProps, type CalendarFooterProps } from './CalendarField';
export { DatePicker, type DatePickerProps } from './DatePicker';
export {
  DATE_RANGE_PRESETS,
  DateRangeFilter,
  type DateRangeField,
  type DateRangeFilterProps,
} from './DateRangeFilter';
