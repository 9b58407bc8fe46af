// The bank's web modules as a customer meets them: the built app, the gateway sandbox, the module pages
// on a second origin and another site's page on a third, an enrolled phone of María logged in with
// her PIN. The module pages list every event the app delivers to them.
import type { Frame, Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import {
  acceptPendingTerms,
  describeJourney,
  HOME,
  logInWithPin,
  routesSeen,
  watchRoutes,
  setUpJourney,
} from './harness';
import { prepareFreshPhone } from './startupPages';

const MARIA = { dni: DEMO.maria, pin: '135792' };
const FRAME = '[data-testid="webModule.frame"]';
const PRODUCTS = '/transaction/account/balance/v2';
const SCREENSHOTS = new URL('./screenshots/', import.meta.url).pathname;
// A message between the app and a module page crosses a task or two: a busy machine may take a while.

interface Received {
  event: string;
  detail?: Record<string, unknown>;
}

interface WindowWithPages {
  kelviaReceived?: Received[];
  ReactNativeWebView: { postMessage(text: string): void };
  kelviaWebView: { failNextLoad(code: number): void; sentEvents(): string[] };
  kelviaTaken?: string[];
}

describeJourney('web modules', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['moduleApp', 'enrolledPhone'], webModules: true });

  /** Logs María in on a freshly enrolled phone; the soft-token device id comes back for the codes. */
  async function openHome(given?: Page): Promise<{ page: Page; detectId: string }> {
    const page = given ?? (await journey.browser.newPage());
    await prepareFreshPhone(page);
    await page.goto(
      journey.app.url(
        `/e2e/pages/enrolledPhone.html#dni=${MARIA.dni}&token=${journey.app.sandbox!.controlToken}`,
      ),
    );
    const status = page.locator('[data-testid="enrolledPhone.status"][data-state="enrolled"]');
    await status.waitFor();
    const detectId = (await status.getAttribute('data-detect-id')) ?? '';
    await page.goto(journey.app.url('/e2e/pages/moduleApp.html'));
    await logInWithPin(page, MARIA.pin);
    // The sandbox asks her data-protection consent only when a journey sets it pending; none here does.
    await acceptPendingTerms(page, journey.app, MARIA.dni);
    return { page, detectId };
  }

  async function openRequests(page: Page) {
    await page.getByText('Solicitudes', { exact: true }).last().click();
    await page.getByTestId('requests.procedures').waitFor();
  }

  /** The frame of the module page once its document at `path` has loaded. */
  async function moduleFrame(page: Page, path: string): Promise<Frame> {
    await page.locator(FRAME).waitFor();
    const url = `${journey.app.webModules!.url}${path}`;
    let frame: Frame | undefined;
    await expect.poll(() => (frame = page.frames().find((f) => f.url() === url))).toBeTruthy();
    return frame!;
  }

  const received = (frame: Frame) =>
    frame.evaluate(() => (window as unknown as WindowWithPages).kelviaReceived ?? []);

  const post = (frame: Frame, message: Record<string, unknown>) =>
    frame.evaluate(
      (text) => (window as unknown as WindowWithPages).ReactNativeWebView.postMessage(text),
      JSON.stringify(message),
    );

  /**
   * Posts a message and waits until the app has taken it. The app reads a page's message on a task of
   * its own and acts on it at once; a listener added after the app's runs after it on the same event.
   */
  async function postTaken(page: Page, frame: Frame, message: Record<string, unknown>) {
    const text = JSON.stringify(message);
    const count = () =>
      page.evaluate(
        (sent) =>
          (window as unknown as WindowWithPages).kelviaTaken?.filter((taken) => taken === sent).length ?? 0,
        text,
      );
    await page.evaluate(() => {
      const watched = window as unknown as WindowWithPages;
      if (watched.kelviaTaken) return;
      const taken: string[] = [];
      watched.kelviaTaken = taken;
      window.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data === 'string') taken.push(event.data);
      });
    });
    const before = await count();
    await post(frame, message);
    await expect.poll(count).toBe(before + 1);
  }

  const eventsNamed = async (frame: Frame, name: string) =>
    (await received(frame)).filter((entry) => entry.event === name);

  const pressBack = (page: Page) => page.keyboard.press('F2');

  /** How opaque a text is drawn, through every view above it: 1 once a fade-in has ended. */
  const drawnOpacity = (text: Locator) =>
    text.evaluate((element) => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    });

  async function openDebitCards(page: Page): Promise<Frame> {
    await openRequests(page);
    await page.getByTestId('requests.option.DebitCards.1').click();
    return moduleFrame(page, '/web/debito');
  }

  it('gives the debit-card module the identity, then the customer name, and takes the loader away', async () => {
    const { page } = await openHome();
    const frame = await openDebitCards(page);
    await expect.poll(async () => (await received(frame)).length).toBe(2);
    const [identity, payload] = await received(frame);
    expect(identity!.event).toBe('IDENTITY_APP_EVENT');
    const detail = identity!.detail!;
    expect(Object.keys(detail)).toEqual([
      'clientId',
      'clientIdType',
      'device',
      'guid',
      'session',
      'ip',
      'jwtToken',
      'cif',
      'os',
      'channel',
    ]);
    for (const member of ['session', 'guid', 'jwtToken']) expect(detail[member]).toMatch(/.+/);
    expect(typeof detail.cif).toBe('string');
    expect(detail).toMatchObject({ os: 'android', channel: 'movil' });
    expect(payload).toEqual({ event: 'CUSTOM_PAYLOAD_EVENT', detail: { clientName: expect.any(String) } });
    expect(payload!.detail!.clientName).not.toBe('');
    await page.getByText('Espera un momento').waitFor({ state: 'hidden' });
  });

  it('streams the soft-token code each second until cancelled, and stops when the module is left', async () => {
    // The stream is the app's own timer: the page clock runs as the wall clock until the journey
    // stops it, then moves only when told, so a timer left running shows whatever the machine's speed.
    const page = await journey.browser.newPage();
    await page.clock.install();
    const { detectId } = await openHome(page);
    const frame = await openDebitCards(page);
    await expect.poll(async () => (await received(frame)).length).toBe(2);

    await post(frame, { type: 'SOFTTOKEN_EVENT_REQUEST' });
    await expect
      .poll(async () => (await eventsNamed(frame, 'SOFTTOKEN_APP_EVENT')).length)
      .toBeGreaterThanOrEqual(3);
    const ticks = (await eventsNamed(frame, 'SOFTTOKEN_APP_EVENT')).map((tick) => tick.detail!);
    const now = Date.now();
    const codes = [-30_000, 0, 30_000].map((shift) => journey.controls.softTokenCode(detectId, now + shift));
    expect(codes).toContain(ticks[0]!.softToken);
    for (let i = 1; i < ticks.length; i += 1) {
      const [before, after] = [ticks[i - 1]!, ticks[i]!];
      // With less than a second left the code is read again (the time left comes in hundredths of the
      // code's life, so it seldom meets zero); otherwise the counter falls by a second.
      if ((before.timeLeft as number) >= 1000)
        expect(after.timeLeft).toBe((before.timeLeft as number) - 1000);
    }

    const sentTicks = async () =>
      (await page.evaluate(() => (window as unknown as WindowWithPages).kelviaWebView.sentEvents())).filter(
        (name) => name === 'SOFTTOKEN_APP_EVENT',
      ).length;
    /** The ticks the page has received, once every tick the app sent has arrived. */
    const arrivedTicks = async () => {
      const sent = await sentTicks();
      await expect.poll(async () => (await eventsNamed(frame, 'SOFTTOKEN_APP_EVENT')).length).toBe(sent);
      return sent;
    };
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const stopped = await arrivedTicks();
    await postTaken(page, frame, { type: 'SOFTTOKEN_EVENT_CANCEL' });
    await page.clock.runFor(2500);
    expect(await arrivedTicks()).toBeLessThanOrEqual(stopped + 1);
    const settled = await arrivedTicks();
    await page.clock.runFor(1500);
    expect(await arrivedTicks()).toBe(settled);

    await page.clock.resume();
    await post(frame, { type: 'SOFTTOKEN_EVENT_REQUEST' });
    await expect
      .poll(async () => (await eventsNamed(frame, 'SOFTTOKEN_APP_EVENT')).length)
      .toBeGreaterThan(settled);
    await pressBack(page);
    await page.locator(FRAME).waitFor({ state: 'detached' });
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const atLeaving = await sentTicks();
    await page.clock.runFor(2000);
    expect(await sentTicks()).toBe(atLeaving);
  });

  it('passes back into the page while it is past its start, and leaves from its start', async () => {
    const { page } = await openHome();
    const frame = await openDebitCards(page);
    await expect.poll(async () => (await received(frame)).length).toBe(2);
    await postTaken(page, frame, { type: 'ROUTER_EVENT', url: '/detalle' });
    await pressBack(page);
    await expect.poll(async () => (await eventsNamed(frame, 'GO_BACK_SCREEN_EVENT')).length).toBe(1);
    expect((await eventsNamed(frame, 'GO_BACK_SCREEN_EVENT'))[0]).toEqual({ event: 'GO_BACK_SCREEN_EVENT' });
    await expect(page.locator(FRAME).isVisible()).resolves.toBe(true);
    await postTaken(page, frame, { type: 'ROUTER_EVENT', url: '/' });
    await pressBack(page);
    await page.locator(FRAME).waitFor({ state: 'detached' });
    await page.getByTestId('requests.procedures').waitFor();
  });

  it.each([360, 412])(
    'stops a module link to another site with the generic message and a way back, at %i px',
    async (width) => {
      const { page } = await openHome(await journey.browser.newPage({ width, height: 800 }));
      const downloads: string[] = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      const frame = await openDebitCards(page);
      await expect.poll(async () => (await received(frame)).length).toBe(2);
      const requestsBefore = journey.controls.requests().length;

      // The other site's page posts every message type as it loads; the first one gives it away.
      await frame.locator('#third').click();
      const message = page.getByText('Tenemos un problema');
      await message.waitFor();
      await page.getByText('Por favor intenta más tarde').waitFor();
      await page.locator(FRAME).waitFor({ state: 'detached' });
      await expect.poll(() => drawnOpacity(message)).toBe(1);
      await page.screenshot({ path: `${SCREENSHOTS}module-left-origin-${width}.png` });
      expect(page.frames().map((f) => f.url())).not.toContain(`${journey.app.webModules!.hostileUrl}/`);
      await expect(page.getByText('Sesión expirada').count()).resolves.toBe(0);
      expect(downloads).toEqual([]);
      const stored = await page.evaluate(() =>
        window.localStorage.getItem('kelvia.kv:IS_ALL_AMOUNT_VISIBLE'),
      );
      expect(stored).not.toBe('false');
      expect(
        journey.controls
          .requests()
          .slice(requestsBefore)
          .map((entry) => entry.path),
      ).not.toContain('/security/logout/client/standard/v1');

      await page.getByRole('button', { name: 'Cerrar' }).last().click();
      await message.waitFor({ state: 'detached' });
      await page.getByText('Solicitudes', { exact: true }).last().click();
      await page.getByTestId('requests.procedures').waitFor();
    },
  );

  it('signs out when the module asks', async () => {
    const { page } = await openHome();
    const frame = await openDebitCards(page);
    await expect.poll(async () => (await received(frame)).length).toBe(2);
    await post(frame, { type: 'APP_LOGOUT' });
    await page.getByText('Sesión expirada').waitFor();
  });

  it('answers a module that fails with the server error or an insecure connection with its message', async () => {
    journey.controls.setParam('debitCardsModule', {
      keyParameterUnit: 'json',
      keyParameterValue: JSON.stringify({ url: `${journey.app.webModules!.url}/web/error` }),
    });
    const { page } = await openHome();
    await openRequests(page);
    await page.getByTestId('requests.option.DebitCards.1').click();
    await page.getByText('Tenemos un problema').waitFor();
    await page.getByText('Por favor intenta más tarde').waitFor();
    await expect(page.getByText('Espera un momento').isVisible()).resolves.toBe(false);

    // A sound page this time, so only the platform's code decides the message (the 500 page reports
    // its status itself and could be answered first).
    journey.controls.clearParams();
    const second = await openHome();
    await second.page.evaluate(() => (window as unknown as WindowWithPages).kelviaWebView.failNextLoad(-11));
    await openRequests(second.page);
    await second.page.getByTestId('requests.option.DebitCards.1').click();
    await second.page.getByText('Tu conexión Wifi no es segura').waitFor();
    await second.page.getByText('Conéctate a una red confiable para continuar con esta solicitud.').waitFor();
  });

  it('goes straight back without a certificates address, and downloads a certificate when there is one', async () => {
    journey.controls.setParam('bankCertificatesModule', null);
    const { page } = await openHome();
    await openRequests(page);
    await watchRoutes(page);
    const [requestsRoute] = await routesSeen(page);
    await page.getByTestId('requests.option.BankCertificates.4').click();
    // The module's screen opens and closes again on its own: back on the requests, nothing left to do.
    await expect.poll(() => routesSeen(page)).toEqual([requestsRoute, 'BankCertificates', requestsRoute]);
    await page.getByTestId('requests.procedures').waitFor();
    await expect(page.locator(FRAME).count()).resolves.toBe(0);

    journey.controls.clearParams();
    const second = await openHome();
    await openRequests(second.page);
    await second.page.getByTestId('requests.option.BankCertificates.4').click();
    const frame = await moduleFrame(second.page, '/web/certificados');
    await expect.poll(async () => (await received(frame)).length).toBe(1);
    const download = second.page.waitForEvent('download');
    await frame.locator('#download').click();
    expect((await download).suggestedFilename()).toBe('certificado-bancario.pdf');
  });

  it('reloads the products once when account opening closes', async () => {
    const { page } = await openHome();
    await openRequests(page);
    await page.getByTestId('requests.option.AppPurchaseAccounts.1').click();
    const frame = await moduleFrame(page, '/express');
    await expect.poll(async () => (await received(frame)).length).toBe(1);
    const before = journey.controls.requests(PRODUCTS).length;
    await pressBack(page);
    await page.locator(FRAME).waitFor({ state: 'detached' });
    // The close sends one reload; once it is answered and the home is back, a second would be out too.
    await expect
      .poll(() => journey.controls.requests(PRODUCTS).filter((entry) => entry.response).length)
      .toBe(before + 1);
    await page.locator(HOME).waitFor();
    expect(journey.controls.requests(PRODUCTS).length).toBe(before + 1);
  });
});
