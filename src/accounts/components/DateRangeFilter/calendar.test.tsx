// The calendar on a fixed day in Ecuador's time zone. The month list opens on the last month, the only
// one drawn without layout, so the taps fall in March.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildMonth, buildMonths, searchWindow } from './calendarData';
import { cellWidthFor } from './DateRangeFilterStyles';
import { DateRangeFilter } from './DateRangeFilter';

const tags = vi.hoisted(() => [] as unknown[]);
vi.mock('@/core/telemetry', async (original) => ({
  ...(await original<typeof import('@/core/telemetry')>()),
  tag: (record: unknown) => {
    tags.push(record);
    return Promise.resolve();
  },
}));

let zone: string | undefined;
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'America/Guayaquil';
  vi.useFakeTimers({ toFake: ['Date'] });
  // 15 March 2023, 09:30 in Quito; 2023 has no 29 February.
  vi.setSystemTime(new Date('2023-03-15T14:30:00Z'));
});
afterAll(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('the window and its months', () => {
  it('reaches 60 days back to 14 January, over January to March', () => {
    const { minDate, maxDate } = searchWindow(60);
    expect([key(minDate), key(maxDate)]).toEqual(['2023-01-14', '2023-03-15']);
    const months = buildMonths({ minDate, maxDate, startDate: null, endDate: null });
    expect(months.map((month) => `${month.monthName} ${month.year}`)).toEqual([
      'Enero 2023',
      'Febrero 2023',
      'Marzo 2023',
    ]);
    const january = months[0]!.days.filter((day) => day.day !== undefined);
    expect(january.find((day) => day.day === 13)?.isDisabled).toBe(true);
    expect(january.find((day) => day.day === 14)?.isDisabled).toBe(false);
    const march = months[2]!.days.filter((day) => day.day !== undefined);
    expect(march.find((day) => day.day === 15)).toMatchObject({ isToday: true, isDisabled: false });
    expect(march.find((day) => day.day === 16)?.isDisabled).toBe(true);
  });

  it.each([
    ['a month starting on a Monday (May 2023)', 2023, 4, 0],
    ['a month starting on a Sunday (January 2023)', 2023, 0, 6],
    ['a month starting on a Wednesday (March 2023)', 2023, 2, 2],
  ])('%s has its blanks', (_name, year, month, blanks) => {
    const { minDate, maxDate } = searchWindow(60);
    const built = buildMonth(year, month, { minDate, maxDate, startDate: null, endDate: null });
    expect(built.days.filter((day) => day.dateString === '')).toHaveLength(blanks);
    expect(built.days[blanks]?.day).toBe(1);
  });

  it.each([
    [360, 44],
    [411, 51],
  ])('a window %i wide has cells %i wide', (width, cell) => {
    expect(cellWidthFor(width)).toBe(cell);
  });
});

describe('taps and footer', () => {
  function draw() {
    const onPressFilter = vi.fn();
    const { minDate, maxDate } = searchWindow(60);
    render(
      <DateRangeFilter onPressFilter={onPressFilter} minDate={minDate} maxDate={maxDate} allowedDays={60} />,
    );
    const tap = (day: string) => fireEvent.click(screen.getByTestId(`calendar-day-${day}`));
    const footer = () => screen.getByTestId('date-range-footer').textContent;
    const button = () => screen.getByRole('button', { name: 'Ver movimientos' });
    return { onPressFilter, tap, footer, button };
  }

  it('shows the window in the alert and starts empty, the button disabled', () => {
    const { footer, button } = draw();
    expect(screen.getByText(/Puedes consultar tus movimientos de los últimos 60 días/)).toBeTruthy();
    expect(footer()).toBe('Selecciona una fecha de inicio');
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  it('orders a later-then-earlier pair and reports it earlier first', () => {
    const { tap, footer, button, onPressFilter } = draw();
    tap('2023-03-12');
    expect(footer()).toBe('Del 12 de mar 2023');
    tap('2023-03-05');
    expect(footer()).toBe('Del 05 de mar 2023, al 12 de mar 2023');
    fireEvent.click(button());
    expect(onPressFilter).toHaveBeenCalledWith('2023-03-05', '2023-03-12');
  });

  it('takes the same day twice as a one-day range, and a third tap starts over with a tag', () => {
    const { tap, footer, button } = draw();
    tap('2023-03-05');
    tap('2023-03-05');
    expect(footer()).toBe('Del 05 de mar 2023, al 05 de mar 2023');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    expect(tags).toEqual([]);
    tap('2023-03-10');
    expect(footer()).toBe('Del 10 de mar 2023');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(tags).toEqual([
      { screen: 'FiltersMovementsScreen', file: 'dateRangeFilter', tag: 'fltmov_selectDate' },
    ]);
  });

  it('ignores days after today, and says so to a screen reader', () => {
    const { tap, footer } = draw();
    tap('2023-03-16');
    expect(footer()).toBe('Selecciona una fecha de inicio');
    const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);
    expect(day('2023-03-16').getAttribute('aria-disabled')).toBe('true');
    expect(day('2023-03-15').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('marks the chosen limits as pressed', () => {
    const { tap } = draw();
    tap('2023-03-05');
    tap('2023-03-12');
    const selected = (key: string) =>
      screen.getByTestId(`calendar-day-${key}`).getAttribute('aria-pressed') === 'true';
    expect(['2023-03-05', '2023-03-08', '2023-03-12'].map(selected)).toEqual([true, false, true]);
  });
});
