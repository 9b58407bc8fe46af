import { z } from 'zod';
import { ParamName, readParam, type ServerParameter } from '@/core/params';
import { texts } from '@/core/texts';
import { DeviceFootprint } from '@/data/device';
import { isIOS } from '@/platform/device';
import '@/core/texts/profileSections';

/** What the update screen shows and where its store buttons lead. */
export interface StoreData {
  title: string;
  message: string;
  textPrimaryBtn: string;
  appStoreLink: string;
  playStoreLink: string;
  appGalleryLink: string;
}

export const SO_TYPE = {
  ios: 'IOS',
  gms: 'GMS',
  hms: 'HMS',
} as const;
export type SOType = (typeof SO_TYPE)[keyof typeof SO_TYPE];

export const DEFAULT_STORE_DATA: StoreData = Object.freeze({
  title: texts.updateApp.title,
  message: texts.updateApp.message,
  textPrimaryBtn: texts.updateApp.textPrimaryBtn,
  appStoreLink: texts.updateApp.appStoreLink,
  playStoreLink: texts.updateApp.playStoreLink,
  appGalleryLink: texts.updateApp.appGalleryLink,
});

// All six or none: a record from the server is never mixed with the built-in one.
const storeDataSchema = z.object({
  title: z.string(),
  message: z.string(),
  textPrimaryBtn: z.string(),
  appStoreLink: z.string(),
  playStoreLink: z.string(),
  appGalleryLink: z.string(),
});

/** Which store the phone installs from: Huawei phones get their own gallery beside the Google store. */
export function getSOType(): SOType {
  if (isIOS()) return SO_TYPE.ios;
  const brand = DeviceFootprint.getBrand();
  return typeof brand === 'string' && brand.toLowerCase().includes('huawei') ? SO_TYPE.hms : SO_TYPE.gms;
}

export function buildStoreDate(params: readonly ServerParameter[] | null | undefined): StoreData {
  return readParam(ParamName.STORE_DATE, params, storeDataSchema, DEFAULT_STORE_DATA);
}
