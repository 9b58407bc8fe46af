import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import {
  encryptRecord,
  NO_ERROR_MESSAGE,
  requireRecord,
  ServiceArgumentError,
  type Answer,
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
  [member: string]: unknown;
}

export async function fetchCurrentBalance(accountNumber: string) {
  return post<Answer<{ data?: { availableBalance?: string; countableBalance?: string } }>>(
    ENDPOINTS.AVAILABLE_BALANCE_URL,
    { accountNumber, option: '5' },
    NO_ERROR_MESSAGE,
  );
}

export async function fetchBankingInstitutions() {
  return post<Answer<{ data?: Institution[] }>>(
    ENDPOINTS.BANKS_LIST_URL,
    { entityType: 'TRANSFERENCIAS' },
    NO_ERROR_MESSAGE,
  );
}

export async function fetchVoucherImage(request: VoucherImageRequest) {
  return post<Answer<{ bodyOut?: string }>>(
    ENDPOINTS.SHARED_IMAGE_GENERATOR_URL,
    requireRecord('fetchVoucherImage', 'request', request),
    NO_ERROR_MESSAGE,
  );
}

export async function sendEasterEggData({ eggId, dni, dniType }: Identity & { eggId?: string }) {
  return post<Answer>(
    ENDPOINTS.EASTER_EGGS_URL,
    { encryptedObjects: encryptRecord({ egg: eggId, dni, dniType }) },
    NO_ERROR_MESSAGE,
  );
}

export async function updateTermsConditions({ dni, dniType }: Identity) {
  return post<Answer>(
    ENDPOINTS.UPDATE_TERMS_CONDITIONS_URL,
    { encryptedObjects: encryptRecord({ identification: dni, identificationType: dniType }) },
    NO_ERROR_MESSAGE,
  );
}

export async function fetchGiftParameters() {
  return post<Answer<{ categories?: unknown[] }>>(ENDPOINTS.FETCH_GIFT_URL, {}, NO_ERROR_MESSAGE);
}

// The voucher's signature is an MD5 digest; anything else would change the path it is appended to.
const VOUCHER_HASH = /^[0-9a-f]+$/i;

/** The address of a voucher's image, asked by its signature; the body is the decoration alone. */
export async function fetchVoucherShareUrl(hash: string) {
  if (typeof hash !== 'string' || !VOUCHER_HASH.test(hash)) {
    throw new ServiceArgumentError('fetchVoucherShareUrl', 'the voucher hash must be hexadecimal');
  }
  return post<Answer<{ url?: string }>>(`${ENDPOINTS.IMAGE_VOUCHER_SHARE_URL}/${hash}`);
}
