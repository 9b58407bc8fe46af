// Service payments as María meets them in the browser: the built app and the gateway sandbox on one
// origin, her enrolled phone, logged in with her PIN.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  describeJourney,
  entrancesEnded,
  setUpJourney,
  openServices,
  logInOnEnrolledPhone,
  untilEnabled,
} from './harness';

const MARIA = { dni: DEMO.maria, pin: '135792' };
/**
 * These must equal the paths the app itself calls. They serve as keys in three ways: to read the
 * last request, to count requests and to set faults. With a path the app doesn't use, a fault
 * would never fire and a count would stay at zero.
 */
const PATHS = {
  businessList: '/transaction/pay/service/list/v3',
  favorites: '/favorite/invoice/list/v1',
  validation: '/transaction/invoice/generation/v3',
  payment: '/transaction/invoice/payment/v2',
  voucherImage: '/core/image/generator/v2',
} as const;
const HOME = '[data-testid="home.body"]';

/** A request as the gateway decrypted it; the journeys read a few members deep. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- read as the gateway got it
type Sent = Record<string, any>;

describeJourney('service payments', (chromiumPath) => {
  // One journey serves every test here. The counts below need a request record that starts empty
  // in each test: the first test sends a validation, yet the favourites test expects none before
  // its active favourite is tapped.
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  // Each test starts from its own new page. A fault meant for the catalogue's lists has to be set
  // before this call, because the services screen is already open when it returns.
  async function openCatalogue(): Promise<Page> {
    const page = await journey.browser.newPage();
    await logInOnEnrolledPhone(page, journey.app, MARIA);
    await openServices(page);
    return page;
  }

  // `:visible` passes over copies of the catalogue that are in the DOM but not displayed. The
  // `.last()` calls elsewhere serve the same end by taking the match that comes last in the
  // document.
  const visible = (page: Page) => page.locator('[data-testid="payments.categories"]:visible');
  // Gives undefined when no request to the path was recorded, so call it only after waiting for a
  // screen that follows the request.
  const sent = (path: string) => journey.controls.lastRequest(path)?.decrypted?.record as Sent;

  async function search(page: Page, text: string) {
    // `fill` replaces the whole text, so a second search in the same test starts clean instead of
    // adding to the first.
    await page.getByTestId('payments.categories.search').last().fill(text);
  }

  // Types no code itself: it waits until the confirm button is enabled and then presses it once.
  async function confirmWithCode(page: Page) {
    const confirm = page.getByRole('button', { name: 'Confirmar pago' }).last();
    await untilEnabled(confirm);
    await confirm.click();
  }

  it('pays a company of three required fields, from the form to the voucher, and starts another', async () => {
    const page = await openCatalogue();
    await page.getByTestId('payments.categories.row.Municipios y seguros').last().click();
    await page.getByTestId('payments.businesses.row.AMS-PRED').last().click();
    await page.getByTestId('payments.form').last().waitFor();
    const continueButton = page.getByTestId('payments.form.continue').last();
    // `isDisabled` reads the state once without retrying, which is why the form is awaited first.
    expect(await continueButton.isDisabled()).toBe(true);

    await page.getByTestId('payments.form.field.0').last().fill('1');
    // Typing in field 0 brings out the empty-field message on the other two required fields, 1 and
    // 3, hence two. Field 2 isn't typed in by this test; the validation below carries 0.01 in that
    // place.
    await expect.poll(() => page.getByText('Este campo no debe quedar vacío').count()).toBe(2);
    await page.getByTestId('payments.form.field.0').last().fill('12345678');
    await page.getByTestId('payments.form.field.1').last().fill('1710034065');
    await page.getByTestId('payments.form.field.3').last().fill('2026');
    await untilEnabled(continueButton);
    await continueButton.click();

    await page.getByTestId('payments.hub').last().waitFor();
    const validation = sent(PATHS.validation);
    // The list is compared in full and in order: the typed values sit at positions 0, 1 and 3, and
    // the reference, left blank, travels as a name without a value.
    expect(validation.transaccionIn.htlmElement.htmlElements).toEqual([
      { objectName: 'txtContrapartida', value: '12345678' },
      { objectName: 'txtCedula', value: '1710034065' },
      { objectName: 'valorMinimo', value: '0.01' },
      { objectName: 'txtAnio', value: '2026' },
      { objectName: 'txtReferencia' },
    ]);
    const pay = page.getByTestId('payments.hub.pay').last();
    await untilEnabled(pay);
    await pay.click();

    await page.getByTestId('payments.confirm').last().waitFor();
    await confirmWithCode(page);
    await page.getByTestId('payments.result').last().waitFor();
    await page.getByText('Pago exitoso').last().waitFor();
    // Exactly one, so a payment sent twice by a single confirmation would fail here.
    expect(journey.controls.requests(PATHS.payment)).toHaveLength(1);
    await page.getByText('Compartir comprobante').last().waitFor();
    await page.getByText('Compartir comprobante').last().click();

    // The count is taken before starting again and compared once the categories are drawn, which
    // shows that the second round reuses the lists already loaded.
    const lists = journey.controls.requests(PATHS.businessList).length;
    await page.getByTestId('payments.result.again').last().click();
    await visible(page).getByText('Municipios y seguros').waitFor();
    expect(journey.controls.requests(PATHS.businessList)).toHaveLength(lists);
  });

  it('finds a company typed without accents, and says when nothing matches', async () => {
    const page = await openCatalogue();
    await search(page, 'electrica');
    await page.getByTestId('payments.categories.result.AMS-LUZ').last().waitFor();
    await search(page, 'zzzz');
    await page.getByText('No encontramos el servicio que buscas').last().waitFor();
  });

  it('shows three favourites and "Ver todos"; an inactive one only tells, an active one opens the hub', async () => {
    const page = await openCatalogue();
    await page.getByTestId('payments.favorites.showAll').last().waitFor();
    expect(await page.locator('[data-testid^="payments.favorites.avatar."]:visible').count()).toBe(3);

    await page.getByTestId('payments.favorites.avatar.1').last().click();
    await page
      .getByText('La empresa Eléctrica Central por ahora solo podrás pagarla desde Banca web')
      .last()
      .waitFor();
    // Checked while the notice is up and before the active favourite is tapped, because that tap
    // does send a validation.
    expect(journey.controls.requests(PATHS.validation)).toHaveLength(0);
    // The notice closes with a tap outside its box, once it has slid in to where the tap lands.
    await entrancesEnded(page);
    const { height } = page.viewportSize() ?? { height: 600 };
    // The tap lands near the bottom left corner: with the fallback height of 600 that is x 5, y
    // 595.
    await page.mouse.click(5, height - 5);
    await page
      .getByText('La empresa Eléctrica Central por ahora solo podrás pagarla desde Banca web')
      .waitFor({ state: 'detached' });

    await page.getByTestId('payments.favorites.avatar.0').last().click();
    await page.getByTestId('payments.hub').last().waitFor();
    const destination = (await page.getByTestId('payments.hub.destination').last().textContent()) ?? '';
    expect(destination).toContain('Agua casa');
    expect(destination).toContain('Contrato 1234567');
    // A favourite is identified by its codes and counterpart, not by form fields. The codes are
    // matched loosely, with other members allowed, while the element list must be exactly empty.
    const validation = sent(PATHS.validation);
    expect(validation.isFavorite).toBe(true);
    expect(validation.transaccionIn).toMatchObject({
      code: 'FAV-01',
      counterpart: '1234567',
      usuCode: 'U-01',
    });
    expect(validation.transaccionIn.htlmElement.htmlElements).toEqual([]);
  });

  it('sends the fixed line as its prefix, number and description only', async () => {
    const page = await openCatalogue();
    await search(page, 'telefonia');
    await page.getByTestId('payments.categories.result.AMS-CNT').last().click();
    const continueButton = page.getByTestId('payments.form.continue').last();
    await page.getByTestId('payments.cnt.areaBox').last().click();
    await page.getByTestId('payments.cnt.area.04-Guayas').last().click();
    await page.getByTestId('payments.cnt.number').last().fill('123456');
    // Six digits leave the button disabled and the seven of 2345678 free it.
    expect(await continueButton.isDisabled()).toBe(true);
    await page.getByTestId('payments.cnt.number').last().fill('2345678');
    await untilEnabled(continueButton);
    await continueButton.click();
    await page.getByTestId('payments.hub').last().waitFor();
    // Only the prefix of "04-Guayas" is sent, and the description repeats the number, since the
    // test types none.
    expect(sent(PATHS.validation).transaccionIn.htlmElement.htmlElements).toEqual([
      { objectName: 'txtArea', value: '04' },
      { objectName: 'txtTelefono', value: '2345678' },
      { objectName: 'txtDescripcion', value: '2345678' },
    ]);
  });

  it('offers one retry when both lists fail, and it loads them again', async () => {
    // Both faults last for one request, so the first load fails on each list and the retry gets
    // normal answers.
    journey.controls.setFault(PATHS.businessList, { status: 500, times: 1 });
    journey.controls.setFault(PATHS.favorites, { status: 500, times: 1 });
    const page = await openCatalogue();
    const retry = page.getByTestId('payments.categories.retryAll');
    await retry.last().waitFor();
    // Two failed lists still give a single message.
    expect(await page.getByText('Tuvimos un inconveniente vuelve a intentarlo.').count()).toBe(1);
    await retry.last().click();
    await visible(page).getByText('Servicios básicos').waitFor();
    await page.getByTestId('payments.favorites.showAll').last().waitFor();
  });

  it('shows only the in-process notice when the payment is answered 504', async () => {
    const page = await openCatalogue();
    await page.getByTestId('payments.favorites.avatar.0').last().click();
    const pay = page.getByTestId('payments.hub.pay').last();
    await untilEnabled(pay);
    await pay.click();
    await page.getByTestId('payments.confirm').last().waitFor();
    // Set only now, after the hub and the confirmation have opened normally, so the payment alone
    // is answered 504.
    journey.controls.setFault(PATHS.payment, { status: 504, times: 1 });
    await confirmWithCode(page);
    await page.getByText('Tu transacción está en proceso').last().waitFor();
    // The notice is the payment's last step, after the balances' refresh; once it has come in, nothing
    // else is on its way.
    await entrancesEnded(page);
    expect(await page.getByText('Tu transacción está en proceso').count()).toBe(1);
    // These two selectors have no `:visible`, so even a hidden result screen or feedback box would
    // be counted.
    expect(await page.locator('[data-testid="payments.result"]').count()).toBe(0);
    expect(await page.locator('[data-testid="feedback"]').count()).toBe(0);
  });

  it('chooses a contract type, pays the minimum of a range bill and goes back home', async () => {
    const page = await openCatalogue();
    await search(page, 'electrica');
    await page.getByTestId('payments.categories.result.AMS-LUZ').last().click();
    const picker = page.getByTestId('payments.form.contractType').last();
    await picker.selectOption('LZ01');
    // The contract type is chosen first, and the bill's image is awaited before its field is
    // filled.
    await page.getByTestId('payments.form.image').last().waitFor();
    await page.getByTestId('payments.form.field.0').last().fill('87654321');
    const continueButton = page.getByTestId('payments.form.continue').last();
    await untilEnabled(continueButton);
    await continueButton.click();

    await page.getByTestId('payments.hub').last().waitFor();
    await page.getByTestId('payments.hub.range.0').last().click();
    // The bill's minimum is 1.00, so the lowest amount taken is one cent above it.
    expect(await page.getByTestId('payments.hub.amount').last().inputValue()).toBe('$ 1.01');
    expect(await page.getByTestId('payments.hub.amountError').count()).toBe(0);
    // Playwright's `click` waits for the button to be enabled, so no separate wait is needed.
    await page.getByTestId('payments.hub.pay').last().click();
    await confirmWithCode(page);
    await page.getByTestId('payments.result').last().waitFor();
    const record = sent(PATHS.payment);
    // The amount shown as "$ 1.01" has to reach the gateway as the plain text 1.01, without the
    // currency sign.
    expect(record.invoiceOut.paymentMethods.paymentMethod.value).toBe('1.01');
    expect(record.transaction.description).toBe('Pago Electrica Central');
    await page.getByTestId('payments.result.home').last().click();
    await page.locator(HOME).waitFor();
  });
});
