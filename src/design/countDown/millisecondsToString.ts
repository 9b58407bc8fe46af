import { STRING_EMPTY } from '@/core/constants';

export const DEFAULT_COUNTDOWN_FORMAT = '{d}:{h}:{m}:{s}';

function addZeroIfNeeded(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The count as the pattern shows it. Units the pattern lacks are dropped rather than carried, so
 * "{m}:{s}" with 61 minutes left reads 01:00. Past the finish every unit reads zero.
 */
export function millisecondsToString(
  millisecondsLeft: number,
  format: string = DEFAULT_COUNTDOWN_FORMAT,
): string {
  const s = Math.trunc(millisecondsLeft / 1000);
  const m = Math.trunc(s / 60);
  const h = Math.trunc(m / 60);
  const d = Math.trunc(h / 24);
  if ([s, m, h, d].some(Number.isNaN)) return STRING_EMPTY;
  if (millisecondsLeft >= 0) {
    return format
      .replace('{d}', String(d))
      .replace('{h}', String(h % 24))
      .replace('{m}', addZeroIfNeeded(m % 60))
      .replace('{s}', addZeroIfNeeded(s % 60));
  }
  return format.replace('{d}', '0').replace('{h}', '0').replace('{m}', '00').replace('{s}', '00');
}
