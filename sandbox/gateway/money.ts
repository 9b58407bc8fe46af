/** Amounts travel as decimal texts; the sandbox keeps whole cents so sums never drift. */

const AMOUNT = /^\d{1,12}(\.\d{1,2})?$/;

export function parseAmount(value: unknown): number | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !AMOUNT.test(text.trim())) return null;
  const [units, fraction = ''] = text.trim().split('.');
  return Number(units) * 100 + Number(fraction.padEnd(2, '0'));
}

export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
