import { isEmptyString } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { encryptData } from '@/core/cipher';
import { clientStore } from '@/data/client/clientStore';
import { encrypt, encryptAhead } from '@/data/envelope';
import { getDetectIdDeviceId } from './detectId';

/** The bank's device id from the secure store, field-enciphered unless `encrypted` is false. */
export async function getDeviceId(encrypted = true): Promise<string | undefined> {
  const id = await Storage.getDeviceID();
  if (id === undefined || isEmptyString(id)) return undefined;
  return encrypted ? encryptData(id) : id;
}

/** The soft-token provider's device id under the gateway's key; nothing while either is missing. */
export async function getDeviceCyxteraId(publicKey: string | null | undefined): Promise<string | undefined> {
  if (isEmptyString(publicKey)) return undefined;
  const id = await getDetectIdDeviceId();
  if (isEmptyString(id)) return undefined;
  return encrypt(id, publicKey as string);
}

/** Enciphers the provider's device id ahead for the next `copies` requests, which each carry one. */
export async function encipherProviderIdAhead(
  publicKey: string | null | undefined,
  copies: number,
): Promise<void> {
  if (isEmptyString(publicKey)) return;
  const id = await getDetectIdDeviceId();
  if (!isEmptyString(id)) encryptAhead(id, publicKey as string, copies);
}

/** The gateway's public key as start-up stored it; the empty text until then. */
export function getPublicKey(): string {
  return clientStore().getState().auth.publicKey;
}
