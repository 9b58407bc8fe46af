// What the start-up journeys and the start-up benchmark share: how a phone is prepared before the
// app loads, and how each first screen is recognised.
import type { Page } from 'playwright-core';
import { AD_MESSAGE_ID, WHATS_NEW_EDITION } from '../sandbox';
import { STORE_PREFIX } from './harness/settled';

/** The first screens a start can end on, by the test id their screens draw. */
export const FIRST_SCREEN = {
  login: '[data-testid="auth.login"]',
  update: '[data-testid="update"]',
  maintenance: '[data-testid="maintenance"]',
  seedError: '[data-testid="seedError"]',
  phoneHour: '[data-testid="phoneHourInvalid"]',
} as const;

/**
 * A phone that has seen the onboarding, the sandbox's what's new and its news card once and holds
 * nothing else, written before the app's first script runs; `entries` adds other stored values (JSON
 * texts, as the app stores them), or takes one back with `undefined`.
 */
export async function prepareFreshPhone(page: Page, entries: Record<string, unknown> = {}): Promise<void> {
  const stored = Object.fromEntries(
    Object.entries({
      'first-open-shown': true,
      AD_VERSION_ID: WHATS_NEW_EDITION,
      AD_ID: AD_MESSAGE_ID,
      ...entries,
    }).filter(([, value]) => value !== undefined),
  );
  await page.addInitScript(
    ({ prefix, values }: { prefix: string; values: Record<string, unknown> }) => {
      // Only on the first load of the profile: a reload must find what the app itself stored.
      if (window.localStorage.getItem(`${prefix}first-open-shown`) !== null) return;
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(prefix + key, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, values: stored },
  );
}
