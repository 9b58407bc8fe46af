export const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

export const MONTH_NAMES_SHORT = [
  'ene',
  'feb',
  'mar',
  'abr',
  'may',
  'jun',
  'jul',
  'ago',
  'sep',
  'oct',
  'nov',
  'dic',
] as const;

// The week starts on Monday.
export const DAYS_OF_WEEK = ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'] as const;

export const MONTH = {
  ene: 'Enero',
  feb: 'Febrero',
  mar: 'Marzo',
  abr: 'Abril',
  may: 'Mayo',
  jun: 'Junio',
  jul: 'Julio',
  ago: 'Agosto',
  sep: 'Septiembre',
  oct: 'Octubre',
  nov: 'Noviembre',
  dic: 'Diciembre',
} as const;

// How a day of the movement-search calendar is drawn.
export const DAY_TYPE = {
  NORMAL: 'normal',
  LIMIT_START: 'limit_start',
  LIMIT_END: 'limit_end',
  RANGE: 'range',
} as const;
export type DayType = (typeof DAY_TYPE)[keyof typeof DAY_TYPE];

// The calendar compares whole days.
export const DATE_FORMAT_DAY = 'day';
export const DATE_RANGE_FORMAT = 'YYYY-MM-DD';

export const DATE_NAMES = {
  MONTH_NAMES,
  MONTH_NAMES_SHORT,
  DAYS_OF_WEEK,
  MONTH,
  DAY_TYPE,
  DATE_FORMAT_DAY,
  DATE_RANGE_FORMAT,
} as const;
