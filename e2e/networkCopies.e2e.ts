// A money movement whose connection drops after the gateway booked it: Chromium sends the same POST
// again on its own when a reused connection closes before any answer, and the gateway answers that copy
// with the first answer, by its idempotency key. Each movement is booked once, and María sees its voucher
// (or, when no copy was sent, the in-process notice), never a refusal.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  caughtUp,
  describeJourney,
  expectRunOnceWithCopies,
  setUpJourney,
  openFavouriteService,
  openServices,
  toServiceConfirmation,
  pickDestination,
  openHomeOnEnrolledPhone,
  untilEnabled,
} from './harness';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const SAVINGS = '2200118811';
const CHECKING = '3300227722';
const CARLOS = '2200554433';
const ROSA = '1002003004';
/**
 * Each row below arms the drop on one of these routes and then counts its bookings there. The
 * same-bank, own-account and gift transfers share one route.
 */
const PATHS = {
  transfer: '/transaction/transfer/v3',
  interbank: '/transaction/interbank/transfer/orq/v4',
  ownCard: '/transaction/creditcard/payment/orq/v1',
  otherCard: '/transaction/interbank/creditcard/payment/v2',
  service: '/transaction/invoice/payment/v2',
} as const;
const HUB = '[data-testid="transfers.hub"]';
const IN_PROCESS = 'Tu transacción está en proceso';

describeJourney('a money movement the network sends twice', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  const controls = () => journey.controls;

  // The transfers tutorial is stored as already shown, so its prompt does not get in the way of
  // the walks. The cards tutorial is not, which is why openCards has to decline it.
  async function openHome(): Promise<Page> {
    const page = await journey.browser.newPage();
    await openHomeOnEnrolledPhone(page, journey.app, MARIA, {
      stored: { 'tutorial-transfers-prompt-shown': true },
    });
    return page;
  }

  async function pressWhenEnabled(button: Locator) {
    await untilEnabled(button);
    await button.click();
  }

  // Starts on the transfers hub and returns as soon as the confirmation is pressed, without
  // waiting for an outcome, since that is what the test itself judges. The button's name is passed
  // in because a gift is confirmed with other words.
  async function transfer(page: Page, account: string, confirmName: RegExp, fromSavings = false) {
    await page.getByTestId('transfers.hub.amount').fill('2.00');
    await pickDestination(page, account);
    // Used when the destination is her checking account, so that the money leaves from the other
    // one.
    if (fromSavings) {
      await page.getByTestId('transfers.hub.origin').click();
      await page.getByTestId('transfers.origin').waitFor();
      await page.getByTestId('transfers.origin').getByText(SAVINGS).click();
      await page.locator(HUB).waitFor();
    }
    await page.getByTestId('transfers.hub.continue').click();
    await page.getByTestId('transfers.confirm').waitFor();
    await pressWhenEnabled(page.getByRole('button', { name: confirmName }));
  }

  async function openTransfers(page: Page) {
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
  }

  // The prompt is expected on each visit: if it did not come, this would time out. Waiting until
  // it is detached keeps it from catching the next tap.
  async function openCards(page: Page) {
    await page.getByTestId('btnCardsPay').click();
    await page.getByTestId('cards.list').waitFor();
    const decline = page.getByText('Seguir sin tutorial');
    await decline.waitFor();
    await decline.click();
    await decline.waitFor({ state: 'detached' });
  }

  // Shared by both card payments; the amount and the origin must already be set on the cards hub.
  async function confirmCardPayment(page: Page) {
    await page.getByTestId('cards.hub.continue').click();
    await page.getByTestId('cards.confirm').waitFor();
    await pressWhenEnabled(page.getByRole('button', { name: /Confirmar pago/ }));
  }

  // One row of the table. `voucher` returns a locator, which looks at the page only when used, so
  // it can be joined with the notice before either is on screen.
  interface Movement {
    name: string;
    path: string;
    /** From home to the confirmation pressed. */
    walk: (page: Page) => Promise<void>;
    voucher: (page: Page) => Locator;
  }

  const transferVoucher = (page: Page) => page.getByTestId('transfers.result');

  const movements: Movement[] = [
    {
      name: 'same-bank transfer',
      path: PATHS.transfer,
      walk: async (page) => {
        await openTransfers(page);
        await transfer(page, CARLOS, /Confirmar transferencia/);
      },
      voucher: transferVoucher,
    },
    {
      name: 'transfer between her own accounts',
      path: PATHS.transfer,
      walk: async (page) => {
        await openTransfers(page);
        await transfer(page, CHECKING, /Confirmar transferencia/, true);
      },
      voucher: transferVoucher,
    },
    {
      name: 'interbank transfer',
      path: PATHS.interbank,
      walk: async (page) => {
        await openTransfers(page);
        await transfer(page, ROSA, /Confirmar transferencia/);
      },
      voucher: transferVoucher,
    },
    {
      name: 'gift transfer',
      path: PATHS.transfer,
      // The card's occasion, picture and texts come first; from the hub on it is an ordinary
      // transfer to the same route.
      walk: async (page) => {
        await page.getByTestId('btnTransfersLikeGift').click();
        await page.getByTestId('gift.screen').waitFor();
        await page.getByRole('button', { name: 'Cumpleaños' }).click();
        await page.getByTestId('gift.postal.0').click();
        await page.getByLabel('Ingresa un título').fill('Para ti');
        await page.getByLabel('Ingresa una dedicatoria').fill('Feliz cumpleaños');
        await page.getByTestId('gift.continue').click();
        await page.locator(HUB).waitFor();
        await transfer(page, CARLOS, /Confirmar envío/);
      },
      voucher: transferVoucher,
    },
    {
      name: 'payment of her own card',
      path: PATHS.ownCard,
      walk: async (page) => {
        await openCards(page);
        await page.getByTestId('cards.list').getByText('Visa Platinum').click();
        await page.getByTestId('cards.hub').waitFor();
        await page.getByTestId('cards.hub.min').click();
        // The minimum is filled in by the app after the tap, so its amount is awaited before going
        // on.
        await expect.poll(() => page.getByTestId('cards.hub.amount').inputValue()).toContain('45.00');
        await confirmCardPayment(page);
      },
      voucher: (page) => page.getByText('Pago Exitoso'),
    },
    {
      name: 'payment of another bank’s card',
      path: PATHS.otherCard,
      walk: async (page) => {
        await openCards(page);
        await page.getByTestId('cards.list.otherBank').click();
        const form = page.getByTestId('cards.otherBanks');
        await form.waitFor();
        await form.getByText('Cédula', { exact: true }).click();
        await page.getByTestId('cards.other.card').fill('5105105105105100');
        await page.getByTestId('cards.other.bank').click();
        const modal = page.getByTestId('bankListModal');
        await modal.waitFor();
        await modal.getByText('Banco del Litoral').click();
        // The bank list must be gone before the next field is filled, or it could still lie over
        // the form.
        await modal.waitFor({ state: 'detached' });
        await page.getByTestId('cards.other.dni').fill('1710034065');
        const next = page.getByTestId('cards.other.continue');
        // Compared with not "true" because an enabled button may carry no such attribute at all,
        // and null passes as well.
        await expect.poll(() => next.getAttribute('aria-disabled')).not.toBe('true');
        await next.click();
        await page.getByTestId('cards.hub').waitFor();
        await page.getByText(/Esta transacción tiene un costo de/).waitFor();
        await page.getByTestId('cards.hub.amount').fill('20');
        // The origin is changed only when the hub does not already show the checking account; a
        // missing text counts as empty.
        if (!((await page.getByTestId('cards.hub.origin').textContent()) ?? '').includes(CHECKING)) {
          await page.getByTestId('cards.hub.origin').click();
          await page.getByTestId('cards.origin').getByText(CHECKING).first().click();
          await page.getByTestId('cards.hub').waitFor();
        }
        await confirmCardPayment(page);
      },
      // This voucher's words differ from the notice's "Tu transacción está en proceso", and
      // neither contains the other, so the two outcomes cannot be mistaken here.
      voucher: (page) => page.getByText('Pago en proceso'),
    },
    {
      name: 'service payment',
      path: PATHS.service,
      walk: async (page) => {
        await openServices(page);
        await openFavouriteService(page);
        await (await toServiceConfirmation(page)).click();
      },
      voucher: (page) => page.getByTestId('payments.result').last(),
    },
  ];

  it.each(movements)(
    '$name: booked once, and the voucher or the in-process notice, never a refusal',
    async ({ path, walk, voucher }) => {
      const page = await openHome();
      // Armed after home has loaded and before the walk, so it is in place when the confirmation
      // sends the booking.
      controls().dropAfterBooking(path);
      await walk(page);

      const notice = page.getByText(IN_PROCESS);
      // Whether the browser sends a copy is not under the test's control, so either ending is
      // accepted here and sorted out below. first() is needed because a locator that matched both
      // would fail.
      await voucher(page).or(notice).first().waitFor();
      await caughtUp(page);

      // An empty list means that the browser sent nothing again, which decides the branch below.
      const copies = expectRunOnceWithCopies(controls(), path);

      // A copy that came back carries the booking's answer: the voucher. Without one, the app met a
      // dropped connection: the notice that the movement may have gone through.
      if (copies.length > 0) {
        await voucher(page).waitFor();
        expect(await notice.count()).toBe(0);
      } else {
        // The wait above has already seen one of the two; with no voucher on the page, it was the
        // notice.
        expect(await voucher(page).count()).toBe(0);
      }
      // The only messages: the in-process notice, or the bank's own word on the booked movement.
      const booked = copies[0]?.response?.body as { info?: { title?: string } } | undefined;
      // Without a copy there is no answer to read, so the title is undefined, is filtered out, and
      // only the notice is left as allowed.
      const allowed = [IN_PROCESS, booked?.info?.title].filter((text) => text !== undefined);
      const alerts = await page.getByTestId('fullScreenAlert').allTextContents();
      // An alert's text holds its title together with its other words, hence includes(). Comparing
      // the leftovers with an empty list makes a failure print the unexpected message itself.
      expect(alerts.filter((text) => !allowed.some((title) => text.includes(title)))).toEqual([]);
    },
    120_000,
  );
});
