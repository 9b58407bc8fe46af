// One login per outcome the screens branch on, against the gateway sandbox: the store's actions in
// order, what the gateway received (decrypted with its own key) and what the phone keeps afterwards.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { obtainPermutations } from '@/core/cipher';
import { Storage } from '@/core/storage';
import { encrypt } from '@/data/envelope';
import { httpInstance } from '@/data/client/httpInstance';
import { paramsActions } from '@/data/reducers';
import { biometricsControls } from '@/platform/biometrics';
import { DEMO } from '../../../sandbox';
import { appSignOut, doLogin, registerResetPin } from '.';
import { bindLoginFlows } from './loginFlows';
import {
  changedKeys,
  closeAuthRun,
  currentOtp,
  enrolPhone,
  logInWith,
  passwordLogin,
  openAuthRun,
  registerTokenByMail,
  storedTexts,
  type AuthRun,
} from './testing/authRun';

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

const MARIA = { dni: DEMO.maria, username: 'mjperez', password: 'Kelvia.2024', pin: '135792' };
const CARLOS = { dni: DEMO.carlos, username: 'cvera', password: 'Vera.Clave9', pin: '246801' };

type Phone =
  | 'new'
  | 'enrolled'
  | 'enrolled without soft token'
  | 'enrolled, biometrics changed'
  | "maria's"
  | 'enrolled, data removed';
type Next = 'greeting' | 'enrollment' | 'temporary password' | 'stays';

interface Outcome {
  name: string;
  who: { dni: string; username: string; password: string; pin?: string };
  phone: Phone;
  option: 'password' | 'pin' | 'biometric';
  typed?: string;
  /** The "xm_login_hash" switch; on unless given. */
  hashSwitch?: boolean;
  actions: string[];
  next: Next;
  changed: string[];
  sent?: Record<string, unknown>;
  /** What the session in the store says afterwards, or what enrollment is started with. */
  session?: Record<string, unknown>;
  enrollment?: { status: string; affType: string };
}

const SESSION = [
  'SET_TRANSACTIONAL_CONTACT',
  'ALLOW_SHOW_MODAL_TERMS_CONDITIONS',
  'SET_DEVICE_INFO',
  'LOGIN',
];

const OUTCOMES: Outcome[] = [
  {
    name: 'first login on a new phone',
    who: MARIA,
    phone: 'new',
    option: 'password',
    actions: ['SHOW_LOADER', ...SESSION, 'TEST_BEGIN_ENROLLMENT'],
    next: 'enrollment',
    changed: ['ONBOARDING', 'customerDataOwner', 'secure:BIRTHDATE_AND_PERMUTATIONS', 'termsConditions'],
    sent: {
      firstLogin: true,
      clientNameRequest: false,
      birthdateAndPermutationsRequired: true,
      cuhid: undefined,
    },
    session: {
      logged: false,
      userName: 'Cliente',
      dniType: 'CEDULA',
      limitAmount: '5000.00',
      inactivityTime: 300,
    },
    enrollment: { status: 'no_device', affType: 'normal' },
  },
  {
    name: 'password on the enrolled phone',
    who: MARIA,
    phone: 'enrolled',
    option: 'password',
    actions: ['SHOW_LOADER', ...SESSION, 'HIDE_MODAL'],
    next: 'greeting',
    changed: [
      'customerDataOwner',
      'secure:BIRTHDATE_AND_PERMUTATIONS',
      'secure:clientName',
      'termsConditions',
    ],
    sent: { firstLogin: false, clientNameRequest: true, cuhid: 'the phone hash' },
    session: { logged: true, userName: 'María', cellphoneNumber: '0991234567', status: 'same' },
  },
  {
    name: 'password on the enrolled phone with the hash switch off',
    who: MARIA,
    phone: 'enrolled',
    option: 'password',
    hashSwitch: false,
    actions: ['SHOW_LOADER', ...SESSION, 'HIDE_MODAL'],
    next: 'greeting',
    changed: [
      'ENROLLMENT_HASH',
      'customerDataOwner',
      'secure:BIRTHDATE_AND_PERMUTATIONS',
      'secure:clientName',
      'termsConditions',
    ],
    sent: { firstLogin: false, cuhid: undefined },
  },
  {
    name: 'password after a change of the enrolled biometrics',
    who: MARIA,
    phone: 'enrolled, biometrics changed',
    option: 'password',
    actions: ['SHOW_LOADER', ...SESSION, 'HIDE_MODAL'],
    next: 'greeting',
    changed: [
      'IS_BIOMETRIC_STATE_RESET',
      'couldCreateKey',
      'customerDataOwner',
      'secure:BIRTHDATE_AND_PERMUTATIONS',
      'secure:clientName',
      'termsConditions',
    ],
  },
  {
    name: 'PIN on the enrolled phone',
    who: MARIA,
    phone: 'enrolled',
    option: 'pin',
    actions: ['SHOW_LOADER', ...SESSION, 'HIDE_MODAL'],
    next: 'greeting',
    changed: [
      'customerDataOwner',
      'secure:BIRTHDATE_AND_PERMUTATIONS',
      'secure:clientName',
      'termsConditions',
    ],
  },
  {
    name: 'biometrics on the enrolled phone',
    who: MARIA,
    phone: 'enrolled',
    option: 'biometric',
    actions: ['SHOW_LOADER', ...SESSION, 'HIDE_MODAL'],
    next: 'greeting',
    changed: [
      'customerDataOwner',
      'secure:BIRTHDATE_AND_PERMUTATIONS',
      'secure:clientName',
      'termsConditions',
    ],
  },
  {
    name: 'an enrolled phone whose soft token is gone',
    who: MARIA,
    phone: 'enrolled without soft token',
    option: 'password',
    actions: ['SHOW_LOADER', ...SESSION, 'TEST_BEGIN_ENROLLMENT'],
    next: 'enrollment',
    changed: [
      'customerDataOwner',
      'secure:BIRTHDATE_AND_PERMUTATIONS',
      'secure:clientName',
      'termsConditions',
    ],
    session: { logged: true },
    enrollment: { status: 'same', affType: 'normal' },
  },
  {
    name: 'another customer on a phone whose data was removed',
    who: CARLOS,
    phone: 'enrolled, data removed',
    option: 'password',
    actions: ['SHOW_LOADER', ...SESSION, 'TEST_BEGIN_ENROLLMENT'],
    next: 'enrollment',
    changed: [
      'customerDataOwner',
      'secure:BIRTHDATE_AND_PERMUTATIONS',
      'secure:clientName',
      'termsConditions',
    ],
    session: { logged: true, userName: 'Carlos' },
    enrollment: { status: 'no_device', affType: 'silence' },
  },
  {
    name: 'a wrong password',
    who: MARIA,
    phone: 'enrolled',
    option: 'password',
    typed: 'Kelvia.2023',
    actions: ['SHOW_LOADER', 'SHOW_MSJ'],
    next: 'stays',
    changed: [],
  },
  {
    name: 'a wrong PIN',
    who: MARIA,
    phone: 'enrolled',
    option: 'pin',
    typed: '000000',
    actions: ['SHOW_LOADER', 'SHOW_MSJ'],
    next: 'stays',
    changed: [],
  },
  {
    name: 'a temporary password',
    who: { dni: DEMO.lucia, username: 'ltorres', password: 'Torres#2023' },
    phone: 'new',
    option: 'password',
    actions: ['SHOW_LOADER', 'TEST_TEMPORAL_PASSWORD_FLOW'],
    next: 'temporary password',
    // Her birth date is kept as hers: the values of the phone's last customer are handed over first.
    changed: ['customerDataOwner', 'secure:BIRTHDATE_AND_PERMUTATIONS'],
  },
  {
    name: 'an expired password',
    who: { dni: DEMO.pablo, username: 'pvaca', password: 'Vaca.Clave5' },
    phone: 'new',
    option: 'password',
    actions: ['SHOW_LOADER', 'HIDE_MODAL', 'EXPIRED_PASSWORD'],
    next: 'stays',
    changed: ['customerDataOwner', 'secure:BIRTHDATE_AND_PERMUTATIONS', 'secure:RESET_PWD_VALUE'],
  },
  {
    name: "another customer on maria's phone",
    who: CARLOS,
    phone: "maria's",
    option: 'password',
    actions: ['SHOW_LOADER', 'LOGOUT', 'RESET_APP_PARAMS', 'SET_KEYS', 'SHOW_MSJ'],
    next: 'stays',
    changed: [],
    session: { logged: false, dni: '', apiKey: '' },
  },
  {
    name: 'a blocked user',
    who: { dni: DEMO.sofia, username: 'smena', password: 'Mena.Clave3' },
    phone: 'new',
    option: 'password',
    actions: ['SHOW_LOADER', 'SHOW_MSJ'],
    next: 'stays',
    changed: [],
  },
];

async function preparePhone({ phone, who, hashSwitch }: Outcome): Promise<void> {
  if (hashSwitch === false) {
    const { params } = run.store.getState();
    run.store.dispatch(
      paramsActions.setAppParams({
        ...params,
        brSession: params.brSession!,
        params: params.params.map((parameter) =>
          parameter.keyParameterName === 'xm_login_hash'
            ? { ...parameter, keyParameterValue: 'false' }
            : parameter,
        ),
      }),
    );
  }
  run.clearActions();
  if (phone === 'new') return;
  if (phone === 'enrolled, data removed') {
    await Storage.persistFirstLogin();
    await Storage.persistDeviceID(null);
    return;
  }
  await enrolPhone(run, phone === "maria's" ? MARIA.dni : who.dni, {
    softToken: phone !== 'enrolled without soft token',
  });
  biometricsControls.setHardware('enrolled');
  // The answer brings the phone's hash again: a stale one shows that it is replaced.
  if (hashSwitch === false) await Storage.setItem('ENROLLMENT_HASH', 'stale-hash');
  if (phone === 'enrolled, biometrics changed') await Storage.setItem('IS_BIOMETRIC_STATE_RESET', true);
  if (phone === "maria's") {
    // The owner's data, with no permutations yet, so the gateway sends the other customer's.
    await Storage.setItem('clientName', 'María');
    await Storage.setItem('BIRTHDATE_AND_PERMUTATIONS', {});
    await Storage.setItem('IS_BIOMETRIC_STATE_RESET', true);
    await Storage.setItem('couldCreateKey', true);
  }
}

/** What the login screen hands over: a password login also the RSA texts it made. */
function loginDataFor({ option, typed, who }: Outcome) {
  if (option === 'pin') return { pin: typed ?? who.pin };
  if (option === 'biometric') return undefined;
  const password = typed ?? who.password;
  const publicKey = run.store.getState().auth.publicKey;
  return {
    username: who.username,
    password,
    aesUsername: encrypt(who.username, publicKey),
    aesPassword: encrypt(password, publicKey),
  };
}

describe('doLogin', () => {
  it.each(OUTCOMES.map((outcome) => [outcome.name, outcome] as const))('%s', async (_name, outcome) => {
    await preparePhone(outcome);
    const hash = await Storage.getItem('ENROLLMENT_HASH');
    const brSession = run.store.getState().params.brSession;
    const before = await storedTexts();
    const loginData = loginDataFor(outcome);
    await run.store.dispatch(doLogin({ loginData, option: outcome.option }));
    await vi.waitFor(() => expect(run.types()).toEqual(outcome.actions));
    await vi.waitFor(async () => expect(await changedKeys(before)).toEqual(outcome.changed));

    const path = `/security/authenticate/client/${outcome.hashSwitch === false ? 'v4' : 'v5'}`;
    const entry = run.sandbox.controls.lastRequest(path)!;
    const { body, decrypted } = entry as {
      body: Record<string, unknown>;
      decrypted: { fields: Record<string, string> };
    };
    expect(body.option).toBe(outcome.option);
    expect(body.sessionID).toBe(brSession);
    const credentials =
      outcome.option === 'pin'
        ? { 'user.pin': loginData?.pin }
        : outcome.option === 'password'
          ? { 'user.aesUsername': loginData?.username, 'user.aesPassword': loginData?.password }
          : {};
    expect(decrypted.fields).toMatchObject(credentials);
    if (outcome.sent) {
      const { cuhid, ...members } = outcome.sent;
      expect(body).toMatchObject(members);
      expect((body.user as Record<string, unknown>).cuhid).toBe(cuhid === undefined ? undefined : hash);
    }

    const navigated = run.navigateTo.mock.calls.map((call: unknown[]) => call[0] as string);
    const nextOf: Record<Next, () => void> = {
      greeting: () => expect(navigated).toEqual(['NavigationGreeting']),
      enrollment: () => {
        expect(navigated).toEqual([]);
        expect(run.actions.at(-1)?.payload).toEqual(outcome.enrollment);
      },
      'temporary password': () =>
        expect(run.actions.at(-1)?.payload).toEqual({
          username: outcome.who.username,
          password: outcome.who.password,
        }),
      stays: () => expect(navigated).toEqual([]),
    };
    nextOf[outcome.next]();

    const { auth } = run.store.getState();
    if (outcome.session) expect(auth).toMatchObject(outcome.session);
    // The session's pair travels with every later request only once the session is in the store.
    const pair = (httpInstance.defaults.headers as unknown as Record<string, Record<string, string>>).post;
    expect(pair.jwtvariable).toBe(outcome.actions.includes('LOGIN') ? auth.jwToken : auth.externalJwToken);
  });
});

describe('the signed-in code', () => {
  const pinOutcome = OUTCOMES.find((outcome) => outcome.name === 'PIN on the enrolled phone')!;
  const PATH = '/security/authenticate/client/v5';

  it('is fetched while the bank answers, and fetched again once the answer is read when that failed', async () => {
    await preparePhone(pinOutcome);
    const answered: boolean[] = [];
    let fetches = 0;
    bindLoginFlows({
      beginEnrollment: (start) => ({ type: 'TEST_BEGIN_ENROLLMENT', payload: start }),
      signedInReady: () => {
        answered.push(run.types().includes('LOGIN'));
        fetches += 1;
        return fetches === 1 ? Promise.reject(new Error('chunk')) : Promise.resolve();
      },
    });
    run.sandbox.controls.setFault(PATH, { delayMs: 60000 });
    const login = run.store.dispatch(doLogin({ loginData: loginDataFor(pinOutcome), option: 'pin' }));
    await vi.waitFor(() => expect(run.sandbox.controls.requests(PATH)).toHaveLength(1));
    expect(fetches).toBe(1);
    run.sandbox.controls.releaseHeld(PATH);
    await login;
    await vi.waitFor(() => expect(run.types()).toEqual(pinOutcome.actions));
    expect(answered).toEqual([false, false]);
    expect(run.navigateTo.mock.calls.map((call: unknown[]) => call[0])).toEqual(['NavigationGreeting']);
  });

  it('is not waited for by a login the bank refuses', async () => {
    const wrongPin = OUTCOMES.find((outcome) => outcome.name === 'a wrong PIN')!;
    await preparePhone(wrongPin);
    let settle: () => void = () => undefined;
    bindLoginFlows({
      beginEnrollment: (start) => ({ type: 'TEST_BEGIN_ENROLLMENT', payload: start }),
      signedInReady: () => new Promise<void>((resolve) => (settle = resolve)),
    });
    await run.store.dispatch(doLogin({ loginData: loginDataFor(wrongPin), option: 'pin' }));
    await vi.waitFor(() => expect(run.types()).toEqual(wrongPin.actions));
    settle();
    expect(run.navigateTo).not.toHaveBeenCalled();
  });
});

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
