export { CalendarItem, type CalendarItemProps } from './CalendarItem';
export type { CalendarDay, CalendarDayPress } from './calendarModel';
