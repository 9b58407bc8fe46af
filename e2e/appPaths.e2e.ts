// The app's own addresses opened in a new tab, as a customer does with a tab bar's link: the server
// answers them with the app, which opens at its start as a reload does. The built app and the gateway
// sandbox on one origin, served as `npm start` serves them.
import { expect, it } from 'vitest';
import { describeJourney, logInOnEnrolledPhone, setUpJourney } from './harness';
import { MARIA } from './accessibilitySteps';

const PIN_LOGIN = 'Ingresa con tu PIN de 6 dígitos';

describeJourney("the app's addresses in a new tab", (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone', 'phoneApp'] });

  it('opens a tab bar link in a new tab at the start, as a reload does', async () => {
    const page = await journey.browser.newPage({ width: 412, height: 800 });
    await logInOnEnrolledPhone(page, journey.app, MARIA, { path: '/index.html' });
    const link = page.locator('a[href*="/NavigationAppFlow/"]').first();
    await link.waitFor({ state: 'attached' });
    const address = new URL((await link.getAttribute('href'))!, page.url()).toString();

    const tab = await page.context().newPage();
    const answer = await tab.goto(address);
    expect([answer?.status(), answer?.headers()['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    await tab.getByRole('button', { name: PIN_LOGIN }).waitFor();

    // A reload of the first tab lands on the same start.
    await page.reload();
    await page.getByRole('button', { name: PIN_LOGIN }).waitFor();
  });

  it('still answers a missing file with not found', async () => {
    const page = await journey.browser.newPage();
    const answer = await page.request.get(journey.app.url('/app/missing-chunk.js'));
    expect(answer.status()).toBe(404);
  });
});
