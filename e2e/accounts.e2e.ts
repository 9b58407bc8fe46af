// The account detail as a customer meets it in the browser: María on an enrolled phone opens her
// products from home and from the products tab, with the gateway sandbox on the same origin.
import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import { caughtUp, describeJourney, setUpJourney, logInOnEnrolledPhone } from './harness';

const MARIA = { dni: DEMO.maria, pin: '135792' };
/**
 * These paths are the keys for both uses of the sandbox controls: planting a fault on a service
 * and reading back the last request it got.
 */
const PATHS = {
  movements: '/msa/transaction/accounts/movements/v1',
  statements: '/bank/statements',
  downloadStatement: '/bank/statement/download',
  credit: '/transaction/credit/v1',
} as const;
const HOME = '[data-testid="home.body"]';
const LIST = '[data-testid="home.list"]';
/**
 * The id is a general one, so the helpers take its last match as the open detail.
 */
const DETAIL = '[data-testid="component"]';
const SCREENSHOTS = 'e2e/screenshots';

describeJourney('account detail', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone', 'phoneApp'] });

  beforeEach(() => {
    // Both switches are set again before each test, so a test that turns the Excel download off
    // does not pass that on to the next. The value is the text 'true', with its type named beside
    // it.
    journey.controls.setParam('statementAccountEnabled', {
      keyParameterUnit: 'Boolean',
      keyParameterValue: 'true',
    });
    journey.controls.setParam('enableDownloadOfAccountStatementsInXls', {
      keyParameterUnit: 'Boolean',
      keyParameterValue: 'true',
    });
  });

  // Every call opens a new page and logs in again. A fault or parameter meant for the first load
  // therefore has to be set before this call.
  async function openHome(): Promise<Page> {
    const page = await journey.browser.newPage();
    await logInOnEnrolledPhone(page, journey.app, MARIA, { path: '/e2e/pages/phoneApp.html' });
    return page;
  }

  /** From home, the detail of the account with this alias. */
  async function openAccount(page: Page, alias: string) {
    // The exact match keeps a longer text that only contains the alias from being tapped, and the
    // first match is taken where the alias shows more than once.
    await page.locator(HOME).getByText(alias, { exact: true }).first().click();
    await page.locator(DETAIL).last().waitFor();
    await page.getByTestId('account-balance-text').waitFor();
  }

  // A locator is resolved anew at each use. A test can keep the returned value in a variable, and
  // it will still mean whichever detail is last at that moment.
  const detail = (page: Page) => page.locator(DETAIL).last();
  /** How far the open detail's scroll view has moved down. */
  const scrolled = (page: Page) =>
    page
      .locator(DETAIL)
      .last()
      .getByTestId('accounts-scrollview')
      .evaluate((view) => Math.round(view.scrollTop));
  // Either outcome ends the wait, the list or the error section, so this says that loading is over
  // and not that it went well.
  const movementsSettled = (page: Page) =>
    page.locator('[data-testid="movements-list"], [data-testid="movements-error-section"]').first().waitFor();

  /** From the products tab's list, the detail of a product row. */
  async function openFromList(page: Page, row: string) {
    // The row name completes the test id: 'credits0' becomes 'products.row.credits0.press'. Unlike
    // openAccount, this does not wait for a balance text, so a caller that needs one waits for it
    // itself.
    await page.getByTestId('home.products.seeAll').click();
    await page.locator(LIST).waitFor();
    await page.getByTestId(`products.row.${row}.press`).click();
    await page.locator(DETAIL).last().waitFor();
  }

  it('shows the savings account with its balances, actions and movements, and hides every amount with the eye', async () => {
    const page = await openHome();
    await openAccount(page, 'Ahorros');
    // The amounts further down are read at once, without waiting, so the movements must have
    // settled before that.
    await movementsSettled(page);
    const view = detail(page);
    await view.getByText('Mi cuenta').first().waitFor();
    expect(await page.getByTestId('account-balance-text').textContent()).toBe('$2,450.75');
    await view.getByText('Saldo contable: $2,450.75').waitFor();
    await view.getByText('Nro. 2200118811').waitFor();
    for (const action of ['Transferir dinero', 'Realizar pagos', 'Estados de cuenta']) {
      await view.getByText(action).first().waitFor();
    }
    await page.getByTestId('account-settings-gear').waitFor();
    const amounts = await page.getByTestId('movement-amount').allTextContents();
    // One amount of each sign is required, so a list showing only credits or only debits would
    // fail.
    expect(amounts.some((amount) => amount.startsWith('+$'))).toBe(true);
    expect(amounts.some((amount) => amount.startsWith('-$'))).toBe(true);
    expect(await page.getByTestId('movement-balance').count()).toBeGreaterThan(0);
    await page.screenshot({ path: `${SCREENSHOTS}/account-expanded.png` });

    // Wheel events go to whatever lies under the pointer, so the mouse is placed over the scroll
    // view first.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1200);
    await page.getByTestId('floating-filter-button').waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/account-scrolled.png` });
    // The opacity is set on the parent of the compact head, not on the head itself. It is polled
    // until it reaches exactly 1, because a single read could catch a value in between.
    await expect
      .poll(() =>
        page.getByTestId('account-head-compact').evaluate((head) => {
          return Number(getComputedStyle(head.parentElement!).opacity);
        }),
      )
      .toBe(1);
    await page.screenshot({ path: `${SCREENSHOTS}/account-scrolled.png` });
    // Far more than the 1200 scrolled down: the browser stops at the top, so the view ends at 0
    // whatever its exact position was.
    await page.mouse.wheel(0, -5000);
    await expect
      .poll(() =>
        page
          .getByTestId('account-head-compact')
          .evaluate((head) => getComputedStyle(head.parentElement!).opacity),
      )
      .toBe('0');

    await view.getByTestId('eye-icon-container').first().click();
    // The mask takes the place of the figures, and polling gives the screen time to redraw after
    // the tap.
    await expect.poll(() => page.getByTestId('account-balance-text').textContent()).toBe('$ ****.**');
    await view.getByText('Saldo contable: $ ****.**').waitFor();
    // The running balances are removed and not masked, which is why their count drops to zero.
    expect(await page.getByTestId('movement-balance').count()).toBe(0);

    // The choice holds for the next detail.
    await page.getByTestId('header.back').last().click();
    await openAccount(page, 'Corriente');
    await expect.poll(() => page.getByTestId('account-balance-text').textContent()).toBe('$ ****.**');

    // A little scrolled, the still transparent sticky head lets the gear take its tap.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 40);
    // The exact offset is awaited before the tap, so the gear is pressed with the view moved by 40
    // and no longer in motion.
    await expect.poll(() => scrolled(page)).toBe(40);
    await page.getByTestId('account-settings-gear').click();
    await page.getByTestId('home.configuration').waitFor();
  });

  it('tells that a non-transactional account cannot move money and keeps transfer and payments inert', async () => {
    const page = await openHome();
    await openAccount(page, 'Ahorro programado');
    const view = detail(page);
    await view.getByText('No es posible transaccionar desde esta cuenta').waitFor();
    // A finger taps a disabled button all the same; the browser's own checks would refuse to.
    await view.getByText('Transferir dinero').first().click({ force: true });
    await view.getByText('Realizar pagos').first().click({ force: true });
    // The app draws both actions off, so the taps have nothing to start.
    for (const action of ['Transferir dinero', 'Realizar pagos']) {
      // The label sits inside the element that carries the disabled mark, so the search starts
      // from the disabled elements and filters them by the text they contain.
      await view.locator('[aria-disabled="true"]').filter({ hasText: action }).first().waitFor();
    }
    // A count does not wait. It means something here because the taps and the waits on the
    // disabled buttons come before it.
    expect(await page.getByText('Pago de servicios').count()).toBe(0);
    expect(await page.getByTestId('placeholder.TransfersHub').count()).toBe(0);
    await view.getByText('Ahorro programado').first().waitFor();
  });

  it('shows a failed movements load with a reload, an account without movements and one with three', async () => {
    // The fault is used up by one request: the first load of the movements fails, and the reload
    // further down gets a normal answer. It is planted before the login so that it is ready when
    // the account opens.
    journey.controls.setFault(PATHS.movements, {
      status: 500,
      error: { code: 'ZB-500', title: 'Error', message: 'Falla' },
      times: 1,
    });
    const page = await openHome();
    await openAccount(page, 'Ahorros');
    const view = detail(page);
    // The whitespace pattern accepts a space or a line break at the point where the sentence may
    // wrap.
    await view.getByText(/Tuvimos un problema\s+al cargar tus movimientos/).waitFor();
    expect(await page.getByTestId('movements-filter-link').count()).toBe(0);
    await view.getByText('Volver a cargar').last().click();
    await page.getByTestId('movements-list').waitFor();

    await page.getByTestId('header.back').last().click();
    await openAccount(page, 'Cuenta nueva');
    await detail(page).getByText('Aún no tienes movimientos registrados').waitFor();

    await page.getByTestId('header.back').last().click();
    await openAccount(page, 'Viajes');
    await page.getByTestId('movements-list').waitFor();
    // Three movements make a list but offer no filter, neither the link nor, after scrolling, the
    // floating button.
    expect(await page.getByTestId('movement-amount').count()).toBe(3);
    expect(await page.getByTestId('movements-filter-link').count()).toBe(0);
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1200);
    await expect.poll(() => scrolled(page)).toBeGreaterThan(0);
    // Opacity 0 is also the value before any scroll, so polling for it would pass at once and
    // prove nothing. The page is given time to catch up with the scroll, and then the value is
    // read a single time.
    await caughtUp(page);
    expect(
      await page
        .getByTestId('floating-filter-button')
        .evaluate((button) => getComputedStyle(button.parentElement!).opacity),
    ).toBe('0');
  });

  it('offers service and card payments and opens the chosen one with the account', async () => {
    const page = await openHome();
    await openAccount(page, 'Ahorros');
    await detail(page).getByText('Realizar pagos').first().click();
    // Both choices must be on offer before one is taken.
    await page.getByText('Pago de servicios').waitFor();
    await page.getByText('Pago de tarjetas').waitFor();
    await page.getByText('Pago de tarjetas').click();
    await page.getByTestId('cards.list').waitFor();
  });

  it('lists the statement months and downloads a month as PDF and Excel', async () => {
    const page = await openHome();
    await openAccount(page, 'Ahorros');
    await detail(page).getByText('Estados de cuenta').first().click();
    await page.getByText('Estados de cuenta disponibles').waitFor();
    const months = page.getByTestId('month-selector-touchable');
    await months.first().waitFor();
    expect(await months.count()).toBe(3);
    await page.screenshot({ path: `${SCREENSHOTS}/statement-months.png` });
    // The month's name is read from the answer the sandbox gave, so no fixed month is written into
    // the test. It relies on the screen listing the months in the order of the answer, as the
    // first entry is paired with the first row.
    const listed = journey.controls.lastRequest(PATHS.statements)!.response!.body as {
      data: { bankStatements: { statement: { monthName: string } }[] };
    };
    const { monthName } = listed.data.bankStatements[0]!.statement;
    await months.first().click();
    await page.getByText(`Estado de cuenta ${monthName}`).waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/statement-download.png` });
    for (const [button, format] of [
      ['Ver documento PDF', 'pdf'],
      ['Ver documento Excel', 'xls'],
    ] as const) {
      // Listening starts before the click and the promise is awaited after it; otherwise a quick
      // download could be over before anyone listens.
      const download = page.waitForEvent('download');
      await page.getByText(button).click();
      const file = await download;
      expect(file.suggestedFilename().endsWith(`.${format}`)).toBe(true);
      // The file name shows what the browser received, and the decrypted request shows what the
      // app asked for. Both must agree with the button pressed.
      const sent = journey.controls.lastRequest(PATHS.downloadStatement)!.decrypted.record as {
        report: { outputFormat: string };
      };
      expect(sent.report.outputFormat).toBe(format);
      // The next format is tried only once this button is no longer disabled. An absent attribute
      // counts as enabled too, hence the negated comparison.
      await expect
        .poll(() => page.getByRole('button', { name: button }).getAttribute('aria-disabled'))
        .not.toBe('true');
    }
  });

  it('downloads the PDF at once on Android without the Excel choice, and says when the file is wrong', async () => {
    // This undoes, for this test alone, the switch set before each one.
    journey.controls.setParam('enableDownloadOfAccountStatementsInXls', null);
    // Without the bank's own texts the catalogue's show.
    journey.controls.setParam('downloadAccountStatementsError', null);
    const page = await openHome();
    await openAccount(page, 'Ahorros');
    await detail(page).getByText('Estados de cuenta').first().click();
    // With a single format there is no choice screen: the tap on the month itself starts the
    // download, so the listener has to be in place before it.
    const download = page.waitForEvent('download');
    await page.getByTestId('month-selector-touchable').first().click();
    expect((await download).suggestedFilename().endsWith('.pdf')).toBe(true);
    expect(await page.getByText('Escoge el tipo de documento').count()).toBe(0);

    // The answer has status 200, so the message expected below comes from the app refusing the
    // body and not from a failed request. The fingerprint is just one letter repeated 32 times,
    // not a value worked out from the content.
    journey.controls.setFault(PATHS.downloadStatement, {
      status: 200,
      body: {
        data: {
          file: { name: 'estado.pdf', content: 'JVBERg==', contentType: 'application/pdf' },
          fingerprint: 'a'.repeat(32),
        },
      },
    });
    await detail(page).getByText('Estados de cuenta').first().click();
    await page.getByTestId('month-selector-touchable').first().click();
    await page.getByText('No hemos podido generar el documento descargable').waitFor();
  });

  it('shows failed and empty statement months', async () => {
    // Only the first request for the months fails, so the reload lists them.
    journey.controls.setFault(PATHS.statements, { status: 500, times: 1 });
    const page = await openHome();
    await openAccount(page, 'Ahorros');
    await detail(page).getByText('Estados de cuenta').first().click();
    await page.getByText('Tuvimos un problema al cargar tus estados de cuenta').waitFor();
    await page.getByText('Volver a cargar').last().click();
    await page.getByTestId('month-selector-touchable').first().waitFor();
    // F2 plays the part of the phone's back key. The heading must be gone before the header's back
    // button is used, or that tap could land on the screen being left.
    await page.keyboard.press('F2');
    await expect.poll(() => page.getByText('Estados de cuenta disponibles').count()).toBe(0);

    await page.getByTestId('header.back').last().click();
    await openAccount(page, 'Cuenta nueva');
    await detail(page).getByText('Estados de cuenta').first().click();
    await page.getByText('Aún no tienes estados de cuenta disponibles').waitFor();
  });

  it('shows the loan with its panel, reloads it after a failure, and the investment with its co-holders', async () => {
    journey.controls.setFault(PATHS.credit, { status: 500, times: 1 });
    const page = await openHome();
    await openFromList(page, 'credits0');
    const loan = detail(page);
    // The labels of the loan appear although its detail request failed; only the part that depends
    // on that request shows the problem.
    await loan.getByText('Cuota a pagar').waitFor();
    await loan.getByText('Detalle de tu crédito').waitFor();
    await loan.getByText('Hubo un problema al cargar').waitFor();
    // The gateway client's own message comes first.
    await page.getByTestId('fullScreenAlert.close').click();
    // The error itself is the retry. The planted fault is spent by now, so this second request
    // brings the debit account.
    await page.getByTestId('info-error').click();
    await loan.getByText('No. de cuenta de débito:').waitFor();

    await page.getByTestId('header.back').last().click();
    // Going back from the loan leads to the product list, so the next row is tapped directly and
    // openFromList is not needed.
    await page.getByTestId('products.row.investments0.press').click();
    const investment = detail(page);
    await investment.getByText('Plazo:').waitFor();
    await investment.getByText('180 días').waitFor();
    await investment.getByText('Tasa de interés:').waitFor();
    await investment.getByText('6.25%').waitFor();
    // The label stands once for both co-holders, with the two names listed under it.
    expect(await investment.getByText('Cotitular:').count()).toBe(1);
    await investment.getByText('Juan Carlos Pérez Andrade').waitFor();
    await investment.getByText('Ana Lucía Pérez Andrade').waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/investment.png` });
  });

  it('opens the statement screen in the products tab, and the back key goes home', async () => {
    const page = await openHome();
    await openFromList(page, 'savingAccounts0');
    await page.getByTestId('account-balance-text').waitFor();
    await detail(page).getByText('Estados de cuenta').first().click();
    await page.getByTestId('month-selector-touchable').first().click();
    await page.getByText('Escoge el tipo de documento').waitFor();
    // The statement screen was pushed inside the products tab, so that tab must still be the
    // selected one.
    await expect
      .poll(() => page.getByRole('tab', { selected: true }).first().textContent())
      .toContain('Mis productos');
    await page.getByTestId('header.back').last().click();
    await page.getByTestId('account-balance-text').waitFor();
    // From the account detail the header's button would step back through the tab, while the back
    // key is expected to go straight home.
    await page.keyboard.press('F2');
    // Visible is asked for, since a screen may stay in the document while another one covers it.
    await page.locator(HOME).waitFor({ state: 'visible' });
  });
});
