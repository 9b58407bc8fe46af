// What the gift journeys share: María's home on an enrolled phone, the designer, Carlos as the
// destination and the transfers tour's saved steps.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { DEMO } from '../sandbox';
import {
  acceptPendingTerms,
  caughtUp,
  enrolPhone,
  logInWithPin,
  recordStorageReads,
  REPO_ROOT,
  storageReads,
  closeArmedCoachMark,
  storedTexts,
} from './harness';
import { prepareFreshPhone } from './startupPages';
import type { Journey } from './harness';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const CARLOS = '2200554433';
export const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');
export const HUB = '[data-testid="transfers.hub"]';
export const DESIGNER = '[data-testid="gift.screen"]';
export const PATHS = { transfer: '/transaction/transfer/v3', generator: '/core/image/generator/v2' } as const;
export const GENERATOR_ORDER = [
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

/** The steps of the gift journeys, on the journey's app and browser. */
export function giftSteps(journey: Journey) {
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
    return storedTexts(page, ['tutorial-']);
  }

  /**
   * The destination list's coach mark covers it until tapped away when its key is armed; only a new
   * what's new arms it, which these phones have seen, so the key as stored tells.
   */
  const closeCoachMark = (page: Page) =>
    closeArmedCoachMark(
      page,
      'contactListCoachMark',
      'Ingresa nuevos contactos que no estén guardados en tu lista.',
    );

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

  return {
    controls,
    openHome,
    tourKeys,
    closeCoachMark,
    pickCarlos,
    design,
    tourStepDecided,
    continueEnabled,
    pressBubble,
    finishStep,
    BUBBLE_CAPTIONS,
    expectPage,
    INTERBANK_SCROLL,
    formScroll,
    copyOnField,
    openNewContact,
    chooseInstitution,
    leaveForCarlos,
  };
}
