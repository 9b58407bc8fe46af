// Enrolling a new phone as a customer meets it right after the first login: the built app and the
// gateway sandbox on one origin, each journey on a fresh phone (a new browser profile), the codes read
// from the sandbox's outbox as the customer would read their mail.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import { describeJourney, whileHeld, setUpJourney, accessibilityFaults, logInWithPassword } from './harness';
import { FIRST_SCREEN, prepareFreshPhone } from './startupPages';

const MARIA = { dni: DEMO.maria, user: 'mjperez', password: 'Kelvia.2024' };
const CARLOS = { user: 'cvera', password: 'Vera.Clave9' };
const DIEGO = { dni: DEMO.diego, user: 'dsalazar', password: 'Salazar.2025' };
const ELENA = { user: 'eortega', password: 'Ortega.2025' };
/**
 * The finger code is a letter, four digits, a letter and four digits, in capitals. The journey
 * types it in several other forms and expects the field to arrive at this one.
 */
const ROSA = { dni: DEMO.rosa, user: 'rquispe', password: 'Quispe.2025', fingerCode: 'V1234I5678' };
const IDENTITY = '/biometric/validation/imageTokenized/v1';
const LOGOUT = '/security/logout/client/standard/v1';
const GREETING = '[data-testid="greeting"]';
// The greeting is on view while the products load.
const BALANCE = '/transaction/account/balance/v2';
/**
 * This PIN must pass the rules tried out in María's journey: no sequence such as 123456 and no
 * part of the customer's ID number. Otherwise the field to repeat it does not appear.
 */
const NEW_PIN = '192837';

/** Leafs the selfie tips from the first page to the last, where the take-photo button waits. */
async function leafTips(page: Page): Promise<void> {
  await page.getByText('Siguiente').click();
  // The first two pages carry the same "Siguiente" button. Waiting for "Atrás", which the first
  // page lacks, makes sure that the second click lands on the second page.
  await page.getByText('Atrás', { exact: true }).waitFor();
  await page.getByText('Siguiente').click();
  await page.getByText('¡Estoy listo! Tomar foto').waitFor();
}

describeJourney('enrollment', (chromiumPath) => {
  const journey = setUpJourney(chromiumPath, { pages: ['app'] });

  async function freshPhone(path = '/index.html'): Promise<Page> {
    const page = await journey.browser.newPage();
    await prepareFreshPhone(page);
    await page.goto(journey.app.url(path));
    await page.locator(FIRST_SCREEN.login).waitFor();
    return page;
  }

  async function sendCode(page: Page) {
    await page.getByTestId('enrollment.email').waitFor();
    // The exact match matters: by default text is matched as a part and without regard to case, so
    // "Reenviar código" would match as well.
    await page.getByText('Enviar código', { exact: true }).click();
    await page.getByTestId('enrollment.otp').waitFor();
  }

  async function typeCode(page: Page, code: string) {
    await page.getByTestId('enrollment.otp.code').fill(code);
    await page.getByTestId('enrollment.otp.continue').click();
  }

  async function closeMessage(page: Page) {
    await page.getByRole('button', { name: 'Cerrar' }).click();
  }

  async function createPin(page: Page, pin: string, { typed = false } = {}) {
    // With typed set, the caller has already filled the first field, as after accepting the weak
    // PIN notice, and it is left as it stands.
    if (!typed) await page.getByTestId('enrollment.pin.pin').fill(pin);
    await page.getByTestId('enrollment.pin.repeat').fill(pin);
    await page.getByTestId('enrollment.pin.submit').click();
    await page.getByText('¡Listo!').waitFor();
  }

  it('enrols María by the mailed code, and her new PIN logs her in', async () => {
    const page = await freshPhone();
    await logInWithPassword(page, MARIA);
    await page.getByText('Enrolamiento').first().waitFor();
    await page.getByText('maria.perez@correo.ec').waitFor();
    await sendCode(page);
    await page.getByText('¿No recibiste el código?').waitFor();

    // Eight digits have the right form for a code, so the button lets it through and the refusal
    // comes from the check of the code itself.
    await typeCode(page, '00000000');
    await page.getByText('Código inválido').waitFor();
    await closeMessage(page);
    expect(await page.getByTestId('enrollment.otp').isVisible()).toBe(true);

    // The mailed code typed in lower case, as a browser's keyboard leaves it: the field takes capitals.
    const mailed = journey.controls.lastCode(MARIA.dni)!;
    // The steps below depend on this form: they cut the code at fixed places and expect its
    // capitals back.
    expect(mailed).toMatch(/^[0-9A-Z]{8}$/);
    const field = page.getByTestId('enrollment.otp.code');
    // Seven of the eight characters must leave the button disabled, so an incomplete code cannot
    // be sent.
    await field.fill(mailed.slice(0, 7).toLowerCase());
    expect(await page.getByTestId('enrollment.otp.continue').getAttribute('aria-disabled')).toBe('true');
    await field.fill(mailed.toLowerCase());
    expect(await field.inputValue()).toBe(mailed);
    // Pasted from the mail in groups, or with blanks before it: one insertion of the whole text.
    const pastes = [
      `${mailed.slice(0, 4)} ${mailed.slice(4)}`,
      `${mailed.slice(0, 4)}-${mailed.slice(4)}`.toLowerCase(),
      `   ${mailed}`,
    ];
    // For a code K7M2P9XA the three texts are "K7M2 P9XA", "k7m2-p9xa" and the code after three
    // blanks. They are 9, 9 and 11 characters long, so a field that cut at eight before dropping
    // the separators would lose the end of the code.
    const shown: Array<{ value: string; disabled: string | null }> = [];
    for (const text of pastes) {
      await field.fill('');
      await field.focus();
      // This inserts the whole text in one input event without key presses, as a paste does. The
      // field is emptied and focused first, so that nothing is left over from the text before.
      await page.keyboard.insertText(text);
      shown.push({
        value: await field.inputValue(),
        disabled: await page.getByTestId('enrollment.otp.continue').getAttribute('aria-disabled'),
      });
    }
    // An enabled button has no aria-disabled attribute at all, which reads as null and not as
    // "false".
    expect(shown).toEqual(pastes.map(() => ({ value: mailed, disabled: null })));
    await page.getByTestId('enrollment.otp.continue').click();
    await page.getByText('Crear tu PIN').waitFor();
    await page.getByTestId('enrollment.pin.pin').fill('123456');
    await page.getByText('Tu PIN no debe tener números secuenciales').waitFor();
    // The field to repeat the PIN must stay away while the first PIN is refused. The notice is
    // awaited first, so that the count is not taken before the check has run.
    expect(await page.getByTestId('enrollment.pin.repeat').count()).toBe(0);
    await page.getByTestId('enrollment.pin.pin').fill(MARIA.dni.slice(0, 6));
    await page.getByText('Tu PIN no debe contener el número de tu cédula').waitFor();
    expect(await page.getByTestId('enrollment.pin.repeat').count()).toBe(0);
    await page.getByTestId('enrollment.pin.pin').fill('12a45b');
    // Letters are dropped and the digits close up: 12a45b leaves 1245.
    expect(await page.getByTestId('enrollment.pin.pin').inputValue()).toBe('1245');

    await createPin(page, NEW_PIN);
    await page.getByText('Iniciar sesión').click();
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    // Typed on the computer's keyboard: a wrong digit, the erase key, then the PIN.
    await page.getByTestId('auth.pin').waitFor();
    await page.keyboard.press('9');
    await page.keyboard.press('Backspace');
    // The balance answer is held back while the PIN is typed, so the greeting stays on view long
    // enough to be found. Nothing is pressed after the sixth digit: the PIN is sent by itself.
    await whileHeld(journey.app, BALANCE, async () => {
      for (const digit of NEW_PIN) await page.keyboard.press(digit);
      await page.locator(GREETING).waitFor();
    });
  });

  it('helps María when the code did not arrive: the wait kept across visits, the resend, the call', async () => {
    // Eight seconds leave room for three on the help and four away from it with the wait still
    // running. The value is set before the login so that the app works with it.
    journey.controls.setParam('detectIDMailTimeout', {
      keyParameterUnit: 'seconds',
      keyParameterValue: '8',
    });
    const page = await freshPhone();
    // The phone's dialler is a "tel:" address handed to the browser; the journey only notes it.
    await page.evaluate(() => {
      // The replacement lives in the loaded page and would be lost on a reload, so this journey
      // stays on one page from here to the call.
      const opened: string[] = [];
      (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await logInWithPassword(page, MARIA);
    await sendCode(page);
    // The help's wait runs on the phone's clock, held still from here so that it moves only as far
    // as the journey moves it: three seconds on the help, four away from it.
    await page.clock.install();
    // The clock can only be paused at a moment still to come, so the target lies one second ahead
    // of the page's present time.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByText('¿No recibiste el código?').click();
    await page.getByText('No recibí el código').waitFor();
    for (const item of [
      'Llegó a otra carpeta',
      'Para correos Outlook, Hotmail o corporativos',
      'El servicio tiene demoras',
    ])
      await page.getByText(item).waitFor();
    const countdown = page.getByText(/^Reenviar código \(\d\d:\d\d\)$/);
    await countdown.waitFor();
    // Three of the eight seconds pass, which leaves the 00:05 that the next line looks for.
    await page.clock.runFor(3000);
    await page.getByText('Reenviar código (00:05)').waitFor();
    await page.getByTestId('header.back').click();
    await page.getByTestId('enrollment.otp').waitFor();
    // These four seconds pass on the code screen. A wait that went on meanwhile would stand at
    // 00:01 and one that started over at 00:08; the kept one is still near 00:05.
    await page.clock.runFor(4000);
    await page.getByText('¿No recibiste el código?').click();
    await countdown.waitFor();
    // The wait resumes where it was left, not from its start and not minus the time away.
    expect(await countdown.textContent()).toMatch(/\(00:0[3-5]\)/);

    // The bank counts its own wait on the hour, which the phone's clock ran ahead of: set back to the
    // hour and running again, the phone's wait ends after the bank's, and the resend is offered.
    await page.clock.setSystemTime(Date.now());
    await page.clock.resume();
    await page.getByTestId('ResentCodeBtn').click();
    await page.getByTestId('enrollment.otpInstructions').waitFor({ state: 'detached' });
    // The first mail came from sending the code, the second from the resend.
    await expect.poll(() => journey.controls.outbox({ dni: MARIA.dni }).length).toBe(2);

    await page.getByText('¿No recibiste el código?').click();
    await page.getByTestId('CallCenterBtn').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual(['tel:1700123123']);
  });

  it('draws the e-mail step, the code screen, its help and the PIN creation without WCAG A or AA violations', async () => {
    const page = await freshPhone();
    await logInWithPassword(page, MARIA);
    await page.getByTestId('enrollment.email').waitFor();
    // The findings of the four screens are gathered and compared at the end, so that one run
    // reports them all and not just the first screen with a fault.
    const found = {
      email: await accessibilityFaults(page),
      otp: [] as string[],
      help: [] as string[],
      pin: [] as string[],
    };
    await sendCode(page);
    found.otp = await accessibilityFaults(page);
    await page.getByText('¿No recibiste el código?').click();
    await page.getByTestId('enrollment.otpInstructions').waitFor();
    found.help = await accessibilityFaults(page);
    await page.getByTestId('header.back').click();
    // The help must be gone before the code is typed, since the code screen lies beneath it.
    await page.getByTestId('enrollment.otpInstructions').waitFor({ state: 'detached' });
    await typeCode(page, journey.controls.lastCode(MARIA.dni)!);
    await page.getByText('Crear tu PIN').waitFor();
    await page.getByTestId('enrollment.pin.pin').fill('135792');
    // An acceptable PIN brings up the second field, so the check covers the screen with both
    // fields in place.
    await page.getByTestId('enrollment.pin.repeat').waitFor();
    found.pin = await accessibilityFaults(page);
    expect(found).toEqual({ email: [], otp: [], help: [], pin: [] });
  });

  it('takes Carlos from the login straight to the PIN creation', async () => {
    const page = await freshPhone();
    await logInWithPassword(page, CARLOS);
    await page.getByText('Crear tu PIN').waitFor();
    // The PIN screen has been awaited, so an e-mail step would have shown up by now.
    expect(await page.getByTestId('enrollment.email').count()).toBe(0);
  });

  it('names the other phone, signs out on cancel and lets a weak PIN through after the notice', async () => {
    journey.controls.enrollPhone(MARIA.dni);
    // With this parameter at "false" a weak PIN meets a recommendation that can be passed over,
    // where the first journey has it refused outright.
    journey.controls.setParam('securePinEnable', {
      keyParameterUnit: 'Boolean',
      keyParameterValue: 'false',
    });
    const page = await freshPhone();
    await logInWithPassword(page, MARIA);
    await page.getByTestId('enrollment.linked').waitFor();
    expect(await page.getByTestId('enrollment.linked.device').textContent()).toContain('Google Pixel 8');
    expect(await accessibilityFaults(page)).toEqual([]);

    await page.getByTestId('enrollment.linked.cancel').click();
    await page.locator(FIRST_SCREEN.login).waitFor();
    // Comparing the whole list of tags also proves that the cancel signs out once and not twice.
    await expect
      .poll(() => journey.controls.requests(LOGOUT).map((entry) => (entry.body as { tag?: unknown }).tag))
      .toEqual(['ErrorVinculated']);

    await logInWithPassword(page, MARIA);
    await page.getByTestId('enrollment.linked.continue').click();
    await sendCode(page);
    await typeCode(page, journey.controls.lastCode(MARIA.dni)!);
    await page.getByTestId('enrollment.pin.pin').fill('111111');
    await page.getByText('Por seguridad, te recomendamos no usar números repetidos como PIN.').waitFor();
    await page.getByRole('button', { name: /^Usar de todos modos/ }).click();
    // The PIN 111111 is already in the first field and accepted by the notice's button, so only
    // the repetition is typed.
    await createPin(page, '111111', { typed: true });
  });

  it('offers Diego a new code after the wait, and only the new code registers', async () => {
    // This journey runs on the real clock, so the wait is cut to three seconds.
    journey.controls.setParam('detectIDMailTimeout', {
      keyParameterUnit: 'seconds',
      keyParameterValue: '3',
    });
    const page = await freshPhone();
    await logInWithPassword(page, DIEGO);
    await sendCode(page);
    await page.getByText(/^Para reenviar el código esperar \d\d:\d\d$/).waitFor();
    // The sandbox hands out the latest code, so the first one has to be read before the resend
    // replaces it.
    const first = journey.controls.lastCode(DIEGO.dni)!;
    await page.getByText('Reenviar código').click();
    // The second mail is awaited before the code is read again; read too early, it would still be
    // the first one.
    await expect.poll(() => journey.controls.outbox({ dni: DIEGO.dni }).length).toBe(2);
    const second = journey.controls.lastCode(DIEGO.dni)!;
    expect(second).not.toBe(first);

    await typeCode(page, first);
    await page.getByText('Código inválido').waitFor();
    await closeMessage(page);
    await typeCode(page, second);
    await page.getByText('Crear tu PIN').waitFor();
  });

  it('enrols Rosa by fingerprint code and selfie, then by the mailed code', async () => {
    // The permission is granted before the page opens, so that no browser prompt stands between
    // the tips and the camera.
    await journey.browser.context.grantPermissions(['camera']);
    const page = await freshPhone();
    await logInWithPassword(page, ROSA);
    await page.getByText('Ingresa el código dactilar').waitFor();
    const code = page.getByTestId('fingerprintCode.input');
    const next = page.getByTestId('fingerprintCode.action');
    const malformed = page.getByText('El código no cumple con la estructura correcta.');
    // Nine of the ten characters: the button stays disabled, but no message appears, because the
    // code is unfinished and not yet wrong. The next one, H1234I5678, is full length with a first
    // letter that is not accepted, and that brings the message.
    await code.fill('V1234I567');
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    expect(await malformed.count()).toBe(0);
    await code.fill('H1234I5678');
    await malformed.waitFor();
    expect(await accessibilityFaults(page)).toEqual([]);
    // A pasted blank or hyphen is dropped and small letters become capitals, so both texts end up
    // as V1234I5678.
    for (const pasted of [' V1234 I5678', 'v1234-i5678']) {
      await code.fill('');
      await code.focus();
      await page.keyboard.insertText(pasted);
      expect(await code.inputValue()).toBe(ROSA.fingerCode);
    }
    await code.fill(ROSA.fingerCode.toLowerCase());
    expect(await code.inputValue()).toBe(ROSA.fingerCode);
    await next.click();

    await page.getByText('Evita accesorios').waitFor();
    const back = page.getByText('Atrás', { exact: true });
    const takePhoto = page.getByText('¡Estoy listo! Tomar foto');
    expect(await back.count()).toBe(0);
    expect(await takePhoto.count()).toBe(0);
    await page.getByText('Siguiente').click();
    await back.waitFor();
    await page.getByText('Busca un lugar bien iluminado').waitFor();
    await page.getByText('Siguiente').click();
    // "Ver nuevamente" on the last page leads back to the first, which the missing "Atrás"
    // confirms. The tips are then leafed through once more to reach the photo button.
    await page.getByText('Ver nuevamente').click();
    await page.getByText('Siguiente').waitFor();
    expect(await back.count()).toBe(0);
    await leafTips(page);
    expect(await page.getByText('Derecho y de pie').isVisible()).toBe(true);
    expect(await accessibilityFaults(page)).toEqual([]);
    await takePhoto.click();
    // The capture is cancelled once to show that the message's "Volver a intentar" leads back to
    // the camera.
    await page.getByTestId('faceCapture.cancel').click();
    await page.getByText('Validación cancelada').waitFor();
    await page.getByText('Volver a intentar').click();
    await page.getByTestId('faceCapture.capture').click();
    await page.getByText(/^Validaremos tu identidad con esta foto\./).waitFor();
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.getByText('Enviar foto').click();

    await sendCode(page);
    // The selfie was kept only while the identity request needed its size.
    expect(await page.evaluate(() => window.localStorage.getItem('kelvia.kv:userPhoto'))).toBeNull();
    // The screens under the e-mail step no longer hold the accepted code or the photo.
    const leftOnPage = await page.evaluate(
      (typed) => ({
        code:
          [...document.querySelectorAll('input')].some((field) => field.value === typed) ||
          document.documentElement.outerHTML.includes(typed),
        photo: document.documentElement.outerHTML.includes('data:image/jpeg'),
      }),
      ROSA.fingerCode,
    );
    // The search above looks in two places because typed text lives in an input's value and need
    // not appear in the markup, while a copy shown elsewhere would appear only there.
    expect(leftOnPage).toEqual({ code: false, photo: false });
    const identity = journey.controls.lastRequest(IDENTITY)!;
    const body = identity.body as {
      flow: unknown;
      bodyIn: { inputBiometricValidation: Record<string, string> };
    };
    expect(body.flow).toBe('USERENR');
    const { template, userPhoto } = body.bodyIn.inputBiometricValidation;
    expect(template).not.toBe('');
    expect(userPhoto).toMatch(/^RAWIMG\./);
    // The record is JSON text within the decrypted part of the request. It must hold the code in
    // capitals although it was last typed in small letters; other fields in it are ignored.
    expect(JSON.parse(identity.decrypted.recordText!)).toMatchObject({ fingerCode: ROSA.fingerCode });
    await typeCode(page, journey.controls.lastCode(ROSA.dni)!);
    await createPin(page, NEW_PIN);
    await page.getByText('Iniciar sesión').click();
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    await whileHeld(journey.app, BALANCE, async () => {
      // Here the PIN goes in by the keys on the screen. The exact name keeps the digit 6 from
      // matching a longer label that contains it, such as "Ingresa con tu PIN de 6 dígitos".
      for (const digit of NEW_PIN) await page.getByRole('button', { name: digit, exact: true }).click();
      await page.locator(GREETING).waitFor();
    });
  });

  it('keeps the preview when the bank refuses a code that is not hers', async () => {
    await journey.browser.context.grantPermissions(['camera']);
    const page = await freshPhone();
    await logInWithPassword(page, ROSA);
    // This code has the right form but is not Rosa's, so the field accepts it and the refusal
    // comes only after the photo is sent.
    await page.getByTestId('fingerprintCode.input').fill('E1234V5678');
    await page.getByTestId('fingerprintCode.action').click();
    await leafTips(page);
    await page.getByText('¡Estoy listo! Tomar foto').click();
    await page.getByTestId('faceCapture.capture').click();
    await page.getByText('Enviar foto').click();
    await page.getByText('No pudimos validar tu identidad').waitFor();
    await closeMessage(page);
    // After the message is closed the photo must still be there to send again, and the e-mail step
    // must not have opened.
    expect(await page.getByText('Enviar foto').isVisible()).toBe(true);
    expect(await page.getByTestId('enrollment.email').count()).toBe(0);
  });

  it('tells Elena, who has no e-mail on record, how to go on', async () => {
    const page = await freshPhone();
    await logInWithPassword(page, ELENA);
    await page.getByText('No tienes un correo registrado').waitFor();
    expect(await accessibilityFaults(page)).toEqual([]);
    await page.getByRole('button', { name: 'Llamar a Banca Telefónica' }).waitFor();
    // The notice has been awaited, so a button to send the code would be on the page by now if one
    // were offered.
    expect(await page.getByTestId('enrollment.email.send').count()).toBe(0);
  });
});
