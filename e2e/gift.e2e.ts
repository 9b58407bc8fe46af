// A gift transfer from the home's "Transferir un regalo": the built app and the gateway sandbox on one
// origin, an enrolled phone of María logged in with her PIN. The transfers tour is in giftTour.e2e.ts.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { describeJourney, setUpJourney, untilEnabled } from './harness';
import { giftSteps, SCREENSHOTS, HUB, DESIGNER, PATHS, GENERATOR_ORDER } from './giftSteps';

describeJourney('gift transfers', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });
  // The steps take the journey itself, and controls is a function that reads the journey's
  // controls when called. Keep calling it inside the tests rather than storing its result here.
  const { controls, openHome, pickCarlos, design, continueEnabled } = giftSteps(journey);

  it('sends a birthday gift: designer rules, the gift flow, its voucher image, the contest notice and another gift', async () => {
    // The entry is seeded before the app loads and marks the tour's question as already answered,
    // so it cannot come up during the gift.
    const page = await openHome({ 'tutorial-transfers-prompt-shown': true });
    await page.getByTestId('btnTransfersLikeGift').click();
    await page.locator(DESIGNER).waitFor();
    await page.getByText('Diseña tu regalo').waitFor();
    // The occasions' icons are pictures of the sandbox, never markup in the page; they may come with
    // the signed-in loads a moment after the designer opens.
    await page.locator('[data-testid="gift.occasions"] img').first().waitFor();
    // Reads the images present at this moment without waiting, which is why the first one is
    // awaited beforehand.
    const icons = await page
      .locator('[data-testid="gift.occasions"] img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(icons.some((src) => src?.endsWith('/assets/gift/birthday.svg'))).toBe(true);
    expect(await page.locator('[data-testid="gift.occasions"] svg').count()).toBe(0);

    // The dedication uses up its whole allowance, 200 − 200 = 0 characters left, while the title
    // is only three spaces. Continue must stay disabled, so blank characters do not count as a
    // title.
    await design(page, '   ', 'd'.repeat(200));
    await page.getByText('0 caracteres restantes').waitFor();
    expect(await continueEnabled(page)).toBe(false);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // Opening the postcard again must start from empty fields: what was typed before closing is
    // gone and the counter is back at 200.
    await page.getByTestId('gift.postal.0').click();
    expect(await page.getByLabel('Ingresa un título').inputValue()).toBe('');
    expect(await page.getByLabel('Ingresa una dedicatoria').inputValue()).toBe('');
    await page.getByText('200 caracteres restantes').waitFor();
    // Closed once more because design begins by pressing the occasion's button and choosing the
    // postcard itself.
    await page.getByRole('button', { name: 'Cerrar' }).click();

    await design(page, 'Para ti', 'Feliz cumpleaños');
    // continueEnabled reads aria-disabled once, without polling, and treats a button lacking that
    // attribute as enabled.
    expect(await continueEnabled(page)).toBe(true);
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, 'gift-designer.png') });
    await page.getByTestId('gift.continue').click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.amount').fill('5.00');
    await pickCarlos(page);
    // A gift carries its dedication instead of a comment, and no tour on its hub.
    expect(await page.getByTestId('transfers.hub.comment').count()).toBe(0);
    expect(await page.getByText('¿Deseas un tutorial guiado?').count()).toBe(0);

    await page.getByTestId('transfers.hub.continue').click();
    await page.getByTestId('transfers.confirm').waitFor();
    const confirm = page.getByRole('button', { name: /Confirmar envío/ });
    // The confirm button may appear before it can be used, so the step waits for it to be enabled
    // before pressing.
    await untilEnabled(confirm);
    await confirm.click();
    await page.getByTestId('transfers.result').waitFor();

    // Read only after the result screen is shown, when the transfer has already reached the
    // sandbox. The decrypted record proves that the gift mark was sent to the gateway and is not
    // just something the screen displays.
    const sent = controls().lastRequest(PATHS.transfer)!.decrypted.record as { giftTransfer?: boolean };
    expect(sent.giftTransfer).toBe(true);
    await page.getByText('Has transferido').waitFor();
    await page.getByText('A la cuenta:').waitFor();
    await page.getByText(/XXXX$/).first().waitFor();

    // The voucher image is requested on its own after the transfer, so the count is polled.
    // Reaching exactly one also makes the index 0 below valid.
    await expect.poll(() => controls().requests(PATHS.generator).length).toBe(1);
    const body = controls().requests(PATHS.generator)[0]!.body as Record<string, unknown>;
    // The session's own members come first; the voucher's follow in this order.
    expect(Object.keys(body).filter((key) => GENERATOR_ORDER.includes(key))).toEqual(GENERATOR_ORDER);
    expect(body).toMatchObject({
      template: 'transfersGift',
      url: false,
      title: 'Para ti',
      message: 'Feliz cumpleaños',
      category: 'Cumpleaños',
    });
    // Only the end of the address is fixed, so the picture may be served from whatever origin the
    // run uses.
    expect(String(body.imageUrl)).toMatch(/\/assets\/gift\/bd-1\.png$/);
    expect(body.beneficiaryEmail).toBe('carlos.vera@correo.ec');

    await page.getByText('¡Participa con tus regalos!').waitFor();
    await page.screenshot({ path: join(SCREENSHOTS, 'gift-contest.png') });
    await page.getByRole('button', { name: 'Ver términos y condiciones' }).click();
    // openHome replaces window.open with a recorder that returns null, so no window opens. The
    // exact list shows that the link was opened once and with this address only.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual(['https://corvana.example/concurso-regalos']);

    await page.getByRole('button', { name: /Compartir comprobante/ }).click();
    // The share stub adds one entry per call, so a length of 1 means a single press shared once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedCount: number[] }).sharedCount.length))
      .toBe(1);

    await page.getByText('Enviar otro regalo').click();
    await page.locator(DESIGNER).waitFor();
    // The postcard prompt appears once an occasion is chosen, as design relies on. Its absence
    // shows that the second gift starts with no occasion carried over from the first.
    expect(await page.getByText('Elige una postal').count()).toBe(0);
  });

  it('returns from the hub to the gift as designed, then sends it with a voucher number to quote', async () => {
    const page = await openHome({ 'tutorial-transfers-prompt-shown': true });
    await page.getByTestId('btnTransfersLikeGift').click();
    await page.locator(DESIGNER).waitFor();
    await design(page, 'Para ti', 'Feliz cumpleaños');
    await page.getByTestId('gift.continue').click();
    await page.locator(HUB).waitFor();
    // More than one screen can hold a back button in the page at once, so the last is pressed.
    // Waiting for the hub to be detached ensures the fields read next belong to the designer
    // returned to.
    await page.getByTestId('header.back').last().click();
    await page.locator(HUB).waitFor({ state: 'detached' });
    await page.locator(DESIGNER).waitFor();
    expect(await page.getByLabel('Ingresa un título').inputValue()).toBe('Para ti');
    expect(await page.getByLabel('Ingresa una dedicatoria').inputValue()).toBe('Feliz cumpleaños');

    await page.getByTestId('gift.continue').click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.amount').fill('2.00');
    await pickCarlos(page);
    await page.getByTestId('transfers.hub.continue').click();
    const confirm = page.getByRole('button', { name: /Confirmar envío/ });
    await untilEnabled(confirm);
    await confirm.click();
    await page.getByTestId('transfers.result').waitFor();
    const sent = controls().lastRequest(PATHS.transfer)!.decrypted.record as { giftTransfer?: boolean };
    expect(sent.giftTransfer).toBe(true);
    // The number has no test id, so it is found as the element directly after its label. Polling
    // lets it fill in late, and the pattern accepts digits only: an empty or placeholder text
    // keeps failing.
    const number = page.getByText('Nro. Comprobante:').locator('xpath=following-sibling::*[1]');
    await expect.poll(() => number.textContent()).toMatch(/^\d+$/);
  });

  it('a failing voucher image offers to generate it again, and the retry shares', async () => {
    const page = await openHome({ 'tutorial-transfers-prompt-shown': true });
    // Set before the transfer because the app asks for the image by itself once the result is in.
    // With times at 1 only that first request gets the 500, and the retry reaches the sandbox's
    // normal answer.
    controls().setFault(PATHS.generator, { status: 500, times: 1 });
    await page.getByTestId('btnTransfersLikeGift').click();
    await page.locator(DESIGNER).waitFor();
    await design(page, 'Gracias', 'Por todo');
    await page.getByTestId('gift.continue').click();
    await page.locator(HUB).waitFor();
    await page.getByTestId('transfers.hub.amount').fill('3.00');
    await pickCarlos(page);
    await page.getByTestId('transfers.hub.continue').click();
    const confirm = page.getByRole('button', { name: /Confirmar envío/ });
    await untilEnabled(confirm);
    await confirm.click();
    await page.getByTestId('transfers.result').waitFor();
    // Dismisses the notice shown over the result before the voucher's buttons are used.
    await page.getByRole('button', { name: 'Entendido' }).click();
    const retry = page.getByRole('button', { name: /Generar comprobante/ });
    await retry.waitFor();
    await retry.click();
    // The share button takes the place of the retry only after an image was made, so waiting for
    // it proves that the second request succeeded.
    const share = page.getByRole('button', { name: /Compartir comprobante/ });
    await share.waitFor();
    await share.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedCount: number[] }).sharedCount.length))
      .toBe(1);
  });
});
