// The harness itself: pages served from the gateway sandbox reach the gateway on their own origin.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeJourney, launchBrowser, startApp, type Browser, type RunningApp } from './harness';

describeJourney('pages served with the gateway', (chromiumPath) => {
  let app: RunningApp;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    app = await startApp({ pages: ['design'], gateway: true });
    browser = await launchBrowser(chromiumPath);
    page = await browser.newPage();
    // The tests fetch by relative path, so the page has to be on the app's origin before they run.
    await page.goto(app.url('/devpages/design.html'));
    await page.getByTestId('design.page').waitFor();
  });

  afterAll(async () => {
    // A start that failed in beforeAll leaves these unset, hence the optional calls.
    await browser?.close();
    await app?.close();
  });

  it('reach the base configuration on the same origin, with no CORS in between', async () => {
    // The callback runs in the browser, and a Response can't cross back, so it's reduced to plain
    // data.
    const answer = await page.evaluate(async () => {
      const response = await fetch('/app/url/v1');
      return { status: response.status, body: (await response.json()) as { base_url_failover?: string } };
    });
    expect(answer.status).toBe(200);
    expect(answer.body.base_url_failover).toBe(app.sandbox!.gatewayUrl);
    expect(new URL(page.url()).origin).toBe(new URL(app.sandbox!.url).origin);
  });

  it('answer a path outside the build with not found', async () => {
    // The slashes stay encoded because the browser would resolve plain `../../` itself and request
    // `/package.json`, so the server would never see the climb out of `/devpages/`.
    const status = await page.evaluate(async () => (await fetch('/devpages/..%2F..%2Fpackage.json')).status);
    expect(status).toBe(404);
  });
});
