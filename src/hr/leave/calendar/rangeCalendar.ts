/** The range calendar, for the date steps of other wizards. */
export { default as DateRangeCalendar, type DateRangeCalendarProps } from './DateRangeCalendar';
