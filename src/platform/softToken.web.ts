// The browser's stand-in of the soft-token module. Its parts: the codes (softTokenCodes), the account
// in the secure store (softTokenAccount), the registration (softTokenRegistration), and the take of a
// step not handed out yet (softTokenTake, over the steps handed out and the store the tabs share).
import { secureStore } from './secureStore';
import type {
  SoftTokenCall,
  SoftTokenCode,
  SoftTokenControls,
  SoftTokenModule,
  SoftTokenRemoval,
} from './softToken';
import { ACCOUNT_KEY, held, load, NO_ACCOUNT, save } from './softTokenAccount.web';
import { elapsedPercent, stepOf, totp } from './softTokenCodes.web';
import { register, registration, ownDeviceId } from './softTokenRegistration.web';
import { isSpent } from './softTokenSent.web';
import { resetStepStore } from './softTokenStepStore.web';
import { clockOf, codeNotSentYet, NO_CODE } from './softTokenTake.web';

export { decodeBase32, totp } from './softTokenCodes.web';

let calls: SoftTokenCall[] = [];
// Takes run one after another, so two confirmations never both get the same step.
let taking: Promise<unknown> = Promise.resolve();

/**
 * Starts reading the held account (the secure store's open and decrypt) while the first screen
 * draws, so the start-up's seed check finds it read instead of waiting for it.
 */
export function readAccountAhead(): void {
  void load();
}

async function currentCode(): Promise<SoftTokenCode> {
  const { seed, sent } = await load();
  if (!seed) return NO_CODE;
  const now = clockOf.now();
  const step = stepOf(now);
  try {
    return { token: await totp(seed, now), time: elapsedPercent(now), step, spent: isSpent(step, sent) };
  } catch {
    return NO_CODE;
  }
}

const always = () => true;

function takeCode(stillWanted: () => boolean): Promise<SoftTokenCode> {
  const run = taking.then(() => codeNotSentYet(stillWanted));
  taking = run.catch(() => undefined);
  return run;
}

async function removeHeldAccount(): Promise<SoftTokenRemoval> {
  await save({ ...(await load()), seed: null });
  return { success: true };
}

export const softTokenModule: SoftTokenModule = {
  registerDevice(registrationText, callback) {
    calls.push('registerDevice');
    void register(registrationText).then(callback);
  },
  getToken(callback) {
    calls.push('getToken');
    void currentCode().then(callback);
  },
  takeToken(callback, options) {
    calls.push('takeToken');
    void takeCode(options?.stillWanted ?? always).then(callback, () =>
      callback({ ...NO_CODE, failed: true }),
    );
  },
  getDeviceId(callback) {
    calls.push('getDeviceId');
    void ownDeviceId().then(callback);
  },
  removeAccount(callback) {
    calls.push('removeAccount');
    void removeHeldAccount().then(callback);
  },
};

export const softTokenControls: SoftTokenControls = {
  calls: () => [...calls],
  hasAccount: () => held.account?.seed != null,
  setSeed(next) {
    held.account = {
      deviceId: held.account?.deviceId ?? null,
      seed: next ? new Uint8Array(next) : null,
      sent: held.account?.sent ?? null,
    };
  },
  sentStep: () => held.account?.sent?.highest ?? null,
  setClock(now) {
    clockOf.now = now;
  },
  scriptNextRegistration(result) {
    registration.scripted = result;
  },
  forgetLoadedAccount() {
    held.account = null;
    held.loading = null;
    registration.namingDevice = null;
  },
  reset() {
    held.account = NO_ACCOUNT;
    held.loading = null;
    taking = Promise.resolve();
    resetStepStore();
    registration.namingDevice = null;
    registration.scripted = null;
    clockOf.now = () => Date.now();
    calls = [];
    void secureStore.removeItem(ACCOUNT_KEY).catch(() => undefined);
  },
};
