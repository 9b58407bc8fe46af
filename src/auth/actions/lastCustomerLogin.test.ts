// What the phone keeps of one customer when the next one logs in, against the gateway sandbox.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { obtainPermutations } from '@/core/cipher';
import { Storage } from '@/core/storage';
import { appSignOut, registerResetPin } from '.';
import {
  closeAuthRun,
  currentOtp,
  enrolPhone,
  logInWith,
  passwordLogin,
  openAuthRun,
  registerTokenByMail,
  type AuthRun,
} from './testing/authRun';
import { CARLOS, MARIA } from './testing/loginOutcomes';

// The reset flow is registration's: the login only hands the typed pair over to it.
vi.mock('@/registration/actions', async (original) => ({
  ...(await original<typeof import('@/registration/actions')>()),
  goToTemporalPasswordFlow: (login: unknown) => ({ type: 'TEST_TEMPORAL_PASSWORD_FLOW', payload: login }),
}));

let run: AuthRun;
beforeEach(async () => {
  run = await openAuthRun();
});
afterEach(() => closeAuthRun(run));

describe('what the phone keeps of the customer who logged in last', () => {
  const ALIAS = 'CUSTOM_ALIAS';
  const OFFER = 'KEY_DAILY_CREDIT_OFFER';
  const OFFER_ASKED = 'IS_CREDIT_OFFER_UPDATED';
  // Values of the installation, which every customer of the phone shares.
  const SHARED = { 'key-feed-app-count': '3', 'first-open-shown': true };

  async function logInByPin(who: typeof MARIA): Promise<void> {
    await enrolPhone(run, who.dni);
    await logInWith(run, { pin: who.pin }, 'pin');
    expect(run.types().at(-1)).toBe('HIDE_MODAL');
  }

  async function keepOwnValues(alias: string): Promise<void> {
    await Storage.setItem(ALIAS, alias);
    await Storage.setItem(OFFER, { date: '2026-12-31', offer: [{ priority: '1', amount: '5000.00' }] });
    await Storage.setItem(OFFER_ASKED, true);
    for (const [key, value] of Object.entries(SHARED)) await Storage.setItem(key, value);
  }

  const customerValues = async () => ({
    alias: await Storage.getItem(ALIAS),
    offer: await Storage.getItem(OFFER),
    offerAsked: await Storage.getItem(OFFER_ASKED),
    name: await Storage.getClientName(),
  });

  it.each([
    ['another customer logs in next', CARLOS, 'Carlos', false],
    ['the same customer logs in again', MARIA, 'María', true],
  ])(
    '%s: the greeting name is theirs, and the alias and offers stay only for the same one',
    async (_case, next, name, kept) => {
      await logInByPin(MARIA);
      await keepOwnValues('Pepe');
      const before = await customerValues();

      await logInByPin(next);

      expect(run.store.getState().auth.userName).toBe(name);
      const after = await customerValues();
      if (kept) expect(after).toEqual(before);
      else
        expect(after).toEqual({ alias: undefined, offer: undefined, offerAsked: undefined, name: 'Carlos' });
      for (const [key, value] of Object.entries(SHARED)) expect(await Storage.getItem(key)).toEqual(value);
    },
  );

  it('keeps values stored before their customer was known only for the owner of the enrolled phone', async () => {
    await Storage.setItem('clientName', 'María');
    await keepOwnValues('Pepe');
    await logInByPin(MARIA);
    expect(await Storage.getItem(ALIAS)).toBe('Pepe');
    expect(run.store.getState().auth.userName).toBe('María');
  });

  it('removes values stored before their customer was known at a login on a phone without enrollment', async () => {
    await Storage.setItem('clientName', 'María');
    await keepOwnValues('Pepe');
    await logInWith(run, passwordLogin(run, CARLOS.username, CARLOS.password), 'password');
    expect(run.types().at(-1)).toBe('TEST_BEGIN_ENROLLMENT');
    expect(await customerValues()).toEqual({
      alias: undefined,
      offer: undefined,
      offerAsked: undefined,
      name: undefined,
    });
  });

  it("leaves María's values as they are when another customer is refused on her phone", async () => {
    await logInByPin(MARIA);
    await keepOwnValues('Pepe');
    const before = await customerValues();
    await logInWith(run, passwordLogin(run, CARLOS.username, CARLOS.password), 'password');
    expect(run.types().at(-1)).toBe('SHOW_MSJ');
    expect(await customerValues()).toEqual(before);
  });

  // Six digits of each birth date, day first: María was born on 1988-04-17, Carlos on 1992-11-02.
  const MARIA_BIRTH_PIN = '170488';
  const CARLOS_BIRTH_PIN = '021192';

  /** A password login on a phone without enrollment, then the PIN creation that ends enrollment. */
  async function enrol(who: typeof MARIA) {
    await logInWith(run, passwordLogin(run, who.username, who.password), 'password');
    expect(run.types().at(-1)).toBe('TEST_BEGIN_ENROLLMENT');
    const login = [
      ...run.sandbox.controls.requests('/security/authenticate/client/v4'),
      ...run.sandbox.controls.requests('/security/authenticate/client/v5'),
    ].at(-1)!;
    const { birthdate } = await obtainPermutations();
    await registerTokenByMail(run, who.dni);
    await run.store.dispatch(
      registerResetPin({ pin: '192837', option: 'CREATE_PIN', otpData: await currentOtp(run), flow: '' }),
    );
    const created = run.sandbox.controls.lastRequest('/security/create/pin/v1')!;
    await run.store.dispatch(appSignOut(false));
    return {
      askedForBirthDate: (login.body as Record<string, unknown>).birthdateAndPermutationsRequired,
      birthdate,
      sentBirthDate: (created.body as { bodyIn: { birthDate?: unknown } }).bodyIn.birthDate,
    };
  }

  it("holds the second customer enrolled on a phone to his own birth date, not the first one's", async () => {
    const maria = await enrol(MARIA);
    expect(maria.birthdate).toContain(MARIA_BIRTH_PIN);
    expect(maria.sentBirthDate).toBe('1988-04-17');

    // The phone is enrolled again, as the bank's forced enrollment does, and Carlos enrols on it
    // with a code of the next step.
    await Storage.resetFirstLogin();
    run.clock.now += 30_000;
    const carlos = await enrol(CARLOS);

    expect(carlos.askedForBirthDate).toBe(true);
    expect(carlos.birthdate).toContain(CARLOS_BIRTH_PIN);
    expect(carlos.birthdate).not.toContain(MARIA_BIRTH_PIN);
    expect(carlos.sentBirthDate).toBe('1992-11-02');
  });

  it("gives the birth date to the next customer's login with the rest of the last customer's values", async () => {
    await logInByPin(MARIA);
    expect((await obtainPermutations()).birthdate).toContain(MARIA_BIRTH_PIN);
    await logInByPin(CARLOS);
    await expect(obtainPermutations()).rejects.toThrow();
    // His own comes with his next login, which asks for it again.
    await logInByPin(CARLOS);
    expect((await obtainPermutations()).birthdate).toContain(CARLOS_BIRTH_PIN);
  });
});
