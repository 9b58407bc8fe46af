// The data-protection consent at login and from the profile's consent screen: its authorisation,
// refusal, revocation and documents, in the browser against the sandbox.
import { expect, it } from 'vitest';
import { describeJourney, setUpJourney } from './harness';
import { profileSteps, MARIA, CONSENT, SWITCH_OFF, SWITCH_ON, PUBLIC_SITE } from './profileSteps';

// Plays the consent through its two entrances, the sheet that meets the customer at login and the
// consent screen in the profile, and compares what the screen shows with what the sandbox
// received. Each test first puts the customer into a consent state through `journey.controls` and
// only then opens the home, because the login is where a pending consent shows. From there
// `consentSent` gives the records the app wrote, and `consentDocuments` the addresses the bank
// answered with. Both read the same list of requests, so a step has to be finished on screen, or
// polled for, before its record is read.
describeJourney('the data-protection consent', (chromiumPath) => {
  // The app opens https pages only, so the bank's documents are addressed at its public site; the
  // sandbox serves the same paths on its own origin.
  const journey = setUpJourney(chromiumPath, {
    pages: ['app', 'enrolledPhone'],
    gateway: { settings: { publicSiteOrigin: PUBLIC_SITE } },
  });
  const { openHome, openedAddresses, consentSent, consentDocuments, openConsentScreen } =
    profileSteps(journey);

  it('asks for the data-protection consent at login and records the authorisation', async () => {
    journey.controls.setConsentPending(MARIA.dni, true);
    const page = await openHome();
    await page.getByText('Protegemos tus datos').waitFor();
    const authorise = page.getByRole('button', { name: 'Autorizar', exact: true });
    // The button is drawn from the start but stays disabled until the checkbox is ticked.
    // `isEnabled` reads the state once without retrying, so it comes before the click.
    expect(await authorise.isEnabled()).toBe(false);
    await page.getByRole('checkbox').click();
    await authorise.click();
    await page.getByText('Protegemos tus datos').waitFor({ state: 'detached' });
    // This path also carries the app's query, so the test looks for the action anywhere in the
    // list instead of at a fixed place. An entry without a decrypted record is read as `{}` and
    // gives an undefined action.
    const actions = journey.controls
      .requests('/msa/consent/status/v1')
      .map((entry) => (JSON.parse(entry.decrypted?.recordText ?? '{}') as { action?: string }).action);
    expect(actions).toContain('ACEPTAR');
  });

  it('refuses the consent at login, then authorises it from the consent screen behind the wait', async () => {
    const controls = journey.controls;
    controls.setConsentPending(MARIA.dni, true);
    const page = await openHome();
    await page.getByText('Protegemos tus datos').waitFor();
    const refuse = page.getByRole('button', { name: 'No autorizar', exact: true });
    // Refusing needs the checkbox as much as authorising does, which is why the record below pairs
    // `hasConsent: false` with `acceptedTermsConditions: true`.
    expect(await refuse.isEnabled()).toBe(false);
    await page.getByRole('checkbox').click();
    await refuse.click();
    await page.getByText('Puedes cambiar tu decisión desde tu perfil.').waitFor();
    await page.getByTestId('primaryButtonId').click();
    await page.getByText('Puedes cambiar tu decisión desde tu perfil.').waitFor({ state: 'detached' });
    const { currentUrl } = consentDocuments();
    // `consentSent` is oldest first, so `at(-1)` is the refusal just made. `toEqual` compares the
    // whole record: a further field with a value would fail here, while `cif` may be any string.
    expect(consentSent().at(-1)).toEqual({
      cif: expect.any(String),
      url: currentUrl,
      hasConsent: false,
      acceptedTermsConditions: true,
      action: 'RECHAZAR',
    });

    // The badge shows that the refusal made at login has reached the profile.
    await openConsentScreen(page, 'Sin autorizar');
    // The bank takes its time, so the wait shows before the answer.
    controls.setFault(CONSENT, { delayMs: 1500, times: 1 });
    // The delay is set only once the screen is open: `times: 1` covers a single request to this
    // path, and an earlier one would use it up before the switch is pressed.
    await page.getByRole('switch', { name: SWITCH_OFF }).click();
    await page.getByText('Espera un momento').waitFor();
    await page.getByText('Guardamos tu autorización.').waitFor();
    // A decision changed from the profile goes out as `ACTUALIZAR_ACEPTAR`, not as the login's
    // `ACEPTAR`, and still names the document that was refused.
    expect(consentSent().at(-1)).toMatchObject({
      url: currentUrl,
      hasConsent: true,
      action: 'ACTUALIZAR_ACEPTAR',
    });
    await page.getByTestId('primaryButtonId').click();
    await page.getByRole('switch', { name: SWITCH_ON }).waitFor();
    await page.getByTestId('header.back').last().click();
    await page.getByText('Autorizado', { exact: true }).waitFor();
  });

  it('opens the authorised document and revokes the consent only from the revoke modal', async () => {
    // `previousEdition` makes the accepted document differ from the current one. With equal
    // addresses the test could not tell which of the two the app opens and sends.
    journey.controls.setConsentDecision(MARIA.dni, true, { previousEdition: true });
    const page = await openHome();
    await openConsentScreen(page, 'Autorizado');
    const { acceptedUrl, currentUrl } = consentDocuments();
    expect(acceptedUrl).not.toBe(currentUrl);
    await page.getByText('Ver documento completo').click();
    // Comparing the whole list also shows that the document was opened just once.
    await expect.poll(() => openedAddresses(page)).toEqual([acceptedUrl]);
    expect(acceptedUrl!.startsWith(`${PUBLIC_SITE}/`)).toBe(true);
    // The address names the public site, so only its path is kept and asked of the app's own
    // origin, where the sandbox serves it. `document` is the fetched response here, not the page's
    // DOM.
    const document = await fetch(journey.app.url(new URL(acceptedUrl!).pathname));
    expect(document.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await document.text()).toContain('Política de tratamiento de datos personales');

    const revokeTitle = page.getByText('¿Quieres revocar tu autorización?');
    await page.getByRole('switch', { name: SWITCH_ON }).click();
    await revokeTitle.waitFor();
    await expect(page.getByTestId('secondaryButtonId').textContent()).resolves.toBe('Regresar');
    await page.getByTestId('secondaryButtonId').click();
    await revokeTitle.waitFor({ state: 'detached' });
    // The login's query is still the sole record: neither pressing the switch nor leaving the
    // modal with "Regresar" sent a decision.
    expect(consentSent().map((record) => record.action)).toEqual(['CONSULTAR']);

    await page.getByRole('switch', { name: SWITCH_ON }).click();
    await expect(page.getByTestId('primaryButtonId').textContent()).resolves.toBe('Revocar');
    await page.getByTestId('primaryButtonId').click();
    await revokeTitle.waitFor({ state: 'detached' });
    await page.getByRole('switch', { name: SWITCH_OFF }).waitFor();
    // The revocation names the edition she had authorised, not the current one.
    expect(consentSent().at(-1)).toMatchObject({
      url: acceptedUrl,
      hasConsent: false,
      action: 'ACTUALIZAR_RECHAZAR',
    });
    // The revoke ends without an answer modal.
    expect(await page.getByTestId('primaryButtonId').count()).toBe(0);
    await page.getByTestId('header.back').last().click();
    await page.getByText('Sin autorizar', { exact: true }).waitFor();
  });

  it("answers a failed authorisation with the bank's texts, or with ours when it sends none", async () => {
    const controls = journey.controls;
    controls.setConsentDecision(MARIA.dni, false);
    const page = await openHome();
    await openConsentScreen(page, 'Sin autorizar');
    // The first fault brings its own title and message, which must be shown as sent. The second
    // has only a status, so the app's own texts must appear. Both passes press the same "off"
    // switch, so the second relies on the first having changed nothing.
    for (const [fault, title, message] of [
      [
        {
          status: 503,
          error: {
            code: 'ZB-CONSENT',
            title: 'Servicio en mantenimiento',
            message: 'Vuelve en unos minutos.',
          },
        },
        'Servicio en mantenimiento',
        'Vuelve en unos minutos.',
      ],
      [{ status: 500 }, 'Tenemos un problema', 'Por favor intenta más tarde'],
    ] as const) {
      controls.setFault(CONSENT, { ...fault, times: 1 });
      await page.getByRole('switch', { name: SWITCH_OFF }).click();
      await page.getByText(title).waitFor();
      await page.getByText(message).waitFor();
      // `count` does not wait, so it is read only after the error's texts are up; by then the wait
      // modal must be gone.
      expect(await page.getByText('Espera un momento').count()).toBe(0);
      await page.getByTestId('primaryButtonId').click();
      await page.getByText(title).waitFor({ state: 'detached' });
      // The decision stands as it was.
      await page.getByRole('switch', { name: SWITCH_OFF }).waitFor();
    }
  });

  it('asks an earlier authorisation again in the layout that cannot be closed', async () => {
    const controls = journey.controls;
    // It takes both settings: an authorisation of an earlier edition and a consent pending again.
    // Together they bring "Actualiza tu autorización" in place of the first request's "Protegemos
    // tus datos".
    controls.setConsentDecision(MARIA.dni, true, { previousEdition: true });
    controls.setConsentPending(MARIA.dni, true);
    const page = await openHome();
    await page.getByText('Actualiza tu autorización').waitFor();
    expect(await page.getByTestId('close-icon').count()).toBe(0);
  });

  it('opens the current document from the first request and sends "IGNORAR" once its close icon shut it', async () => {
    journey.controls.setConsentPending(MARIA.dni, true);
    const page = await openHome();
    const title = page.getByText('Protegemos tus datos');
    await title.waitFor();
    await page.getByText('Ver documento completo').click();
    await expect.poll(() => openedAddresses(page)).toEqual([consentDocuments().currentUrl]);
    await page.getByTestId('close-icon').click();
    await title.waitFor({ state: 'detached' });
    // The sheet may leave the screen before its record reaches the sandbox, so the action is
    // polled.
    await expect.poll(() => consentSent().at(-1)?.action).toBe('IGNORAR');
    // Closing is no decision: `hasConsent` is null, where a refusal sends false, and the unticked
    // checkbox goes out as false.
    expect(consentSent().at(-1)).toMatchObject({ hasConsent: null, acceptedTermsConditions: false });
  });
});
