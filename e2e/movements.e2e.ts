// A movement's detail and the search by dates as María meets them in the browser, on an enrolled phone,
// with the gateway sandbox on the same origin.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  caughtUp,
  describeJourney,
  recordShares,
  whileHeld,
  setUpJourney,
  logInOnEnrolledPhone,
} from './harness';

const MARIA = { dni: DEMO.maria, pin: '135792' };
/**
 * The same strings arm faults, hold answers and filter the request log, so a route that changes
 * its version has to change here for all three to keep meeting the app's calls.
 */
const PATHS = {
  movements: '/msa/transaction/accounts/movements/v1',
  extended: '/transaction/accounts/movements/extended/v2',
  downloadMovements: '/transaction/accounts/movements/download/v3',
  voucherImage: '/core/image/generator/v2',
} as const;
const HOME = '[data-testid="home.body"]';
const DETAIL = '[data-testid="component"]';

describeJourney('movement detail and search', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone', 'phoneApp'] });

  // Logs in on a fresh page and returns once the account `alias` is open. recordShares comes
  // before the login that loads the app, and shared() later reads the list from that same page.
  // Tests that break the movements route do so after this call: it waits for the first list, which
  // a fault armed earlier would spoil.
  async function openAccount(alias = 'Ahorros', withMovements = true): Promise<Page> {
    const page = await journey.browser.newPage();
    await recordShares(page);
    await logInOnEnrolledPhone(page, journey.app, MARIA, { path: '/e2e/pages/phoneApp.html' });
    await page.locator(HOME).getByText(alias, { exact: true }).first().click();
    // Screens stay in the document under the one on top, so the last match is the view just
    // opened.
    await page.locator(DETAIL).last().waitFor();
    if (withMovements) await page.getByTestId('movements-list').waitFor();
    return page;
  }

  // Runs in the browser and hands back a copy of the list as it is at that moment, so a check that
  // waits for a share has to call it again rather than keep the result.
  const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  // Reads the log at the moment of the call. Counts taken before an action are compared with a new
  // call after it.
  const requests = (path: string) => journey.controls.requests(path);

  it('opens an outgoing transfer with both accounts and shares its voucher as a PNG', async () => {
    const page = await openAccount();
    const row = page.getByText('TRANSFERENCIA ENVIADA').first();
    // Two quick taps on the row must open one detail: the length of 1 below fails if the second
    // tap asks the gateway again.
    await row.dblclick();
    await page.getByText('Detalle de movimiento').waitFor();
    expect(requests(PATHS.extended)).toHaveLength(1);
    const screen = page.getByTestId('extended-detail');
    // The sign comes before the currency, as in "-$12.00"; an amount shown without the minus would
    // not match.
    expect(await screen.getByText(/^-\$/).count()).toBeGreaterThan(0);
    for (const text of [
      'Cuenta destino',
      'Nombre',
      'Número de cuenta',
      'Banco',
      'Correo electrónico',
      'Cuenta origen',
      'Saldo después del movimiento',
      'Número de comprobante',
    ]) {
      // Exact matching keeps "Nombre" from being met by a longer text that contains it, and
      // first() allows a label to stand under both accounts, where a bare locator would fail on
      // two matches.
      await screen.getByText(text, { exact: true }).first().waitFor();
    }
    await screen.getByRole('button', { name: 'Compartir comprobante' }).click();
    // The share ends some time after the click, so the list is polled until it holds its one
    // entry; reading index 0 straight away could find nothing.
    await expect.poll(() => shared(page).then((list) => list.length)).toBe(1);
    expect((await shared(page))[0]).toMatch(/^data:image\/png;base64,/);
  });

  it('opens a movement the bank has no detail for with the own account only, and no message', async () => {
    journey.controls.setFault(PATHS.extended, {
      status: 400,
      body: { error: { code: 'ZB-EXT-MOV-404', title: 'Sin detalle', message: 'Sin detalle' } },
    });
    const page = await openAccount();
    await page.getByText('TRANSFERENCIA ENVIADA').first().click();
    await page.getByText('Detalle de movimiento').waitFor();
    const screen = page.getByTestId('extended-detail');
    // The origin label is awaited before the absences are counted. count() does not wait, so on a
    // screen not yet drawn both zeros would pass without proving a thing.
    await screen.getByText('Cuenta origen', { exact: true }).waitFor();
    expect(await screen.getByText('Cuenta destino', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Sin detalle').count()).toBe(0);
  });

  it('searches by dates, downloads the Excel report and goes back to the form from the end', async () => {
    const page = await openAccount();
    await page.getByTestId('movements-filter-link').click();
    await page.getByText('Filtro de movimientos').waitFor();
    await page.getByText(/Puedes consultar tus movimientos de los últimos 60 días/).waitFor();
    await page.getByText('Selecciona una fecha de inicio', { exact: true }).waitFor();
    const viewButton = page.getByRole('button', { name: 'Ver movimientos' });
    // With no date chosen the search cannot be sent. The same button is pressed further down,
    // after both ends of the range are picked.
    expect(await viewButton.getAttribute('aria-disabled')).toBe('true');

    const now = new Date();
    // Builds the calendar's test id for a day of this month. getMonth() counts from 0, so March
    // gives 2, plus 1 is 3, padded to "03"; day 7 becomes "07".
    const key = (day: number) =>
      `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    // From the first of the month to today is at most 31 days, so it fits the 60-day window
    // whatever day the test runs. On the first itself both taps land on one day, a range of a
    // single day.
    await page.getByTestId(`calendar-day-${key(1)}`).click();
    await page.getByTestId(`calendar-day-${key(now.getDate())}`).click();
    // The form writes the range with "de" before the month, the results with a full stop after it.
    // The two patterns cannot match each other's text, so the second one proves that the results
    // have opened.
    await page.getByText(/^Del 01 de \w{3} \d{4}, al \d{2} de \w{3} \d{4}$/).waitFor();
    await viewButton.click();
    await page.getByText(/^Del 01 \w{3}\. \d{4}, al \d{2} \w{3}\. \d{4}$/).waitFor();
    // The account view stays under the search in its stack: the results are the last list.
    const list = page.getByTestId('movements-list').last();
    await list.waitFor();

    // The wait is set up before the click and awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Ver documento Excel' }).click();
    expect((await download).suggestedFilename().endsWith('.csv')).toBe(true);
    // Looks at what the app sent, read from the decrypted request: the button says Excel, yet the
    // format asked for is csv, and the number of movements travels as a string.
    const report = requests(PATHS.downloadMovements).at(-1)!.decrypted.record as {
      account: { numberOfMovements: string };
      report: { outputFormat: string };
    };
    expect([report.report.outputFormat, report.account.numberOfMovements]).toEqual(['csv', '1000']);

    // Each page is asked for once, from the cursor of the one before, until the end of the search.
    const end = page.getByText('Este es el final de tu consulta de movimientos');
    // Ten turns are a ceiling, not an expected count. If the end has not been reached by then, the
    // loop simply stops and the wait for the end text after it fails the test.
    for (let turn = 0; turn < 10; turn++) {
      if ((await end.count()) > 0) break;
      // Marks where this turn starts in the log. With 2 requests so far, slice(2) below keeps only
      // those made by this scroll, so an earlier answer cannot end the turn.
      const asked = requests(PATHS.movements).length;
      const height = await list.evaluate((node) => node.scrollHeight);
      // The browser clamps the distance to the foot of the list, so any figure larger than the
      // content will do.
      await list.evaluate((node) => node.scrollBy(0, 100_000));
      // The scroll to the foot asks for the next page; the turn is over once it is drawn.
      await expect
        .poll(async () => {
          // The last page may bring the end text without a further request to wait for, so seeing
          // it ends the turn on its own.
          if ((await end.count()) > 0) return true;
          const answered = requests(PATHS.movements).slice(asked);
          // The length is checked first because every() is true for an empty list. An answer alone
          // is not enough either: the list must have grown, or the next turn would measure the old
          // height and scroll too early.
          return (
            answered.length > 0 &&
            answered.every((entry) => entry.response !== undefined) &&
            (await list.evaluate((node) => node.scrollHeight)) > height
          );
        })
        .toBe(true);
    }
    await end.waitFor();
    // slice(1) leaves out the earliest request, made when the account opened, since its cursor may
    // equal the one the search starts from.
    const cursors = requests(PATHS.movements)
      .slice(1)
      .map(
        (entry) =>
          (entry.decrypted.record as { account: { numberOfSequence: string } }).account.numberOfSequence,
      );
    // A Set drops repeats: cursors 0, 20, 20 give a size of 2 against a length of 3, which means a
    // page was asked for twice.
    expect(new Set(cursors).size).toBe(cursors.length);
    await page.getByTestId('floating-filter-button').last().click();
    await page.getByText('Selecciona una fecha de inicio', { exact: true }).waitFor();
  });

  it('shows a failed search from the home tab and returns to the form there', async () => {
    const page = await openAccount();
    // Armed only once the account is open, so the failure meets the search and not the list that
    // openAccount waits for.
    journey.controls.setFault(PATHS.movements, { status: 500 });
    await page.getByTestId('movements-filter-link').click();
    const now = new Date();
    const key = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    // The first tap sets the start and the second the end, so the same day twice makes a search of
    // one day.
    await page.getByTestId(`calendar-day-${key}`).click();
    await page.getByTestId(`calendar-day-${key}`).click();
    await page.getByRole('button', { name: 'Ver movimientos' }).click();
    await page.getByText('No podemos cargar tus movimientos').waitFor();
    await page.getByText('Volver a filtro de movimientos').click();
    await page.getByText('Selecciona una fecha de inicio', { exact: true }).waitFor();
    expect(await page.getByText('No podemos cargar tus movimientos').count()).toBe(0);
    expect(await page.locator(HOME).count()).toBeGreaterThan(0);
  });

  it('shows the wait modal, then a transfer badge unless the transfer is finished', async () => {
    const page = await openAccount();
    // The history opens with a reversed transfer, a returned one, then a finished one.
    const transfers = page.getByText('TRANSFERENCIA ENVIADA');
    // The detail's answer is held back while the callback runs. Without that, a quick answer could
    // close the wait modal before the test had seen it.
    await whileHeld(journey.app, PATHS.extended, async () => {
      await transfers.first().click();
      await page.getByText('Espera un momento').first().waitFor();
    });
    await page.getByText('Detalle de movimiento').waitFor();
    const screen = page.getByTestId('extended-detail');
    await screen.getByText('Reversada', { exact: true }).waitFor();
    await expect.poll(() => page.getByText('Espera un momento').count()).toBe(0);

    await page.goBack();
    await page.getByTestId('movements-list').waitFor();
    // nth() counts from 0, so 2 is the third transfer, the finished one. Its destination label is
    // awaited before the badge is counted, so the zero is read from a drawn detail.
    await transfers.nth(2).click();
    await page.getByText('Detalle de movimiento').waitFor();
    await screen.getByText('Cuenta destino', { exact: true }).waitFor();
    expect(await screen.getByText('Finalizado', { exact: true }).count()).toBe(0);
    // One request for the reversed transfer and one for this one; going back to the list asks for
    // no detail again.
    expect(requests(PATHS.extended)).toHaveLength(2);

    // The voucher is fetched by the hash the detail carried, once.
    const answered = requests(PATHS.extended).at(-1)!.response!.body as { data: { voucherSigned: string } };
    const asked: string[] = [];
    // Listens before the button is pressed and keeps the real path with its hash. The gateway's
    // log files the call under the pattern ":hash", so it can tell the status but the browser's
    // own request is needed to compare the hash.
    page.on('request', (request) => {
      if (request.url().includes('/voucher/download/v1/')) asked.push(new URL(request.url()).pathname);
    });
    await screen.getByRole('button', { name: 'Compartir comprobante' }).click();
    await expect.poll(() => shared(page).then((list) => list.length)).toBe(1);
    expect(asked).toHaveLength(1);
    expect(asked[0]!.endsWith(`/voucher/download/v1/${answered.data.voucherSigned}`)).toBe(true);
    expect(requests('/voucher/download/v1/:hash').map((entry) => entry.response?.status)).toEqual([200]);
  });

  it("lists a service payment's destination by index and shares it through the image generator", async () => {
    const page = await openAccount();
    await page.getByText('PAGO SERVICIO AGUA').first().click();
    await page.getByText('Detalle de movimiento').waitFor();
    const screen = page.getByTestId('extended-detail');
    await screen.getByText('Destino', { exact: true }).waitFor();
    // The sandbox sends both lists out of order; the screen reads them by index.
    const shown = await screen.innerText();
    // Gives the position of a label in the visible text, or -1 when it is missing.
    const at = (label: string) => shown.indexOf(label);
    // Positions such as 40, 70, 110, 150 equal their sorted copy; 70, 40 would not. A missing
    // later label gives -1 and breaks the order, and a missing "Servicio" is caught by the
    // comparison with "Destino" that follows, so this also proves the labels are there.
    expect(['Servicio', 'Código de cliente', 'Fecha contable', 'Alias'].map(at)).toEqual(
      [...['Servicio', 'Código de cliente', 'Fecha contable', 'Alias'].map(at)].sort((a, b) => a - b),
    );
    expect(at('Servicio')).toBeGreaterThan(at('Destino'));
    await screen.getByText('Agua Potable Quito', { exact: true }).waitFor();

    await screen.getByRole('button', { name: 'Compartir comprobante' }).click();
    await expect.poll(() => shared(page).then((list) => list.length)).toBe(1);
    expect((await shared(page))[0]).toMatch(/^data:image\/png;base64,/);
    const generated = requests(PATHS.voucherImage);
    expect(generated).toHaveLength(1);
    // The whole body is searched as text, so the check holds wherever in it the word appears.
    expect(JSON.stringify(generated[0]!.body)).toContain('service');
  });

  // `sent` is how many detail requests the row should cause: 0 for the payroll payment, which
  // opens without asking, and 1 for the transfer whose request is refused. Both must end on the
  // same screen.
  it.each([
    ['a movement without detail', 'PAGO DE NOMINA', 0, false],
    ['a movement the bank answers "ZB-EXT-MOV-404"', 'TRANSFERENCIA ENVIADA', 1, true],
  ])('opens %s with its own account only, masked', async (_case, concept, sent, fails) => {
    if (fails) {
      journey.controls.setFault(PATHS.extended, {
        status: 400,
        error: {
          code: 'ZB-EXT-MOV-404',
          title: 'Sin detalle',
          message: 'Este movimiento no tiene detalle adicional.',
        },
      });
    }
    const page = await openAccount();
    await page.getByText(concept).first().click();
    await page.getByText('Detalle de movimiento').waitFor();
    const screen = page.getByTestId('extended-detail');
    await screen.getByText('******8811', { exact: true }).waitFor();
    // Exactly one, so a second account block fails here as surely as a missing one.
    expect(await screen.getByRole('heading').count()).toBe(1);
    expect(await screen.getByText('Saldo después del movimiento', { exact: true }).count()).toBe(1);
    // In the row with 0 requests the poll below passes at once, because every() is true for an
    // empty list.
    expect(requests(PATHS.extended)).toHaveLength(sent);
    // The detail's load has ended (answered, its wait modal gone) before nothing is looked for.
    await expect
      .poll(() => requests(PATHS.extended).every((entry) => entry.response !== undefined))
      .toBe(true);
    await expect.poll(() => page.getByText('Espera un momento').count()).toBe(0);
    await caughtUp(page);
    // Both the title and the message of the fault are looked for, since either could surface
    // alone.
    for (const message of ['Sin detalle', 'Este movimiento no tiene detalle adicional.']) {
      expect(await page.getByText(message).count()).toBe(0);
    }
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('says a period has no movements and offers no download', async () => {
    // Opened before the empty answer is armed: this helper waits for a list of movements.
    const page = await openAccount();
    // The bank's answer for a period without movements.
    journey.controls.setFault(PATHS.movements, {
      status: 200,
      body: {
        data: { groupedMovements: [], sequenceNumber: '0', actualNumber: '1', movementsEnd: 'true' },
      },
    });
    await page.getByTestId('movements-filter-link').click();
    const now = new Date();
    const key = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    await page.getByTestId(`calendar-day-${key}`).click();
    await page.getByTestId(`calendar-day-${key}`).click();
    await page.getByRole('button', { name: 'Ver movimientos' }).click();
    await page.getByText('No hay movimientos en el periodo de tiempo seleccionado').waitFor();
    expect(await page.getByRole('button', { name: 'Ver documento Excel' }).count()).toBe(0);
    // The wider pattern covers a download button for another format, which the Excel name alone
    // would let through.
    expect(await page.getByRole('button', { name: /Ver documento/ }).count()).toBe(0);
    expect(requests(PATHS.downloadMovements)).toHaveLength(0);
  });

  it('refuses a report whose fingerprint does not match', async () => {
    // Without the bank's own wording the catalogue's message is shown.
    journey.controls.setParam('downloadAccountMovementsError', null);
    const page = await openAccount();
    await page.getByTestId('movements-filter-link').click();
    const now = new Date();
    const key = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    await page.getByTestId(`calendar-day-${key}`).click();
    await page.getByTestId(`calendar-day-${key}`).click();
    await page.getByRole('button', { name: 'Ver movimientos' }).click();
    const excel = page.getByRole('button', { name: 'Ver documento Excel' });
    await excel.waitFor();

    // A good report is downloaded first with the same button, so the refusal afterwards comes from
    // the changed answer and not from a download that never worked.
    const download = page.waitForEvent('download');
    await excel.click();
    const file = await download;
    expect(file.suggestedFilename().endsWith('.csv')).toBe(true);
    const answered = requests(PATHS.downloadMovements).at(-1)!.response!.body as {
      data: { file: { contentType: string } };
    };
    expect(answered.data.file.contentType).toBe('text/csv');

    // Status, file name and content type stay those of a good report; the fingerprint of 32 equal
    // letters is what must make the app refuse it.
    journey.controls.setFault(PATHS.downloadMovements, {
      status: 200,
      body: {
        data: {
          file: { name: 'movimientos.csv', content: 'YSxi', contentType: 'text/csv' },
          fingerprint: 'a'.repeat(32),
        },
      },
    });
    await excel.click();
    await page.getByText('No hemos podido generar el documento descargable').waitFor();
  });

  it("draws the search window from the bank's number of days", async () => {
    // The value is itself a JSON text inside the parameter, hence the stringify. The 5 has to
    // reach both the sentence on the form and the days the calendar accepts.
    journey.controls.setParam('filterMovementsRange', {
      keyParameterUnit: 'json',
      keyParameterValue: JSON.stringify({ default_filter_days: 5 }),
    });
    const page = await openAccount();
    await page.getByTestId('movements-filter-link').click();
    await page.getByText(/Puedes consultar tus movimientos de los últimos 5 días/).waitFor();
    const now = new Date();
    const key = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // Days before the window and after today, where this month has them, take no tap.
    const outside = [-10, 1]
      .map((shift) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + shift))
      .filter((date) => date.getMonth() === now.getMonth());
    // One day is left on any date. On the 5th, ten days back falls in the previous month and is
    // dropped, but the 6th stays; on the 31st tomorrow is dropped, but the 21st stays. Without
    // this check an empty list would skip the loop unnoticed.
    expect(outside.length).toBeGreaterThan(0);
    const prompt = page.getByText('Selecciona una fecha de inicio', { exact: true });
    for (const date of outside) {
      const day = page.getByTestId(`calendar-day-${key(date)}`);
      expect(await day.getAttribute('aria-disabled')).toBe('true');
      // A plain click would wait for the day to become enabled and time out; force sends the tap
      // anyway, to show that it changes nothing.
      await day.click({ force: true });
      await caughtUp(page);
      expect(await prompt.count()).toBe(1);
    }
    const viewButton = page.getByRole('button', { name: 'Ver movimientos' });
    expect(await viewButton.getAttribute('aria-disabled')).toBe('true');
    // The window's first day does take the tap.
    const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 5);
    // Today minus 5 still counts: on the 20th that is the 15th, while the 10th was refused above.
    // The prompt for a start date leaves once the tap is taken.
    await page.getByTestId(`calendar-day-${key(first)}`).click();
    await expect.poll(() => prompt.count()).toBe(0);
  });
});
