// The date calendar of the movements search as María meets it on a narrow and a common phone: the last
// day of a long month stays clear of the next month's title and a tap on it selects it.
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import { describeJourney, setUpJourney, dayKey, logInOnEnrolledPhone } from './harness';
import { textOverlaps } from './layoutOverlaps';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const HOME = '[data-testid="home.body"]';
const SCREENSHOTS = new URL('./screenshots/', import.meta.url).pathname;
/**
 * Indexed by getMonth(), which counts from zero, so Enero has to stay first.
 */
const MONTHS = [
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
];

describeJourney('date calendar', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone', 'phoneApp'] });

  // Both widths run the same steps, since a narrower screen can push a row of days into the title
  // below it.
  it.each([360, 412])('keeps last month’s last day apart from this month’s title at %i px', async (width) => {
    const page = await journey.browser.newPage({ width, height: 800 });
    await logInOnEnrolledPhone(page, journey.app, MARIA, { path: '/e2e/pages/phoneApp.html' });
    await page.locator(HOME).getByText('Ahorros', { exact: true }).first().click();
    await page.getByTestId('movements-filter-link').last().click();
    await page.getByText('Selecciona una fecha de inicio', { exact: true }).waitFor();

    const now = new Date();
    // Day 0 is the day before the first of the month. In January it gives 31 December of the
    // previous year.
    const lastOfPrevious = new Date(now.getFullYear(), now.getMonth(), 0);
    const day = page.getByTestId(`calendar-day-${dayKey(0, lastOfPrevious)}`);
    // Scrolling comes before measuring: the two boxes are relative to the viewport and must be
    // read at one scroll position.
    await day.scrollIntoViewIfNeeded();
    const title = page.getByRole('heading', { name: `${MONTHS[now.getMonth()]} ${now.getFullYear()}` });
    const [dayBox, titleBox] = [await day.boundingBox(), await title.boundingBox()];
    await page.screenshot({ path: `${SCREENSHOTS}calendar-month-end-${width}.png` });
    // y grows downwards, so the day's lower edge may touch the title's upper edge but not pass it.
    expect(dayBox!.y + dayBox!.height).toBeLessThanOrEqual(titleBox!.y);
    expect(await textOverlaps(page, '[data-testid="month-calendar-list"]')).toEqual([]);

    await day.click();
    await page.getByText('Selecciona una fecha de inicio', { exact: true }).waitFor({ state: 'detached' });
    // The prompt for a start date has gone by now, and the day itself must report that it is the
    // one chosen.
    expect(await day.getAttribute('aria-pressed')).toBe('true');
  });
});
