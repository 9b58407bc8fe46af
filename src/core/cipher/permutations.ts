import { APP_CONSTANTS } from '@/core/constants';
import { Storage } from '@/core/storage';
// By its own file, as storage does: the telemetry index reaches modules that build on this one.
import { logError } from '@/core/telemetry/CrashLogger';
import { decryptData } from './fieldCipher';

const KEY = APP_CONSTANTS.storage.BIRTHDATE_AND_PERMUTATIONS;

/** What the login keeps: the birth date as answered and the permutations still encrypted. */
export interface StoredPermutations {
  birthDate?: unknown;
  datePermutations?: string;
}

/** The decrypted permutations; `birthdate` lists the texts a new PIN must not equal. */
export interface Permutations {
  birthdate: string[];
  [member: string]: unknown;
}

function hasPermutations(record: unknown): record is Required<Pick<StoredPermutations, 'datePermutations'>> {
  const text = (record as StoredPermutations | null | undefined)?.datePermutations;
  return typeof record === 'object' && record !== null && typeof text === 'string' && text !== '';
}

// A parse error quotes the decrypted text, and these texts are PIN candidates: report the fact only.
function decryptPermutations(datePermutations: string): Permutations {
  const text = decryptData(datePermutations);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('birth-date permutations are not JSON');
  }
  const list = (parsed as Partial<Permutations> | null)?.birthdate;
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) {
    throw new Error('birth-date permutations hold no list of texts');
  }
  return parsed as Permutations;
}

/**
 * True unless the stored record holds permutations, so the login asks the gateway for them. A record
 * without any (the empty record, or a damaged one) asks again.
 */
export function isPermutationsRequired(record: unknown): boolean {
  return !hasPermutations(record);
}

/**
 * Keeps the login answer's permutations for the PIN rules. One that does not decrypt or parse must not
 * stop the login: it is reported and the empty record stored, so the next login asks for them again.
 */
export async function validateSavePermutations(birthDate: unknown, datePermutations: unknown): Promise<void> {
  if (typeof datePermutations !== 'string' || datePermutations === '') return;
  let list: string[];
  try {
    list = decryptPermutations(datePermutations).birthdate;
  } catch (error) {
    logError({ file: 'Utils', method: 'validateSavePermutations', error });
    await Storage.setItem(KEY, {});
    return;
  }
  await Storage.setItem(KEY, list.length === 0 ? {} : { birthDate, datePermutations });
}

/** The decrypted permutations; rejects when none are stored or they do not decrypt. */
export async function obtainPermutations(): Promise<Permutations> {
  const record = await Storage.getItem(KEY);
  if (!hasPermutations(record)) throw new Error('no birth-date permutations are stored');
  return decryptPermutations(record.datePermutations);
}
