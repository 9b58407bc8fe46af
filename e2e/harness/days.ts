/** A calendar day's key, `days` before today (or before `from`) in the journey's time zone. */
export function dayKey(days: number, from: Date = new Date()): string {
  const day = new Date(from);
  day.setDate(day.getDate() - days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
