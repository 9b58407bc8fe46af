import { MONTH, MONTH_NAMES_SHORT } from '@/core/dates';

type ShortMonth = keyof typeof MONTH;

function isShortMonth(name: string): name is ShortMonth {
  return Object.prototype.hasOwnProperty.call(MONTH, name);
}

/**
 * The spoken form of a movement's date: "05 ene. 2024 / 10h30" is read as
 * "5 de Enero del 2024  10 horas 30 minutos". Anything it cannot read gives the empty text.
 */
export function getDateInFormatForAccessibilityReading(text: string | null | undefined): string {
  if (!text) return '';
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
