// Device facts the app reads. The browser is neither Android nor iOS: the OS is simulated,
// Android unless a setting (or a test) says iOS, and everything that branches on the OS reads it here.
// A phone build binds the same functions to the device-information module.
export type SimulatedOS = 'android' | 'ios';

export interface DeviceInfo {
  /** Stable id of this installation. */
  uniqueId: string;
  brand: string;
  model: string;
  /** The model identifier, not the bank's device id. */
  deviceId: string;
  systemName: string;
  systemVersion: string;
  /** The installed app version, as the gateway's "version_app" compares it. */
  version: string;
  buildNumber: string;
  carrier: string;
  macAddress: string;
  /** Whether the phone has the Google mobile services (store links depend on it). */
  hasGms: boolean;
}

const APP_VERSION = '1.0.0';
const APP_BUILD = '1';
const UNIQUE_ID_KEY = 'kelvia.device.uniqueId';

let os: SimulatedOS = readInitialOS();
let overrides: Partial<DeviceInfo> = {};
let failures: Partial<Record<'carrier' | 'macAddress' | 'hasGms', Error>> = {};
let cachedUniqueId: string | undefined;

function readInitialOS(): SimulatedOS {
  const fromEnv = typeof process !== 'undefined' ? process.env?.KELVIA_OS : undefined;
  return fromEnv === 'ios' ? 'ios' : 'android';
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A phone keeps its id for the life of the install; the browser keeps it in its own storage.
function webUniqueId(): string {
  if (cachedUniqueId) return cachedUniqueId;
  let id: string | null = null;
  try {
    id = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (!id) {
      id = randomHex(8);
      window.localStorage.setItem(UNIQUE_ID_KEY, id);
    }
  } catch {
    id = id ?? randomHex(8);
  }
  cachedUniqueId = id;
  return id;
}

function simulated(): DeviceInfo {
  const ios = os === 'ios';
  return {
    uniqueId: webUniqueId(),
    brand: 'Web',
    model: 'Browser',
    deviceId: 'web',
    systemName: ios ? 'iOS' : 'Android',
    systemVersion: ios ? '17.5' : '14',
    version: APP_VERSION,
    buildNumber: APP_BUILD,
    carrier: '',
    macAddress: '02:00:00:00:00:00',
    hasGms: true,
    ...overrides,
  };
}

export function getOS(): SimulatedOS {
  return os;
}

export function isIOS(): boolean {
  return os === 'ios';
}

export function isAndroid(): boolean {
  return os === 'android';
}

export function getUniqueId(): string {
  return simulated().uniqueId;
}

export function getBrand(): string {
  return simulated().brand;
}

export function getModel(): string {
  return simulated().model;
}

export function getDeviceModelId(): string {
  return simulated().deviceId;
}

export function getSystemName(): string {
  return simulated().systemName;
}

export function getSystemVersion(): string {
  return simulated().systemVersion;
}

export function getAppVersion(): string {
  return simulated().version;
}

export function getBuildNumber(): string {
  return simulated().buildNumber;
}

/** The app's version and build number joined by ".". */
export function getReadableVersion(): string {
  const info = simulated();
  return `${info.version}.${info.buildNumber}`;
}

type TemporalNow = { Now?: { timeZoneId?: () => string } };

/**
 * The IANA name of the phone's time zone. A browser with Temporal names it without building a date
 * format, whose locale data is slow to read on a phone.
 */
export function getTimeZone(): string {
  const temporal = (globalThis as { Temporal?: TemporalNow }).Temporal;
  const named = temporal?.Now?.timeZoneId?.();
  return typeof named === 'string' && named !== '' ? named : Intl.DateTimeFormat().resolvedOptions().timeZone;
}

function answer<K extends keyof typeof failures>(key: K): Promise<DeviceInfo[K]> {
  const failure = failures[key];
  return failure ? Promise.reject(failure) : Promise.resolve(simulated()[key]);
}

export function getCarrier(): Promise<string> {
  return answer('carrier');
}

export function getMacAddress(): Promise<string> {
  return answer('macAddress');
}

export function hasGms(): Promise<boolean> {
  return answer('hasGms');
}

/** Test control. */
export function setOS(next: SimulatedOS): void {
  os = next;
}

/** Test control: replace some device facts, or make the asynchronous queries fail. */
export function setDeviceInfo(
  next: Partial<DeviceInfo>,
  failing: Partial<Record<'carrier' | 'macAddress' | 'hasGms', Error>> = {},
): void {
  overrides = { ...overrides, ...next };
  failures = { ...failures, ...failing };
}

/** Test control: back to the simulated phone of the start. */
export function resetDevice(): void {
  os = readInitialOS();
  overrides = {};
  failures = {};
}
