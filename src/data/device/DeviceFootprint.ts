import { APP_CONSTANTS } from '@/core/constants';
import { getPhotoInKilobytes, isEmptyString } from '@/core/predicates';
import { KEY_FOOTPRINT, KEY_FOOTPRINT_OBJECT, Storage } from '@/core/storage';
import * as device from '@/platform/device';
import { currentPosition } from './position';
import { publicIp } from './publicIp';

export const UNKNOWN_IP = '0.0.0.0';
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 1000 } as const;
const MESSAGE_HEADER = 'n/a';
const DOTTED_IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** The 17 device facts in the order the gateway reads them. */
export interface Footprint {
  uniqueId: string;
  brand: string;
  systemVersion: string;
  model: string;
  carrier: string;
  readableVersion: string;
  epoch: number;
  ipIspAddress?: string;
  latitude: number | string;
  longitude: number | string;
  version: string;
  deviceId: string;
  systemName: string;
  timeZone: string;
  macAddress: string;
  messageHeader: string;
  photoSize?: string;
}

export type FootprintCoordinates =
  { latitude: number; longitude: number } | { error: unknown; latitude: '0'; longitude: '0' };

/** Each value followed by "|"; an absent value is written as nothing between its bars. */
export function footprintText(footprint: Footprint): string {
  return Object.values(footprint)
    .map((value) => `${value ?? ''}|`)
    .join('');
}

function orEmpty(query: () => Promise<string>): Promise<string> {
  return query().then(
    (value) => value ?? '',
    () => '',
  );
}

export class DeviceFootprint {
  static async generateFootprint(withPhoto = false): Promise<void> {
    // The facts do not depend on each other, so they are asked for together: the start waits for the
    // slowest, not for their sum.
    const epoch = Date.now();
    const [photoSize, macAddress, carrier, { latitude, longitude }, ipIspAddress] = await Promise.all([
      withPhoto ? photoSizeOf() : Promise.resolve(''),
      orEmpty(device.getMacAddress),
      orEmpty(device.getCarrier),
      DeviceFootprint.fetchCoordinates(),
      Storage.getItem(APP_CONSTANTS.storage.ENABLE_PUBLICIP_FROM_IPIFY).then((useEcho) =>
        useEcho === true || useEcho === 'true' ? DeviceFootprint.getPublicIPFromIpify() : storedPublicIp(),
      ),
    ]);
    const uniqueId = DeviceFootprint.getUniqueId();
    const brand = DeviceFootprint.getBrand();

    const footprint: Footprint = {
      uniqueId,
      brand,
      systemVersion: device.getSystemVersion(),
      model: device.getModel(),
      carrier,
      readableVersion: device.getReadableVersion(),
      epoch,
      ipIspAddress,
      latitude,
      longitude,
      version: device.getAppVersion(),
      deviceId: device.getDeviceModelId(),
      systemName: device.getSystemName(),
      timeZone: device.getTimeZone(),
      macAddress,
      messageHeader: MESSAGE_HEADER,
      photoSize,
    };
    // Storage drops a failed write; the previous footprint then stays in use.
    await Promise.allSettled([
      Storage.persistFootprint(footprintText(footprint)),
      Storage.persistJsonFootprint(footprint),
    ]);
  }

  static getFootprint(): Promise<string | undefined> {
    return Storage.getSecureItem(KEY_FOOTPRINT);
  }

  /** The stored record; a stored text that is not JSON fails, and with it the request being decorated. */
  static async getFootprintObject(): Promise<Record<string, unknown> | undefined> {
    const text = await Storage.getSecureItem(KEY_FOOTPRINT_OBJECT);
    if (text === undefined || isEmptyString(text)) return undefined;
    const record: unknown = JSON.parse(text);
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      throw new Error('stored footprint is not a record');
    }
    return record as Record<string, unknown>;
  }

  static getUniqueId(): string {
    const id = device.getUniqueId();
    return device.isIOS() ? `IOS-${id}` : id;
  }

  static getBrand(): string {
    return device.getBrand();
  }

  static async fetchCoordinates(): Promise<FootprintCoordinates> {
    try {
      const { latitude, longitude } = await DeviceFootprint.getCurrentPosition();
      return { latitude, longitude };
    } catch (error) {
      return { error, latitude: '0', longitude: '0' };
    }
  }

  static getCurrentPosition() {
    return currentPosition({ ...POSITION_OPTIONS });
  }

  /**
   * The echo service's answer when it is a dotted IPv4 address. Anything else (an IPv6 address, a
   * page, a text with the footprint's own separator in it) and any failure give "0.0.0.0".
   */
  static async getPublicIPFromIpify(): Promise<string> {
    try {
      const answer = (await publicIp()).trim();
      return answer.length <= 15 && DOTTED_IPV4.test(answer) ? answer : UNKNOWN_IP;
    } catch {
      return UNKNOWN_IP;
    }
  }
}

async function photoSizeOf(): Promise<string | undefined> {
  const photo = await Storage.getUserPhoto();
  return typeof photo === 'string' ? getPhotoInKilobytes(photo) : undefined;
}

async function storedPublicIp(): Promise<string | undefined> {
  const stored = await Storage.getItem(APP_CONSTANTS.storage.PUBLIC_IP);
  return typeof stored === 'string' ? stored : undefined;
}
