// A gift transfer from the home's "Transferir un regalo", and the transfers tour on a fresh phone: the
// built app and the gateway sandbox on one origin, an enrolled phone of María logged in with her PIN.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  acceptPendingTerms,
  caughtUp,
  describeJourney,
  enrolPhone,
  logInWithPin,
  recordStorageReads,
  REPO_ROOT,
  storageReads,
  setUpJourney,
} from './harness';
import { prepareFreshPhone } from './startupPages';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const CARLOS = '2200554433';
const STORE_PREFIX = 'kelvia.kv:';
const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');
const HUB = '[data-testid="transfers.hub"]';
const DESIGNER = '[data-testid="gift.screen"]';
const PATHS = { transfer: '/transaction/transfer/v3', generator: '/core/image/generator/v2' } as const;
const GENERATOR_ORDER = [
  'amount',
  'accountName',
  'accountNumber',
  'beneficiaryName',
  'destinationBank',
  'beneficiaryEmail',
  'date',
  'voucherNumber',
  'commentary',
  'template',
  'url',
  'imageUrl',
  'title',
  'message',
  'category',
  'voucherCodeNumber',
  'beneficiaryAccountNumber',
  'email',
  'accountType',
];

describeJourney('gift transfers and the transfers tour', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  const controls = () => journey.controls;

  async function openHome(entries: Record<string, unknown> = {}): Promise<Page> {
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page, entries);
    await page.addInitScript(() => {
      const opened: string[] = [];
      const shared: number[] = [];
      Object.assign(window, { openedAddresses: opened, sharedCount: shared });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
      Object.assign(navigator, {
        canShare: () => true,
        share: async () => {
          shared.push(1);
        },
      });
    });
    await recordStorageReads(page);
    await enrolPhone(page, journey.app, MARIA.dni);
    await page.goto(journey.app.url('/index.html'));
    await logInWithPin(page, MARIA.pin);
    // María's terms are pending on every login; she accepts them first.
    await acceptPendingTerms(page, journey.app);
    return page;
  }

  /** The saved keys of the transfers tour, as the app wrote them. */
  function tourKeys(page: Page): Promise<Record<string, string>> {
    return page.evaluate((prefix) => {
      const keys: Record<string, string> = {};
      for (let at = 0; at < window.localStorage.length; at += 1) {
        const key = window.localStorage.key(at)!;
        if (key.startsWith(`${prefix}tutorial-`))
          keys[key.slice(prefix.length)] = window.localStorage.getItem(key)!;
      }
      return keys;
    }, STORE_PREFIX);
  }

  /**
   * The destination list's coach mark covers it until tapped away when its key is armed; only a new
   * what's new arms it, which these phones have seen, so the key as stored tells.
   */
  async function closeCoachMark(page: Page) {
    const armed = await page.evaluate(
      (key) => window.localStorage.getItem(key),
      `${STORE_PREFIX}contactListCoachMark`,
    );
    if (armed !== 'true') return;
    const mark = page.getByText('Ingresa nuevos contactos que no estén guardados en tu lista.');
    await mark.waitFor();
    await page.mouse.click(8, 140);
    await mark.waitFor({ state: 'detached' });
  }

  async function pickCarlos(page: Page) {
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    await closeCoachMark(page);
    await page.getByTestId(`transfers.destination.row.${CARLOS}`).click();
    await page.locator(HUB).waitFor();
  }

  async function design(page: Page, title: string, dedication: string) {
    await page.getByRole('button', { name: 'Cumpleaños' }).click();
    await page.getByText('Elige una postal').waitFor();
    await page.getByTestId('gift.postal.0').click();
    await page.getByLabel('Ingresa un título').fill(title);
    await page.getByLabel('Ingresa una dedicatoria').fill(dedication);
  }

  /**
   * Runs `act`, which mounts a screen whose tour member reads its step key, and waits until that key
   * was read and what the read decides is drawn.
   */
  async function tourStepDecided(page: Page, stepKey: string, act: () => Promise<void>) {
    const before = await storageReads(page, stepKey);
    await act();
    await expect.poll(() => storageReads(page, stepKey)).toBeGreaterThan(before);
    await caughtUp(page);
  }

  const continueEnabled = (page: Page) =>
    page.getByTestId('gift.continue').evaluate((button) => button.getAttribute('aria-disabled') !== 'true');

  it('sends a birthday gift: designer rules, the gift flow, its voucher image, the contest notice and another gift', async () => {
    const page = await openHome({ 'tutorial-transfers-prompt-shown': true });
    await page.getByTestId('btnTransfersLikeGift').click();
    await page.locator(DESIGNER).waitFor();
    await page.getByText('Diseña tu regalo').waitFor();
    // The occasions' icons are pictures of the sandbox, never markup in the page.
    const icons = await page
      .locator('[data-testid="gift.occasions"] img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(icons.some((src) => src?.endsWith('/assets/gift/birthday.svg'))).toBe(true);
    expect(await page.locator('[data-testid="gift.occasions"] svg').count()).toBe(0);

    await design(page, '   ', 'd'.repeat(200));
    await page.getByText('0 caracteres restantes').waitFor();
    expect(await continueEnabled(page)).toBe(false);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByTestId('gift.postal.0').click();
    expect(await page.getByLabel('Ingresa un título').inputValue()).toBe('');
    expect(await page.getByLabel('Ingresa una dedicatoria').inputValue()).toBe('');
    await page.getByText('200 caracteres restantes').waitFor();
    await page.getByRole('button', { name: 'Cerrar' }).click();

    await design(page, 'Para ti', 'Feliz cumpleaños');
    expect(await continueEnabled(page)).toBe(true);
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, 'gift-designer.png') });
    await page.getByTestId('gift.continue').click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.amount').fill('5.00');
    await pickCarlos(page);
    // A gift carries its dedication instead of a comment, and no tour on its hub.
    expect(await page.getByTestId('transfers.hub.comment').count()).toBe(0);
    expect(await page.getByText('¿Deseas un tutorial guiado?').count()).toBe(0);

    await page.getByTestId('transfers.hub.continue').click();
    await page.getByTestId('transfers.confirm').waitFor();
    const confirm = page.getByRole('button', { name: /Confirmar envío/ });
    await expect.poll(() => confirm.isEnabled(), { timeout: 15_000 }).toBe(true);
    await confirm.click();
    await page.getByTestId('transfers.result').waitFor({ timeout: 20_000 });

    const sent = controls().lastRequest(PATHS.transfer)!.decrypted.record as { giftTransfer?: boolean };
    expect(sent.giftTransfer).toBe(true);
    await page.getByText('Has transferido').waitFor();
    await page.getByText('A la cuenta:').waitFor();
    await page.getByText(/XXXX$/).first().waitFor();

    await expect.poll(() => controls().requests(PATHS.generator).length, { timeout: 10_000 }).toBe(1);
    const body = controls().requests(PATHS.generator)[0]!.body as Record<string, unknown>;
    // The session's own members come first; the voucher's follow in this order.
    expect(Object.keys(body).filter((key) => GENERATOR_ORDER.includes(key))).toEqual(GENERATOR_ORDER);
    expect(body).toMatchObject({
      template: 'transfersGift',
      url: false,
      title: 'Para ti',
      message: 'Feliz cumpleaños',
      category: 'Cumpleaños',
    });
    expect(String(body.imageUrl)).toMatch(/\/assets\/gift\/bd-1\.png$/);
    expect(body.beneficiaryEmail).toBe('carlos.vera@correo.ec');

    await page.getByText('¡Participa con tus regalos!').waitFor();
    await page.screenshot({ path: join(SCREENSHOTS, 'gift-contest.png') });
    await page.getByRole('button', { name: 'Ver términos y condiciones' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual(['https://corvana.example/concurso-regalos']);

    await page.getByRole('button', { name: /Compartir comprobante/ }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedCount: number[] }).sharedCount.length))
      .toBe(1);

    await page.getByText('Enviar otro regalo').click();
    await page.locator(DESIGNER).waitFor();
    expect(await page.getByText('Elige una postal').count()).toBe(0);
  });

  it('a failing voucher image offers to generate it again, and the retry shares', async () => {
    const page = await openHome({ 'tutorial-transfers-prompt-shown': true });
    controls().setFault(PATHS.generator, { status: 500, times: 1 });
    await page.getByTestId('btnTransfersLikeGift').click();
    await page.locator(DESIGNER).waitFor();
    await design(page, 'Gracias', 'Por todo');
    await page.getByTestId('gift.continue').click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.amount').fill('3.00');
    await pickCarlos(page);
    await page.getByTestId('transfers.hub.continue').click();
    const confirm = page.getByRole('button', { name: /Confirmar envío/ });
    await expect.poll(() => confirm.isEnabled(), { timeout: 15_000 }).toBe(true);
    await confirm.click();
    await page.getByTestId('transfers.result').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Entendido' }).click();
    const retry = page.getByRole('button', { name: /Generar comprobante/ });
    await retry.waitFor({ timeout: 15_000 });
    await retry.click();
    const share = page.getByRole('button', { name: /Compartir comprobante/ });
    await share.waitFor({ timeout: 15_000 });
    await share.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedCount: number[] }).sharedCount.length))
      .toBe(1);
  });

  it('on a fresh phone "Seguir sin tutorial" only notes the answer', async () => {
    const page = await openHome();
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    await page.getByText('¿Deseas un tutorial guiado?').waitFor();
    await page.getByText('Seguir sin tutorial').click();
    await page.getByText('¿Deseas un tutorial guiado?').waitFor({ state: 'detached' });
    await expect.poll(() => tourKeys(page)).toEqual({ 'tutorial-transfers-prompt-shown': 'true' });
  });

  /** Presses a bubble button from the keyboard: its place on a small window is only best effort. */
  async function pressBubble(page: Page, caption: string) {
    const button = page.getByRole('button', { name: caption, exact: true }).locator('visible=true');
    await button.focus();
    await page.keyboard.press('Enter');
  }

  async function finishStep(page: Page, title: string, name: string) {
    await page.getByText(title).first().waitFor();
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, `transfers-tour-${name}.png`) });
    await pressBubble(page, 'CERRAR');
    await page.getByText(title).first().waitFor({ state: 'hidden' });
  }

  const BUBBLE_CAPTIONS = ['ATRÁS', 'SIGUIENTE', 'CERRAR'];

  /** The page of a tutorial on screen: its bold title, then the captions of its bubble buttons. */
  async function expectPage(page: Page, title: string, buttons: string[], shot: string) {
    await page.getByText(title).locator('visible=true').waitFor();
    const shown: string[] = [];
    for (const caption of BUBBLE_CAPTIONS) {
      const button = page.getByRole('button', { name: caption, exact: true }).locator('visible=true');
      if ((await button.count()) > 0) shown.push(caption);
    }
    expect(shown).toEqual(buttons);
    expect(await page.getByRole('button', { name: 'Cerrar tutorial' }).count()).toBe(1);
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, `transfers-tour-${shot}.png`) });
  }

  const INTERBANK_SCROLL = '[data-testid="beneficiaries.interBank.scroll"]';

  /** How far the other-bank form is scrolled, and how far it can be. */
  function formScroll(page: Page) {
    return page.locator(INTERBANK_SCROLL).evaluate((view) => ({
      top: Math.round(view.scrollTop),
      end: view.scrollHeight - view.clientHeight,
    }));
  }

  /** Whether the copy on the page shown sits where the form's field now is. */
  function copyOnField(page: Page, testID: string) {
    return page.evaluate((id) => {
      const field = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const copies = [...document.querySelectorAll('[data-testid="tutorial-copy"]')]
        .map((copy) => copy.getBoundingClientRect())
        .filter((box) => box.height > 0);
      return copies.length === 1 && Math.abs(copies[0]!.top - field.top) <= 1;
    }, testID);
  }

  async function openNewContact(page: Page) {
    await page.getByTestId('transfers.hub.destination').click();
    await page.getByTestId('transfers.destination').waitFor();
    await closeCoachMark(page);
    await page.getByText('Nuevo contacto', { exact: true }).first().click();
    await page.getByTestId('beneficiaries.newContact').waitFor();
  }

  async function chooseInstitution(page: Page) {
    await page.getByTestId('beneficiaries.interBank').getByTestId('bankListSelector').click();
    await page.getByTestId('container_bank0030').click();
    await page.getByTestId('beneficiaries.newContact').waitFor();
  }

  /** Back from the new-contact form to the saved contacts, and Carlos as the destination. */
  async function leaveForCarlos(page: Page) {
    await page.getByTestId('beneficiaries.newContact').getByTestId('header.back').click();
    await page.getByTestId('transfers.destination').waitFor();
    await page.getByTestId(`transfers.destination.row.${CARLOS}`).click();
    await page.locator(HUB).waitFor();
  }

  it('walks the tour: step one on the hub, two on the origin list, the two contact forms, four once the form is valid, five on the voucher', async () => {
    const page = await openHome();
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    await page.getByText('¿Deseas un tutorial guiado?').click();
    await page.getByText('Monto:').first().waitFor();
    await page.screenshot({ path: join(SCREENSHOTS, 'transfers-tour-one.png') });
    await pressBubble(page, 'SIGUIENTE');
    await page.getByText('Origen:').locator('visible=true').waitFor();
    await pressBubble(page, 'SIGUIENTE');
    await finishStep(page, 'Destino:', 'one-destination');
    expect(await tourKeys(page)).toMatchObject({
      'tutorial-transfers-in-progress': 'true',
      'tutorial-transfers-prompt-shown': 'true',
      'tutorial-transfers-one-shown': 'true',
    });

    await page.getByTestId('transfers.hub.origin').click();
    await page.getByTestId('transfers.origin').waitFor();
    await finishStep(page, 'Tus cuentas:', 'two');
    await page.getByTestId('transfers.origin').getByTestId('header.back').click();
    await page.locator(HUB).waitFor();

    await page.getByTestId('transfers.hub.amount').fill('2.00');
    // A shorter window, so that the other-bank form has somewhere to scroll.
    await page.setViewportSize({ width: 412, height: 700 });
    await openNewContact(page);
    await expectPage(page, 'Agregar contactos:', ['SIGUIENTE'], 'add-contact-tabs');
    await page
      .getByText(/Si tu transferencia es interbancaria/)
      .locator('visible=true')
      .waitFor();
    await pressBubble(page, 'SIGUIENTE');
    await expectPage(page, 'Validar cuenta:', ['ATRÁS', 'CERRAR'], 'add-contact-account');
    await pressBubble(page, 'CERRAR');
    await page.getByText('Validar cuenta:').first().waitFor({ state: 'hidden' });
    expect(await tourKeys(page)).toMatchObject({
      'tutorial-transfers-in-progress': 'true',
      'tutorial-add-contact-shown': 'true',
    });

    await page.getByText('Otros bancos', { exact: true }).click();
    await page.getByTestId('beneficiaries.interBank').waitFor();
    // Before an institution is chosen the form has none of the fields the tutorial points at, and
    // the tutorial is not even created.
    await page.getByTestId('bankListSelector').getByText('Elige el banco de destino').waitFor();
    expect(await page.getByText('Otros bancos:').count()).toBe(0);
    await chooseInstitution(page);
    await expectPage(page, 'Otros bancos:', ['SIGUIENTE'], 'other-bank-institution');
    await pressBubble(page, 'SIGUIENTE');
    await expectPage(page, 'Datos del Beneficiario:', ['ATRÁS', 'SIGUIENTE'], 'other-bank-beneficiary');
    await pressBubble(page, 'SIGUIENTE');
    await expectPage(page, 'Cuenta de destino:', ['ATRÁS', 'SIGUIENTE'], 'other-bank-account');
    expect((await formScroll(page)).top).toBe(0);
    await pressBubble(page, 'SIGUIENTE');
    await expect.poll(async () => (await formScroll(page)).end).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        const { top, end } = await formScroll(page);
        return Math.abs(end - top) <= 1;
      })
      .toBe(true);
    // Once the scroll is at rest the copy follows the save card to where the scroll left it.
    await expect.poll(() => copyOnField(page, 'beneficiaries.interBank.saveCard')).toBe(true);
    await expectPage(page, 'Guardar en contactos:', ['ATRÁS', 'CERRAR'], 'other-bank-save');
    await pressBubble(page, 'ATRÁS');
    await page.getByText('Cuenta de destino:').locator('visible=true').waitFor();
    await expect.poll(async () => (await formScroll(page)).top).toBe(0);
    await expect.poll(() => copyOnField(page, 'beneficiaries.interBank.accountTypeLabel')).toBe(true);
    await pressBubble(page, 'SIGUIENTE');
    await page.getByText('Guardar en contactos:').locator('visible=true').waitFor();
    await pressBubble(page, 'CERRAR');
    await page.getByText('Guardar en contactos:').first().waitFor({ state: 'hidden' });
    expect(await tourKeys(page)).toMatchObject({
      'tutorial-transfers-in-progress': 'true',
      'tutorial-transfers-other-shown': 'true',
    });
    await leaveForCarlos(page);
    await page.setViewportSize({ width: 412, height: 915 });
    await finishStep(page, 'Comentario:', 'four');

    await page.getByTestId('transfers.hub.continue').click();
    const confirm = page.getByRole('button', { name: /Confirmar transferencia/ });
    await expect.poll(() => confirm.isEnabled(), { timeout: 15_000 }).toBe(true);
    await confirm.click();
    await page.getByTestId('transfers.result').waitFor({ timeout: 20_000 });
    await finishStep(page, 'Compartir:', 'five');
    expect(await tourKeys(page)).toMatchObject({
      'tutorial-transfers-in-progress': 'true',
      'tutorial-transfers-two-shown': 'true',
      'tutorial-transfers-four-shown': 'true',
      'tutorial-transfers-five-shown': 'true',
    });
  });

  it('"Cerrar tutorial" on a contact-form tutorial ends the tour: neither the other form nor step four shows one', async () => {
    const page = await openHome();
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    await page.getByText('¿Deseas un tutorial guiado?').click();
    await page.getByText('Monto:').first().waitFor();
    await pressBubble(page, 'SIGUIENTE');
    await page.getByText('Origen:').locator('visible=true').waitFor();
    await pressBubble(page, 'SIGUIENTE');
    await finishStep(page, 'Destino:', 'close-one-destination');
    await page.getByTestId('transfers.hub.amount').fill('2.00');

    await openNewContact(page);
    await expectPage(page, 'Agregar contactos:', ['SIGUIENTE'], 'close-add-contact');
    await page.getByRole('button', { name: 'Cerrar tutorial' }).click();
    await page.getByText('Agregar contactos:').first().waitFor({ state: 'detached' });
    await expect.poll(() => tourKeys(page)).toMatchObject({ 'tutorial-transfers-in-progress': 'false' });
    expect((await tourKeys(page))['tutorial-add-contact-shown']).toBeUndefined();

    await page.getByText('Otros bancos', { exact: true }).click();
    await tourStepDecided(page, 'tutorial-transfers-other-shown', () => chooseInstitution(page));
    await page.getByTestId('bankListSelector').getByText('Banco Andino').waitFor();
    expect(await page.getByText('Otros bancos:').count()).toBe(0);
    await tourStepDecided(page, 'tutorial-transfers-four-shown', () => leaveForCarlos(page));
    await page.getByTestId('transfers.hub.comment').waitFor();
    expect(await page.getByText('Comentario:').count()).toBe(0);
  });

  it('"Cerrar tutorial" on step one ends the tour: no later step shows', async () => {
    const page = await openHome();
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    await page.getByText('¿Deseas un tutorial guiado?').click();
    await page.getByText('Monto:').first().waitFor();
    await page.getByRole('button', { name: 'Cerrar tutorial' }).click();
    await expect.poll(() => tourKeys(page)).toMatchObject({ 'tutorial-transfers-in-progress': 'false' });
    await page.getByTestId('transfers.hub.amount').fill('2.00');
    await tourStepDecided(page, 'tutorial-transfers-four-shown', () => pickCarlos(page));
    await page.getByTestId('transfers.hub.comment').waitFor();
    expect(await page.getByText('Comentario:').count()).toBe(0);
  });
});
