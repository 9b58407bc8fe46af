// axe-core in a journey's page. The script goes in through the browser's debugging channel, not as a
// <script> element, so the app's content policy (no inline script) stays as it is served.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { entrancesEnded } from './animations';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: string[];
}

export const WCAG_20_A_AA = ['wcag2a', 'wcag2aa'];
export const WCAG_21_A_AA = [...WCAG_20_A_AA, 'wcag21a', 'wcag21aa'];

/**
 * The violations of the given rule sets (WCAG 2.0 A and AA unless told) on the page as it stands, or
 * inside the first element that `within` selects.
 */
export async function axeViolations(
  page: Page,
  tags: string[] = WCAG_20_A_AA,
  within?: string,
): Promise<AxeViolation[]> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ runOnly, within }) => {
      type Results = {
        violations: { id: string; impact: string | null; nodes: { html: string; target: unknown[] }[] }[];
      };
      const axe = (
        window as unknown as { axe: { run(context: Document | Element, options: object): Promise<Results> } }
      ).axe;
      const context = (within ? document.querySelector(within) : null) ?? document;
      const results = await axe.run(context, { runOnly });
      return results.violations.map(({ id, impact, nodes }) => ({
        id,
        impact,
        nodes: nodes.map((node) => `${JSON.stringify(node.target)} ${node.html.slice(0, 160)}`),
      }));
    },
    { runOnly: tags, within },
  );
}

/** Each violation as one line: its rule and the elements it found. */
export function describeViolations(violations: AxeViolation[]): string[] {
  return violations.map(({ id, impact, nodes }) => `${id} (${impact}): ${nodes.join(' | ')}`);
}

/**
 * The WCAG A and AA faults axe-core finds on the page, or inside the element of `within`, once every
 * entrance has ended: a modal still fading in blends its text with what lies below, which a busy
 * machine makes last long enough to be read as too little contrast.
 */
export async function accessibilityFaults(page: Page, within?: string): Promise<string[]> {
  await entrancesEnded(page);
  return describeViolations(await axeViolations(page, WCAG_20_A_AA, within));
}
