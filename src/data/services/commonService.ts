/*
 * Groups general requests: balance, institutions, vouchers, surprises, terms and gifts. Each
 * function posts its body and gives the answer to `readAnswer` with the matching reader of
 * `commonReaders`. The surprise and terms requests encipher their record first, and the voucher
 * address is asked for by a hash in the path. The functions are independent of each other and keep
 * no state.
 */
import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { commonReaders } from './commonReaders';
import { readAnswer } from './readerParts';
import {
  encryptRecord,
  NO_ERROR_MESSAGE,
  requireRecord,
  ServiceArgumentError,
  type Identity,
} from './requestParts';

export interface Institution {
  name: string;
  code: string;
  agreement?: string;
}

/** The voucher-image request as the feature builds it; each template adds its own voucher members. */
export interface VoucherImageRequest {
  template: string;
  title?: string;
  commentary?: string;
  url?: boolean;
  /**
   * Lets the members of each template through, so the type checker will not catch a misspelt
   * optional name.
   */
  [member: string]: unknown;
}

/**
 * An answer without `data` or with a null balance is read as a success, so the caller must handle
 * both.
 */
export async function fetchCurrentBalance(accountNumber: string) {
  const answer = await post(
    ENDPOINTS.AVAILABLE_BALANCE_URL,
    { accountNumber, option: '5' },
    NO_ERROR_MESSAGE,
  );
  return readAnswer('fetchCurrentBalance', commonReaders().currentBalance, answer);
}

/**
 * Rows are not checked here: a list holding the text 'x' beside a proper record passes, and the
 * caller filters it.
 */
export async function fetchBankingInstitutions() {
  const answer = await post(ENDPOINTS.BANKS_LIST_URL, { entityType: 'TRANSFERENCIAS' }, NO_ERROR_MESSAGE);
  return readAnswer('fetchBankingInstitutions', commonReaders().institutions, answer);
}

export async function fetchVoucherImage(request: VoucherImageRequest) {
  const answer = await post(
    ENDPOINTS.SHARED_IMAGE_GENERATOR_URL,
    requireRecord('fetchVoucherImage', 'request', request),
    NO_ERROR_MESSAGE,
  );
  return readAnswer('fetchVoucherImage', commonReaders().voucherImage, answer);
}

/**
 * The reader also accepts an error record such as `{ error: { code: '1' } }`, so a resolved call
 * does not prove that the surprise was registered.
 */
export async function sendEasterEggData({ eggId, dni, dniType }: Identity & { eggId?: string }) {
  const answer = await post(
    ENDPOINTS.EASTER_EGGS_URL,
    { encryptedObjects: encryptRecord({ egg: eggId, dni, dniType }) },
    NO_ERROR_MESSAGE,
  );
  return readAnswer('sendEasterEggData', commonReaders().easterEgg, answer);
}

export async function updateTermsConditions({ dni, dniType }: Identity) {
  const answer = await post(
    ENDPOINTS.UPDATE_TERMS_CONDITIONS_URL,
    { encryptedObjects: encryptRecord({ identification: dni, identificationType: dniType }) },
    NO_ERROR_MESSAGE,
  );
  return readAnswer('updateTermsConditions', commonReaders().terms, answer);
}

export async function fetchGiftParameters() {
  const answer = await post(ENDPOINTS.FETCH_GIFT_URL, {}, NO_ERROR_MESSAGE);
  return readAnswer('fetchGiftParameters', commonReaders().gifts, answer);
}

// The voucher's signature is an MD5 digest; anything else would change the path it is appended to.
const VOUCHER_HASH = /^[0-9a-f]+$/i;

/** The address of a voucher's image, asked by its signature; the body is the decoration alone. */
export async function fetchVoucherShareUrl(hash: string) {
  // The type is tested first because `test` would turn the number 12 into text and accept it.
  // '3fA9' passes, while 'ab/cd' and 'ab?x' throw before any request is sent; the length is not
  // checked.
  if (typeof hash !== 'string' || !VOUCHER_HASH.test(hash)) {
    throw new ServiceArgumentError('fetchVoucherShareUrl', 'the voucher hash must be hexadecimal');
  }
  const answer = await post(`${ENDPOINTS.IMAGE_VOUCHER_SHARE_URL}/${hash}`);
  return readAnswer('fetchVoucherShareUrl', commonReaders().voucherShareUrl, answer);
}
