// The tours and coach marks in their places, in the browser against the gateway sandbox on the same
// origin: each drawn from where its control really is, at every width the screens are checked at.
import { describe, expect, it } from 'vitest';
import { describeJourney, setUpJourney, pickDestination } from './harness';
import { textOverlaps } from './layoutOverlaps';
import { accessibilitySteps, WIDTHS, CARLOS_ACCOUNT } from './accessibilitySteps';

describeJourney('accessibility of every screen', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, {
    pages: ['app', 'enrolledPhone', 'phoneApp', 'moduleApp'],
    webModules: true,
  });
  const { logIn, faultBook } = accessibilitySteps(journey);

  // The tours and coach marks in their places: each drawn from where its control really is.
  describe('the coach marks and tour steps over their controls', () => {
    const TOUR_RUNNING = {
      'tutorial-transfers-prompt-shown': true,
      'tutorial-transfers-in-progress': true,
      'tutorial-transfers-one-shown': true,
    };

    it.each(WIDTHS)(
      'draws the requests coach mark as a pop-over at its fixed place with the news bar on, at %i px',
      async (width) => {
        const page = await logIn({ AD_ID: undefined, requestCoachMark: true }, width);
        await page.getByText('Nuevo: transfiere a otros bancos al instante.').waitFor();
        await page.getByRole('tab', { name: /Solicitudes/ }).click();
        const mark = page.getByTestId('requests.coachMark');
        await mark.waitFor();
        await expect(mark.getAttribute('aria-label')).resolves.toMatch(/^Desliza a la derecha/);
        const faults = faultBook();
        await faults.check(page, `requests coach mark ${width}`);
        expect(faults.book).toEqual({});
        expect(await textOverlaps(page, '[data-testid="requests.coachMark.area"]')).toEqual([]);
        const box = (await mark.boundingBox())!;
        const tab = (await page.getByTestId('requests.screen').boundingBox())!;
        const { width: w, height: h } = page.viewportSize()!;
        const place = [40 + (w - 56) / 2.5 - 100, 314 + h * 0.08 + 1];
        const at = [box.width, box.height, box.x - tab.x, box.y - tab.y];
        expect(at.map(Math.round)).toEqual([240, 88, ...place].map(Math.round));
      },
    );

    it.each(WIDTHS)("lays the origin list's tour copy over the list's rows at %i px", async (width) => {
      const page = await logIn(TOUR_RUNNING, width);
      await page.getByTestId('btnTransfers').click();
      await page.getByTestId('transfers.hub.origin').click();
      const origin = page.getByTestId('transfers.origin');
      await origin.waitFor();
      await page.getByText('Tus cuentas:').first().waitFor();
      const faults = faultBook();
      await faults.check(page, `origin list tour ${width}`);
      expect(faults.book).toEqual({});
      const copy = (await page.getByTestId('tutorial-copy').boundingBox())!;
      const firstRow = (await origin
        .getByRole('button', { name: /2200118811/ })
        .first()
        .boundingBox())!;
      expect(Math.abs(copy.y - firstRow.y)).toBeLessThanOrEqual(1);
    });

    it.each(WIDTHS)(
      'keeps every digit typed with Carlos chosen, and shows the comment step once the amount is left, at %i px',
      async (width) => {
        const tour = await logIn(TOUR_RUNNING, width);
        await tour.getByTestId('btnTransfers').click();
        await pickDestination(tour, CARLOS_ACCOUNT);
        const field = tour.getByTestId('transfers.hub.amount');
        await field.click();
        await tour.keyboard.type('5000');
        await expect.poll(() => field.inputValue()).toBe('$ 5000');
        // Over María's balance: the hub refuses it, and no comment field, so no step, comes.
        await tour.getByTestId('transfers.hub.refusal').waitFor();
        await field.fill('');
        await field.click();
        await tour.keyboard.type('20.50');
        await expect.poll(() => field.inputValue()).toBe('$ 20.50');
        // The stored keys say the comment step is still to come: leaving the amount shows it.
        await tour.getByTestId('transfers.hub.origin').focus();
        await tour.getByText('Comentario:').first().waitFor();
        expect(await field.inputValue()).toBe('$ 20.50');
        const faults = faultBook();
        await faults.check(tour, `comment tour step ${width}`);
        expect(faults.book).toEqual({});
      },
    );
  });
});
