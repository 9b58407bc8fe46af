// Changes confirmed with a code whose answer is lost after the gateway applied them: the request is
// forwarded, its 200 taken, and the connection then cut before the app reads it. The app reads the
// state again and ends each as made, with the state shown; never "Tenemos un problema".
import type { Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { caughtUp, describeJourney, entrancesEnded, setUpJourney, untilEnabled } from './harness';
import { openTransferLimits } from './openScreen';
import { profileSteps, INFO, MARIA } from './profileSteps';

const QUOTA_SAVE = '/core/account/activation/v3';
const QUOTA_DETAIL = '/core/account/detail/v2';
const PROFILE = '/client/profile/v1';
const FAILURE = 'Tenemos un problema';

/** The next request to `path` reaches the gateway and is applied; its answer never reaches the app. */
async function loseAnswerAfterApplying(page: Page, path: string): Promise<() => number> {
  let lost = 0;
  await page.route(`**${path}`, async (route: Route) => {
    if (lost > 0) return route.continue();
    const answer = await route.fetch();
    expect(answer.status()).toBe(200);
    lost += 1;
    await route.abort('connectionreset');
  });
  return () => lost;
}

describeJourney('changes whose answer was lost', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });
  const { openHome, openProfile, openPersonalData } = profileSteps(journey);

  it('a daily limit saved behind a lost answer ends as saved, with the new limit shown', async () => {
    const page = await openHome();
    await openTransferLimits(page);
    await page.getByTestId('products.row.savingAccounts0.press').click();
    await page.getByTestId('home.configuration').waitFor();
    await page.getByText('Seguir sin tutorial').click();
    await page.getByTestId('amounts.mobile.amount').fill('1357');
    const lost = await loseAnswerAfterApplying(page, QUOTA_SAVE);
    await page.getByTestId('amounts.save').click();

    // The limits are read again after the lost answer, and the save ends as one answered does.
    await page.getByText('Montos actualizados').waitFor();
    await page.getByTestId('home.accountsList').waitFor();
    expect(lost()).toBe(1);
    expect(journey.controls.requests(QUOTA_SAVE).map((entry) => entry.response?.status)).toEqual([200]);
    expect(await page.getByText(FAILURE).count()).toBe(0);
    await page.getByTestId('fullScreenAlert.close').click();

    await page.getByTestId('products.row.savingAccounts0.press').click();
    await page.getByTestId('home.configuration').waitFor();
    await expect.poll(() => page.getByTestId('amounts.mobile.amount').inputValue()).toBe('$ 1357');
    const detail = journey.controls.lastRequest(QUOTA_DETAIL)!.response?.body as {
      data: { channels: { channel: { amount: string }[] } };
    };
    expect(detail.data.channels.channel.map((channel) => Math.trunc(Number(channel.amount)))).toContain(1357);
  });

  it('a phone change taken behind a lost answer ends on its result, and shows in process', async () => {
    const page = await openHome();
    await openProfile(page);
    await openPersonalData(page);
    await page.getByText('Número de celular').click();
    await page.getByTestId('updateUserInfo.input').pressSequentially('0997776655');
    await page.getByTestId('updateUserInfo.update').click();
    const confirm = page.getByRole('button', { name: 'Confirmar actualización' });
    await untilEnabled(confirm);
    await entrancesEnded(page);
    await confirm.click();
    await page.getByText('PIN de 6 dígitos').first().waitFor();
    const reads = journey.controls.requests(PROFILE).length;
    const lost = await loseAnswerAfterApplying(page, INFO);
    for (const digit of MARIA.pin) await page.getByRole('button', { name: digit, exact: true }).click();

    await page.getByText('Tu solicitud de actualización se generó con éxito').waitFor();
    expect(lost()).toBe(1);
    expect(journey.controls.requests(INFO).map((entry) => entry.response?.status)).toEqual([200]);
    expect(journey.controls.requests(PROFILE).length).toBeGreaterThan(reads);
    expect(await page.getByText(FAILURE).count()).toBe(0);

    // The data read again hold the change in process: a second change is not offered.
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByText('Número de celular').click();
    await page.getByText('Tienes una actualización en proceso').waitFor();
    await caughtUp(page);
    expect(await page.getByText(FAILURE).count()).toBe(0);
  });
});
