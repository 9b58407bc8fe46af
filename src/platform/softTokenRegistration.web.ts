// Registration protocol of the stand-in, agreed with the gateway sandbox: POST to the registration
// text (address followed by the activation code) with {"deviceId"}; a 2xx answer {"seed": base32}
// registers. A refusal is reported with the answer's own "code", else the HTTP status.
import type { SoftTokenRegistration } from './softToken';
import { load, save } from './softTokenAccount.web';
import { decodeBase32 } from './softTokenCodes.web';

const SUCCESS_CODE = '200';
const REGISTRATION_TIMEOUT_MS = 15000;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export type ScriptedRegistration = SoftTokenRegistration & { seed?: Uint8Array };

/** The next registration's answer set by the test controls, and the device id being made. */
export const registration: { scripted: ScriptedRegistration | null; namingDevice: Promise<string> | null } = {
  scripted: null,
  namingDevice: null,
};

/** The id this device goes by at the provider, made once and kept with the account. */
export function ownDeviceId(): Promise<string> {
  registration.namingDevice ??= (async () => {
    const account = await load();
    if (account.deviceId) return account.deviceId;
    const deviceId = crypto.randomUUID().replace(/-/g, '');
    await save({ ...(await load()), deviceId });
    return deviceId;
  })().finally(() => {
    registration.namingDevice = null;
  });
  return registration.namingDevice;
}

function isRegistrationAddress(text: string): boolean {
  try {
    const url = new URL(text);
    if (url.username || url.password) return false;
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

export async function register(registrationText: string): Promise<SoftTokenRegistration> {
  const { scripted } = registration;
  if (scripted) {
    registration.scripted = null;
    if (scripted.success) {
      await save({ ...(await load()), seed: scripted.seed ?? crypto.getRandomValues(new Uint8Array(20)) });
    }
    return { success: scripted.success, code: scripted.code };
  }
  if (!isRegistrationAddress(registrationText)) return { success: false, code: 'INVALID_ADDRESS' };
  let response: Response;
  try {
    response = await fetch(registrationText, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId: await ownDeviceId() }),
      signal: AbortSignal.timeout(REGISTRATION_TIMEOUT_MS),
    });
  } catch {
    return { success: false, code: 'NETWORK_ERROR' };
  }
  const answer = (await response.json().catch(() => ({}))) as { seed?: unknown; code?: unknown };
  const ownCode = typeof answer.code === 'string' ? answer.code : undefined;
  if (!response.ok) return { success: false, code: ownCode ?? String(response.status) };
  const received = typeof answer.seed === 'string' ? decodeBase32(answer.seed) : null;
  if (!received) return { success: false, code: 'INVALID_SEED' };
  await save({ ...(await load()), seed: received });
  // The SDK reports its own success code, whatever the provider's wire answer called it.
  return { success: true, code: SUCCESS_CODE };
}
