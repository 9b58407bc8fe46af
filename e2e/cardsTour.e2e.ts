// The card tour's other-bank form pages on small and common phones: each bubble beside its copy,
// never over the copied fields.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { describeJourney, REPO_ROOT, setUpJourney } from './harness';
import { accessibilitySteps } from './accessibilitySteps';
import { bubbleBesideCopy } from './layoutOverlaps';

const SCREENSHOTS = join(REPO_ROOT, 'e2e', 'screenshots');
const PHONES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

describeJourney('the card tour on the other-bank form', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone', 'phoneApp'] });
  const { logIn } = accessibilitySteps(journey);
  // Runs while the suite is being collected, before any test; with `recursive` an existing folder
  // is not an error.
  mkdirSync(SCREENSHOTS, { recursive: true });

  it.each(PHONES)(
    'draws pages 1 and 3 at their own height, no bubble over a field, at $width px',
    async (phone) => {
      const page = await logIn(
        {
          'tutorial-cards-prompt-shown': true,
          'tutorial-cards-in-progress': true,
          'tutorial-cards-one-shown': true,
        },
        phone.width,
      );
      // `logIn` is given the width alone, so the height is set here, before the form opens: 360 by
      // 640 on the first run, 412 by 915 on the second.
      await page.setViewportSize(phone);
      await page.getByTestId('btnCardsPay').click();
      await page.getByTestId('cards.list').waitFor();
      await page.getByTestId('cards.list').getByTestId('cards.list.otherBank').click();
      expect(await bubbleBesideCopy(page, 'Número de tarjeta:')).toBe(true);
      // The width in the name keeps the two runs from overwriting each other: the first writes
      // cards-tour-other-number-360.png, the second the same name ending in 412.
      await page.screenshot({ path: join(SCREENSHOTS, `cards-tour-other-number-${phone.width}.png`) });
      // A Playwright click fails when its locator matches several elements, so `visible=true`
      // drops any hidden button of the same name.
      await page.getByRole('button', { name: 'SIGUIENTE', exact: true }).locator('visible=true').click();
      expect(await bubbleBesideCopy(page, 'Banco emisor:')).toBe(true);
      // The page between the two named in the title is checked for its bubble too, but gets no
      // screenshot.
      await page.getByRole('button', { name: 'SIGUIENTE', exact: true }).locator('visible=true').click();
      expect(await bubbleBesideCopy(page, 'Identificación:')).toBe(true);
      await page.screenshot({ path: join(SCREENSHOTS, `cards-tour-other-id-${phone.width}.png`) });
    },
  );
});
