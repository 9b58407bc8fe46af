// The customers and the login outcomes the screens branch on, with the phone each one starts from.
import { Storage } from '@/core/storage';
import { encrypt } from '@/data/envelope';
import { paramsActions } from '@/data/reducers';
import { biometricsControls } from '@/platform/biometrics';
import { DEMO } from '../../../../sandbox';
import { enrolPhone, type AuthRun } from './authRun';

/**
 * The two customers who appear with a PIN; rows for other customers write their credentials
 * inline. Wrong entries are given through typed, so these values stay the right ones.
 */
export const MARIA = { dni: DEMO.maria, username: 'mjperez', password: 'Kelvia.2024', pin: '135792' };
export const CARLOS = { dni: DEMO.carlos, username: 'cvera', password: 'Vera.Clave9', pin: '246801' };

/**
 * The starting states that preparePhone builds. "maria's" is enrolled for MARIA whoever logs in,
 * while the other enrolled states, except the one with removed data, belong to the customer of the
 * row.
 */
type Phone =
  | 'new'
  | 'enrolled'
  | 'enrolled without soft token'
  | 'enrolled, biometrics changed'
  | "maria's"
  | 'enrolled, data removed';
/**
 * Where the login leaves the customer; 'stays' covers refused logins as well as an expired
 * password.
 */
export type Next = 'greeting' | 'enrollment' | 'temporary password' | 'stays';

/**
 * One row of the table. preparePhone reads who, phone and hashSwitch, and loginDataFor reads who,
 * option and typed; the remaining fields, apart from the name, say what the login is expected to
 * do.
 */
export interface Outcome {
  name: string;
  /**
   * The customer who logs in, not necessarily the phone's owner: on "maria's" phone this is
   * CARLOS.
   */
  who: { dni: string; username: string; password: string; pin?: string };
  phone: Phone;
  option: 'password' | 'pin' | 'biometric';
  /**
   * What is entered in place of the right password or PIN, such as 'Kelvia.2023' where MARIA's
   * password ends in 2024. Left out, the customer's own value is used.
   */
  typed?: string;
  /** The "xm_login_hash" switch; on unless given. */
  hashSwitch?: boolean;
  /**
   * Action types in the order the recording store received them. Thunks do not appear, because the
   * recorder sits after the thunk middleware.
   */
  actions: string[];
  next: Next;
  /**
   * Keys in the form changedKeys gives them: "secure:" marks the secure store, and the plain sort
   * puts upper-case names before lower-case ones, so ENROLLMENT_HASH precedes customerDataOwner.
   * An empty list means the login left storage untouched.
   */
  changed: string[];
  sent?: Record<string, unknown>;
  /** What the session in the store says afterwards, or what enrollment is started with. */
  session?: Record<string, unknown>;
  enrollment?: { status: string; affType: string };
}

/**
 * The run of actions shared by the rows in which the gateway's answer becomes a session. What
 * follows it tells them apart: HIDE_MODAL leads to the greeting, TEST_BEGIN_ENROLLMENT to
 * enrollment.
 */
const SESSION = [
  'SET_TRANSACTIONAL_CONTACT',
  'ALLOW_SHOW_MODAL_TERMS_CONDITIONS',
  'SET_DEVICE_INFO',
  'LOGIN',
];

/**
 * A session does not by itself lead to the greeting: MARIA without her soft token is logged in and
 * still goes to enrollment, with status 'same' because the device is known. CARLOS on the phone
 * with removed data is logged in too, but gets 'no_device' and the 'silence' type. On maria's
 * phone he is signed out instead: LOGOUT, RESET_APP_PARAMS and SET_KEYS are the steps of
 * appSignOut, and the empty changed list requires that her stored data survives.
 */
export const OUTCOMES: Outcome[] = [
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

/**
 * Brings the phone into the row's state before the login. It needs an opened run, since it changes
 * the parameters already in that run's store.
 */
export async function preparePhone(run: AuthRun, { phone, who, hashSwitch }: Outcome): Promise<void> {
  // Only an explicit false touches the switch; a row without hashSwitch keeps the parameters as
  // they were loaded.
  if (hashSwitch === false) {
    const { params } = run.store.getState();
    // Hands back the whole parameter state with one entry changed, so the other parameters stay in
    // force. The value is the text 'false', not a boolean.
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
  // Drops the action that turned the switch off, which is preparation and not part of the login.
  run.clearActions();
  if (phone === 'new') return;
  // The first-login flag without a device id: the phone looks used but cannot say which device it
  // is. Returning here also leaves it without enrollment hash and soft token.
  if (phone === 'enrolled, data removed') {
    await Storage.persistFirstLogin();
    await Storage.persistDeviceID(null);
    return;
  }
  // On "maria's" phone the device id, hash and soft token are hers although another customer logs
  // in, which is the conflict that row is about.
  await enrolPhone(run, phone === "maria's" ? MARIA.dni : who.dni, {
    softToken: phone !== 'enrolled without soft token',
  });
  // Reached by the enrolled phones only; the new one and the one with removed data have returned
  // above.
  biometricsControls.setHardware('enrolled');
  // The answer brings the phone's hash again: a stale one shows that it is replaced.
  if (hashSwitch === false) await Storage.setItem('ENROLLMENT_HASH', 'stale-hash');
  // Set before the login so that its handling shows: the row expects this key and couldCreateKey
  // among the changed ones.
  if (phone === 'enrolled, biometrics changed') await Storage.setItem('IS_BIOMETRIC_STATE_RESET', true);
  if (phone === "maria's") {
    // The owner's data, with no permutations yet, so the gateway sends the other customer's.
    await Storage.setItem('clientName', 'María');
    // An empty object rather than a missing key, so the owner's entry exists but holds nothing.
    await Storage.setItem('BIRTHDATE_AND_PERMUTATIONS', {});
    // Both flags are given values so that a login that cleared or rewrote them would show up
    // against the row's empty changed list.
    await Storage.setItem('IS_BIOMETRIC_STATE_RESET', true);
    await Storage.setItem('couldCreateKey', true);
  }
}

/** What the login screen hands over: a password login also the RSA texts it made. */
export function loginDataFor(run: AuthRun, { option, typed, who }: Outcome) {
  // A customer without a PIN yields undefined here, so PIN rows need who.pin or typed. An empty
  // typed text would be passed on as it is, because ?? replaces only null and undefined.
  if (option === 'pin') return { pin: typed ?? who.pin };
  // A biometric login has nothing typed; logInWith accepts undefined for it.
  if (option === 'biometric') return undefined;
  // Chosen before encrypting, so a wrong password goes out wrong in both its plain and its RSA
  // form and the two agree.
  const password = typed ?? who.password;
  const publicKey = run.store.getState().auth.publicKey;
  return {
    username: who.username,
    password,
    aesUsername: encrypt(who.username, publicKey),
    aesPassword: encrypt(password, publicKey),
  };
}
