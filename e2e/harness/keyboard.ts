// A customer without a pointer: the focus moved with Tab, controls pressed with Enter or
// Space, fields typed into, and nothing else. A control the focus cannot reach fails with the path the
// focus took, so the journey names where the keyboard got stuck.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { HOME } from './phone';
import { entrancesEnded } from './animations';
import { caughtUp, closeArmedCoachMark } from './settled';

// More stops than any screen of the app has, so a control left out of the Tab order fails here.
const MOST_STOPS = 60;

/** The focused element as a person would tell it apart: its role, its name or text, its test id. */
export function focusedControl(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'the page body';
    const role = focused.getAttribute('role') ?? focused.tagName.toLowerCase();
    const name = (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 60);
    const id = focused.getAttribute('data-testid');
    return `${role} "${name}"${id ? ` [${id}]` : ''}`;
  });
}

function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((node) => node === document.activeElement);
}

/** Moves the focus with Tab until it rests on `target`. */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  const stops: string[] = [];
  for (let stop = 0; stop < MOST_STOPS; stop += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press('Tab');
    stops.push(await focusedControl(page));
  }
  throw new Error(`The focus never reached ${String(target)}; it went ${stops.join(' → ')}`);
}

/** The focus moved to `control`, then `key` pressed on it. */
export async function pressOn(page: Page, control: Locator, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press(key);
}

/** The focus moved to `field`, then `text` typed key by key. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/**
 * Waits until `control` can be pressed: a disabled one is left out of the Tab order. Drawn as enabled is
 * not yet enough: the touchable takes its new state in an effect queued with that draw, and a press
 * that comes before it is ignored, so the queued work runs first.
 */
export async function untilEnabled(control: Locator): Promise<void> {
  await expect.poll(() => control.isEnabled()).toBe(true);
  await caughtUp(control.page());
}

/**
 * `closeArmedCoachMark` by keyboard: the coach mark put away with Escape once it is the window on top,
 * stated as a dialog, and the work queued with that state has run (its Escape listener among it).
 */
export const closeArmedCoachMarkByKey = (page: Page, key: string, text: string): Promise<void> =>
  closeArmedCoachMark(page, key, text, async (shown) => {
    await shown
      .getByRole('dialog')
      .filter({ has: shown.getByText(text) })
      .waitFor();
    await caughtUp(shown);
    await shown.keyboard.press('Escape');
  });

/**
 * `logInWithPin` by keyboard: from the login options, the PIN login, each digit's key on the pad
 * reached with Tab and pressed with Enter and Space in turn, then the home.
 */
export async function logInWithPinByKeys(page: Page, pin: string): Promise<void> {
  await pressOn(page, page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }));
  const pad = page.getByTestId('auth.pin');
  await pad.waitFor();
  for (const [at, digit] of [...pin].entries())
    await pressOn(page, pad.getByRole('button', { name: digit, exact: true }), at % 2 ? 'Space' : 'Enter');
  await page.locator(HOME).waitFor();
}

/** Escape pressed on the window on top that holds `text`, once it takes keys: a dialog at rest. */
export async function escapeFrom(page: Page, text: Locator): Promise<void> {
  await page.getByRole('dialog').filter({ has: text }).last().waitFor();
  await entrancesEnded(page);
  await caughtUp(page);
  await page.keyboard.press('Escape');
  await text.waitFor({ state: 'detached' });
}

/** Waits until the focus rests on `target`. */
export async function focusReaches(target: Locator): Promise<void> {
  await target.waitFor();
  await expect.poll(() => holdsFocus(target)).toBe(true);
}
