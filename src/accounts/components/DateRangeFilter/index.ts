export { DateRangeFilter, type DateRangeFilterProps } from './DateRangeFilter';
export { MonthCalendarList, type MonthCalendarListProps } from './MonthCalendarList';
export { CalendarMonth, type CalendarMonthProps } from './CalendarMonth';
export { CalendarDay, type CalendarDayProps } from './CalendarDay';
export { DateRangeFilterStyles, ITEM_HEIGHT, cellWidthFor } from './DateRangeFilterStyles';
export * from './calendarData';
