import { MONTH, MONTH_NAMES_SHORT } from '@/core/dates';

type ShortMonth = keyof typeof MONTH;

function isShortMonth(name: string): name is ShortMonth {
  return Object.prototype.hasOwnProperty.call(MONTH, name);
}

// The gateway writes a card's or a loan's due date by digits: "14/01/2027".
const NUMERIC_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

function spokenNumericDate(text: string): string | undefined {
  const found = NUMERIC_DATE.exec(text.trim());
  if (!found) return undefined;
  const [day, month, year] = found.slice(1).map(Number) as [number, number, number];
  const monthName = Object.values(MONTH)[month - 1];
  if (monthName === undefined || day < 1 || day > 31) return '';
  return `${day} de ${monthName} del ${year}`;
}

/**
 * The spoken form of a movement's date: "05 ene. 2024 / 10h30" is read as
 * "5 de Enero del 2024  10 horas 30 minutos", and "14/01/2027" as "14 de Enero del 2027". Anything it
 * cannot read gives the empty text.
 */
export function getDateInFormatForAccessibilityReading(text: string | null | undefined): string {
  if (!text) return '';
  const numeric = spokenNumericDate(text);
  if (numeric !== undefined) return numeric;
  const words = text.split(' ').filter((_word, position) => position !== 3);
  const [day, month, year] = words;
  const monthName = month?.substring(0, 3);
  if (day === undefined || monthName === undefined || !isShortMonth(monthName)) return '';
  const dayNumber = parseInt(day, 10);
  if (Number.isNaN(dayNumber)) return '';
  let spoken = text.replace(day, String(dayNumber));
  spoken = spoken.replace(month, `de ${MONTH[monthName]}${year !== undefined ? ' del' : ''}`);
  spoken = spoken.replace('/', '').replace('h', ' horas ');
  return spoken.includes('horas') ? `${spoken} minutos` : spoken;
}

/** "15032024" gives "15 mar. 2024". */
export function getDateFormat(text: string | null | undefined): string | null | undefined {
  if (!text || text.trim() === '') return text;
  const month = MONTH_NAMES_SHORT[parseInt(text.substring(2, 4), 10) - 1];
  if (month === undefined) return text;
  return `${text.substring(0, 2)} ${month}. ${text.substring(4)}`;
}
