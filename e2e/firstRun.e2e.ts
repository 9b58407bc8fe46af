// What a new customer meets in the browser: the app page as `npm start` serves it (its headers and
// content policy), deaf to the test pages' switches, with Back kept inside the app.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  axeViolations,
  describeJourney,
  describeViolations,
  enrolPhone,
  entrancesEnded,
  logInWithPin,
  WCAG_21_A_AA,
  setUpJourney,
} from './harness';
import { openTransferLimits } from './openScreen';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';

/**
 * The PIN is kept as a string because one test presses it digit by digit: '135792' becomes the six
 * key presses 1, 3, 5, 7, 9, 2.
 */
const MARIA = { dni: DEMO.maria, pin: '135792' };
const OPTIONS = '[data-testid="auth.options"]';
const HOME = '[data-testid="home.body"]';
const LIST = '[data-testid="home.list"]';

describeJourney('first run', (chromiumPath) => {
  // Enrolment happens on a page of its own, so the journey needs both that page and the app; the
  // tests enrol first and then open /index.html in the same browser page.
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });

  /** A page that records every content-policy report the app's documents raise. */
  async function watchedPage(): Promise<{ page: Page; reports: string[] }> {
    const page = await journey.browser.newPage();
    // Both routes below push into this one array, which the caller also holds, so a single
    // violation may appear twice. That does no harm, because the test that reads it expects it to
    // be empty.
    const reports: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) reports.push(message.text());
    });
    // The exposed function and the init script apply to documents loaded after they are
    // registered, so both must be in place before the first navigation. They then stay in force
    // through the enrolment page and each later load of the app.
    await page.exposeFunction('__reportPolicy', (line: string) => reports.push(line));
    await page.addInitScript(() => {
      // Listening on the document from an init script puts the handler in place before the page's
      // own scripts run, so violations raised during startup are recorded too.
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportPolicy(line: string): void }).__reportPolicy;
        report(
          `${event.violatedDirective}: ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
        );
      });
    });
    await prepareFreshPhone(page);
    return { page, reports };
  }

  // Must run before the app page is opened: logging in with a PIN relies on the phone already
  // being enrolled for this customer.
  async function enrolledPhone(page: Page) {
    await enrolPhone(page, journey.app, MARIA.dni);
  }

  async function logIn(page: Page) {
    await logInWithPin(page, MARIA.pin);
  }

  it('serves the page with the headers of a bank’s web app', async () => {
    const response = await fetch(journey.app.url('/index.html'));
    const policy = response.headers.get('content-security-policy') ?? '';
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
      "font-src 'self'",
      "connect-src 'self'",
      "frame-ancestors 'none'",
    ]) {
      // Each directive is looked for as a substring of the header, so their order does not matter
      // and further directives may stand beside them. A missing header becomes an empty string and
      // fails on the first directive.
      expect(policy).toContain(directive);
    }
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('runs from the first screen to the home with no content-policy report', async () => {
    const { page, reports } = await watchedPage();
    await enrolledPhone(page);
    // Empties the array in place, since the listeners hold this same array and a new one would
    // never receive their reports. Whatever the enrolment page raised is dropped, and the final
    // check covers the app alone.
    reports.length = 0;
    await page.goto(journey.app.url('/index.html'));
    await page.locator(OPTIONS).waitFor();
    await logIn(page);
    await page.getByTestId('home.products.seeAll').click();
    await page.locator(LIST).waitFor();
    expect(reports).toEqual([]);
  });

  it('cannot be framed by a page of another origin', async () => {
    const page = await journey.browser.newPage();
    const framed = journey.app.url('/index.html');
    // Another origin on this machine (a public one may not reach the loopback address at all).
    const elsewhere = journey.app.url('/').replace('127.0.0.1', 'localhost');
    // The route answers the framing page inside the browser, so the server needs no such file.
    // Only the iframe's own address goes on to the real server, whose headers then decide whether
    // the frame is drawn.
    await page.route(`${elsewhere}framing.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>otro sitio</title><iframe id="app" src="${framed}"></iframe>`,
      }),
    );
    // The wait is created before the navigation and awaited after it. Started later, it could miss
    // a request the iframe had already made and hang until its timeout.
    const asked = page.waitForRequest(framed);
    await page.goto(`${elsewhere}framing.html`);
    await asked;
    await page.waitForLoadState('load');
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    // Counting does not wait for elements, so it comes after the load event. No child frame, or
    // one whose document cannot be queried, counts as 0, the same as a frame without the app's
    // root element.
    const drawn = frame
      ? await frame
          .locator('#root')
          .count()
          .catch(() => 0)
      : 0;
    expect(drawn).toBe(0);
  });

  it('ignores the test pages’ switches in its own address', async () => {
    const { page } = await watchedPage();
    await enrolledPhone(page);
    // What the options screen offers and how its parts are laid out (the doodle's animation aside).
    const drawnAt = async (path: string) => {
      await page.goto(journey.app.url(path));
      await page.locator(OPTIONS).waitFor();
      await page.waitForLoadState('networkidle');
      // Each element becomes one line of test id, label, rounded position and rounded size, so a
      // difference under a pixel rarely matters while a moved, added or relabelled part changes
      // the list. The elements are read at once without waiting, hence the waits for the screen
      // and a quiet network before it.
      return page.locator('[data-testid]').evaluateAll((elements) =>
        elements
          .filter((element) => !element.closest('[data-testid="auth.options.doodle"]'))
          .map((element) => {
            const box = element.getBoundingClientRect();
            const label = element.getAttribute('aria-label') ?? '';
            return `${element.getAttribute('data-testid')} ${label} ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;
          }),
      );
    };
    const plain = await drawnAt('/index.html');
    // The fragment-only address comes last on purpose or must at least follow one with a query:
    // going from plain /index.html to /index.html#… would stay in the same document and start
    // nothing anew. The second argument of the check names the failing switches.
    for (const switches of [
      '?biometrics=enrolled',
      '?os=ios',
      '?biometrics=enrolled&os=ios&prompt=success',
      '#biometrics=enrolled&prompt=success&enrollment=standIn',
    ]) {
      expect(await drawnAt(`/index.html${switches}`), switches).toEqual(plain);
    }
  });

  it('takes the browser’s Back as the phone’s back key and never leaves the app', async () => {
    const { page } = await watchedPage();
    await enrolledPhone(page);
    await page.goto(journey.app.url('/index.html'));
    await page.locator(OPTIONS).waitFor();
    await logIn(page);
    await page.getByTestId('home.products.seeAll').click();
    await page.locator(LIST).waitFor();

    // Looks the tab up afresh on each call, which lets the poll after Back follow the selection as
    // it moves.
    const selectedTab = () => page.getByRole('tab', { selected: true }).textContent();
    expect(await selectedTab()).toContain('Mis productos');

    // Back resolves without promising that the app has redrawn, so the selected tab is polled
    // rather than read once.
    await page.goBack();
    await expect.poll(selectedTab).toContain('Inicio');
    expect(await page.locator(HOME).isVisible()).toBe(true);

    // On the home the key asks whether to sign out, and pressed again closes that question; however
    // often it is pressed, the enrolment page before the app never runs again.
    const question = page.getByTestId('home.logout');
    // Two rounds make four presses of Back: open, close, open, close. The second round shows that
    // the first did not use up the history that keeps the customer inside the app.
    for (let round = 0; round < 2; round += 1) {
      await page.goBack();
      await question.waitFor();
      await page.goBack();
      await question.waitFor({ state: 'detached' });
    }
    expect(new URL(page.url()).pathname).toBe('/index.html');
    expect(await page.locator(HOME).isVisible()).toBe(true);
    expect(await page.getByTestId('enrolledPhone.status').count()).toBe(0);
  });

  /** The critical and serious WCAG 2.0 and 2.1 A and AA violations on the screen as it stands. */
  async function seriousViolations(page: Page): Promise<string[]> {
    const violations = await axeViolations(page, WCAG_21_A_AA);
    return describeViolations(
      violations.filter(({ impact }) => impact === 'critical' || impact === 'serious'),
    );
  }

  it('has no critical or serious accessibility violation on the login and product screens', async () => {
    const { page } = await watchedPage();
    await enrolledPhone(page);
    const found: Record<string, string[]> = {};
    // Results are gathered by screen name instead of being asserted here, so one run reports the
    // violations of all the screens visited. The debug branch only prints hidden containers that
    // hold something focusable, each cut to 2500 characters; it does not alter the result.
    const check = async (screen: string) => {
      // Let entry animations end, so what axe measures is what stays on screen.
      await entrancesEnded(page);
      found[screen] = await seriousViolations(page);
      if (process.env.DEBUG_AXE && found[screen].length > 0) {
        console.log(
          await page.evaluate(() =>
            [...document.querySelectorAll('[aria-hidden="true"]')]
              .filter((element) => element.querySelector('[tabindex="0"], button, input'))
              .map((element) => element.outerHTML.slice(0, 2500)),
          ),
        );
      }
    };

    await page.goto(journey.app.url('/index.html'));
    await page.locator(OPTIONS).waitFor();
    await check('login options');
    await page.getByRole('button', { name: 'Ingresa con usuario y contraseña' }).click();
    await page.locator(FIRST_SCREEN.login).waitFor();
    await check('password login');

    // A fresh load leaves the password screen and starts again from the login options.
    await page.goto(journey.app.url('/index.html'));
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    // The exact match keeps '1' from matching any longer button name that contains it. The heading
    // is awaited as well because the options screen has a button with the same words, so text
    // alone would not tell the two screens apart.
    await page.getByRole('button', { name: '1', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Ingresa con tu PIN de 6 dígitos' }).waitFor();
    await check('PIN login');
    for (const digit of MARIA.pin) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.locator(HOME).waitFor();
    await check('home');

    // A phone 320 points wide shows each tab's label whole.
    await page.setViewportSize({ width: 320, height: 640 });
    // The layout has taken the new width once the last tab ends within it.
    await page.waitForFunction((width) => {
      const tabs = document.querySelectorAll('[role="tab"]');
      const last = tabs[tabs.length - 1];
      return last !== undefined && last.getBoundingClientRect().right <= width;
    }, 320);
    // A label counts as cut when its content exceeds its box by more than one pixel in either
    // direction. With a client width of 60, a scroll width of 61 passes as rounding and 62 is
    // reported by its text.
    const cutLabels = await page
      .locator('[role="tab"] [dir="auto"]')
      .evaluateAll((labels) =>
        labels
          .filter(
            (label) =>
              label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1,
          )
          .map((label) => label.textContent),
      );
    expect(cutLabels).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/home-320.png' });
    // Returns to the larger window, so the remaining screens are not measured at the narrow width.
    await page.setViewportSize({ width: 412, height: 915 });

    await page.getByTestId('home.products.seeAll').click();
    await page.locator(LIST).waitFor();
    await check('all products');

    await openTransferLimits(page);
    await page.getByTestId('home.accountsList').getByTestId('products.row.savingAccounts0.press').click();
    await page.getByTestId('home.configuration').waitFor();
    await page.getByText('Seguir sin tutorial').click();
    await page.getByTestId('amounts.mobile.amount').waitFor();
    await check('daily limit');

    // Comparing the whole object also proves that each check ran: a skipped screen would leave its
    // key out and fail just as a violation would.
    expect(found).toEqual({
      'login options': [],
      'password login': [],
      'PIN login': [],
      home: [],
      'all products': [],
      'daily limit': [],
    });
  });
});
