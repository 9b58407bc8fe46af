// The transfers tour on a fresh phone, from the gift's hub to the voucher: the built app and the
// gateway sandbox on one origin, an enrolled phone of María logged in with her PIN.
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { describeJourney, setUpJourney, untilEnabled } from './harness';
import { giftSteps, SCREENSHOTS, HUB } from './giftSteps';

describeJourney('the transfers tour', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app', 'enrolledPhone'] });
  const {
    openHome,
    tourKeys,
    pickCarlos,
    tourStepDecided,
    pressBubble,
    finishStep,
    expectPage,
    formScroll,
    copyOnField,
    openNewContact,
    chooseInstitution,
    leaveForCarlos,
  } = giftSteps(journey);

  it('on a fresh phone "Seguir sin tutorial" only notes the answer', async () => {
    // No entries are seeded, unlike in the gift tests, so the question about the guided tour is
    // still unanswered and appears on the hub.
    const page = await openHome();
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    await page.getByText('¿Deseas un tutorial guiado?').waitFor();
    await page.getByText('Seguir sin tutorial').click();
    await page.getByText('¿Deseas un tutorial guiado?').waitFor({ state: 'detached' });
    // The whole set of tutorial keys is compared, so declining must write this one and nothing
    // else: no progress mark and no step marked as shown. It is polled because the write can land
    // after the question disappears. Stored values are texts, hence 'true' in quotes.
    await expect.poll(() => tourKeys(page)).toEqual({ 'tutorial-transfers-prompt-shown': 'true' });
  });

  it('walks the tour: step one on the hub, two on the origin list, the two contact forms, four once the form is valid, five on the voucher', async () => {
    const page = await openHome();
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    // Pressing the question itself accepts the tour; the other choice declines it.
    await page.getByText('¿Deseas un tutorial guiado?').click();
    await page.getByText('Monto:').first().waitFor();
    await page.screenshot({ path: join(SCREENSHOTS, 'transfers-tour-one.png') });
    // Bubbles are pressed by focus and Enter, since they may lie partly outside a small window.
    // Only the visible button of that caption is used, as copies on other pages of the tutorial
    // can remain in the document.
    await pressBubble(page, 'SIGUIENTE');
    await page.getByText('Origen:').locator('visible=true').waitFor();
    await pressBubble(page, 'SIGUIENTE');
    // finishStep closes the bubble with CERRAR and waits for its title to go, which completes the
    // step. Leaving through 'Cerrar tutorial' would end the entire tour instead.
    await finishStep(page, 'Destino:', 'one-destination');
    expect(await tourKeys(page)).toMatchObject({
      'tutorial-transfers-in-progress': 'true',
      'tutorial-transfers-prompt-shown': 'true',
      'tutorial-transfers-one-shown': 'true',
    });

    await page.getByTestId('transfers.hub.origin').click();
    await page.getByTestId('transfers.origin').waitFor();
    await finishStep(page, 'Tus cuentas:', 'two');
    // The back button is looked up inside the origin screen, because the hub beneath may have one
    // of its own.
    await page.getByTestId('transfers.origin').getByTestId('header.back').click();
    await page.locator(HUB).waitFor();

    // The amount is entered now so that choosing the destination later completes the form, which
    // is what brings up step four.
    await page.getByTestId('transfers.hub.amount').fill('2.00');
    // A shorter window, so that the other-bank form has somewhere to scroll.
    await page.setViewportSize({ width: 412, height: 700 });
    await openNewContact(page);
    // expectPage compares the exact set of visible captions: a first page offers only SIGUIENTE, a
    // middle one ATRÁS and SIGUIENTE, a last one ATRÁS and CERRAR.
    await expectPage(page, 'Agregar contactos:', ['SIGUIENTE'], 'add-contact-tabs');
    await page
      .getByText(/Si tu transferencia es interbancaria/)
      .locator('visible=true')
      .waitFor();
    await pressBubble(page, 'SIGUIENTE');
    await expectPage(page, 'Validar cuenta:', ['ATRÁS', 'CERRAR'], 'add-contact-account');
    await pressBubble(page, 'CERRAR');
    await page.getByText('Validar cuenta:').first().waitFor({ state: 'hidden' });
    expect(await tourKeys(page)).toMatchObject({
      'tutorial-transfers-in-progress': 'true',
      'tutorial-add-contact-shown': 'true',
    });

    await page.getByText('Otros bancos', { exact: true }).click();
    await page.getByTestId('beneficiaries.interBank').waitFor();
    // Before an institution is chosen the form has none of the fields the tutorial points at, and
    // the tutorial is not even created.
    await page.getByTestId('bankListSelector').getByText('Elige el banco de destino').waitFor();
    expect(await page.getByText('Otros bancos:').count()).toBe(0);
    await chooseInstitution(page);
    await expectPage(page, 'Otros bancos:', ['SIGUIENTE'], 'other-bank-institution');
    await pressBubble(page, 'SIGUIENTE');
    await expectPage(page, 'Datos del Beneficiario:', ['ATRÁS', 'SIGUIENTE'], 'other-bank-beneficiary');
    await pressBubble(page, 'SIGUIENTE');
    await expectPage(page, 'Cuenta de destino:', ['ATRÁS', 'SIGUIENTE'], 'other-bank-account');
    // Records that the form starts at the top, so the movement checked after the next press is the
    // tutorial's doing.
    expect((await formScroll(page)).top).toBe(0);
    await pressBubble(page, 'SIGUIENTE');
    // Room to scroll must be established first. Were the end 0, a form that never moved would
    // satisfy the next check, since |0 − 0| is within 1.
    await expect.poll(async () => (await formScroll(page)).end).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        const { top, end } = await formScroll(page);
        // One pixel of slack absorbs rounding: with an end of 240, a top of 239 counts as the
        // bottom and 238 does not.
        return Math.abs(end - top) <= 1;
      })
      .toBe(true);
    // Once the scroll is at rest the copy follows the save card to where the scroll left it.
    await expect.poll(() => copyOnField(page, 'beneficiaries.interBank.saveCard')).toBe(true);
    await expectPage(page, 'Guardar en contactos:', ['ATRÁS', 'CERRAR'], 'other-bank-save');
    // Going back must undo the scroll as well: the form returns to the top and the copy settles on
    // the account field again, before the last page is reached a second time and closed.
    await pressBubble(page, 'ATRÁS');
    await page.getByText('Cuenta de destino:').locator('visible=true').waitFor();
    await expect.poll(async () => (await formScroll(page)).top).toBe(0);
    await expect.poll(() => copyOnField(page, 'beneficiaries.interBank.accountTypeLabel')).toBe(true);
    await pressBubble(page, 'SIGUIENTE');
    await page.getByText('Guardar en contactos:').locator('visible=true').waitFor();
    await pressBubble(page, 'CERRAR');
    await page.getByText('Guardar en contactos:').first().waitFor({ state: 'hidden' });
    expect(await tourKeys(page)).toMatchObject({
      'tutorial-transfers-in-progress': 'true',
      'tutorial-transfers-other-shown': 'true',
    });
    // Returns through the open form to the contact list. pickCarlos would not fit here, as it
    // begins by pressing the destination on the hub.
    await leaveForCarlos(page);
    // Restores the tall window, which was shortened only for the scrolling form.
    await page.setViewportSize({ width: 412, height: 915 });
    await finishStep(page, 'Comentario:', 'four');

    await page.getByTestId('transfers.hub.continue').click();
    // An ordinary transfer names its button differently from a gift, whose button reads 'Confirmar
    // envío'.
    const confirm = page.getByRole('button', { name: /Confirmar transferencia/ });
    await untilEnabled(confirm);
    await confirm.click();
    await page.getByTestId('transfers.result').waitFor();
    await finishStep(page, 'Compartir:', 'five');
    expect(await tourKeys(page)).toMatchObject({
      'tutorial-transfers-in-progress': 'true',
      'tutorial-transfers-two-shown': 'true',
      'tutorial-transfers-four-shown': 'true',
      'tutorial-transfers-five-shown': 'true',
    });
  });

  it('"Cerrar tutorial" on a contact-form tutorial ends the tour: neither the other form nor step four shows one', async () => {
    const page = await openHome();
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    await page.getByText('¿Deseas un tutorial guiado?').click();
    await page.getByText('Monto:').first().waitFor();
    await pressBubble(page, 'SIGUIENTE');
    await page.getByText('Origen:').locator('visible=true').waitFor();
    await pressBubble(page, 'SIGUIENTE');
    // The 'close-' prefix keeps this test's screenshots from overwriting those of the full tour.
    await finishStep(page, 'Destino:', 'close-one-destination');
    await page.getByTestId('transfers.hub.amount').fill('2.00');

    await openNewContact(page);
    await expectPage(page, 'Agregar contactos:', ['SIGUIENTE'], 'close-add-contact');
    await page.getByRole('button', { name: 'Cerrar tutorial' }).click();
    await page.getByText('Agregar contactos:').first().waitFor({ state: 'detached' });
    await expect.poll(() => tourKeys(page)).toMatchObject({ 'tutorial-transfers-in-progress': 'false' });
    // Ending the tour is not the same as finishing the page: the progress mark turns to 'false',
    // yet this tutorial is never noted as shown, whereas CERRAR would have noted it.
    expect((await tourKeys(page))['tutorial-add-contact-shown']).toBeUndefined();

    await page.getByText('Otros bancos', { exact: true }).click();
    // An absent bubble proves nothing until the app has decided. tourStepDecided counts the reads
    // of this key, runs the action, then waits for a further read and for the drawing to catch up,
    // so the zero below cannot simply be too early.
    await tourStepDecided(page, 'tutorial-transfers-other-shown', () => chooseInstitution(page));
    await page.getByTestId('bankListSelector').getByText('Banco Andino').waitFor();
    expect(await page.getByText('Otros bancos:').count()).toBe(0);
    await tourStepDecided(page, 'tutorial-transfers-four-shown', () => leaveForCarlos(page));
    // The comment field, which step four explains, is on screen, so the missing bubble is due to
    // the ended tour and not to a missing target.
    await page.getByTestId('transfers.hub.comment').waitFor();
    expect(await page.getByText('Comentario:').count()).toBe(0);
  });

  it('"Cerrar tutorial" on step one ends the tour: no later step shows', async () => {
    const page = await openHome();
    await page.getByTestId('btnTransfers').click();
    await page.locator(HUB).waitFor();
    await page.getByText('¿Deseas un tutorial guiado?').click();
    await page.getByText('Monto:').first().waitFor();
    await page.getByRole('button', { name: 'Cerrar tutorial' }).click();
    await expect.poll(() => tourKeys(page)).toMatchObject({ 'tutorial-transfers-in-progress': 'false' });
    // With the amount in place, picking the destination completes the form. Step four would be due
    // here if the tour were still running.
    await page.getByTestId('transfers.hub.amount').fill('2.00');
    await tourStepDecided(page, 'tutorial-transfers-four-shown', () => pickCarlos(page));
    await page.getByTestId('transfers.hub.comment').waitFor();
    expect(await page.getByText('Comentario:').count()).toBe(0);
  });
});
