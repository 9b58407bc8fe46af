import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { DATA_PROTECTION_LAW_ACTIONS, type DataProtectionLawAction } from '@/core/constants';
import { encryptRecord, NO_ERROR_MESSAGE } from './requestParts';
import { profileReaders } from './profileReaders';
import { readAnswer } from './readerParts';

export async function consentQueryService({ cif }: { cif: string }) {
  return sendConsent({ cif, action: DATA_PROTECTION_LAW_ACTIONS.see });
}

export interface ConsentChange {
  cif: string;
  /** Left out of the record when the view has no document address. */
  url?: string;
  /** Null when the customer closed the request without deciding. */
  hasConsent: boolean | null;
  acceptedTermsConditions: boolean;
  action: DataProtectionLawAction;
}

export async function setConsentService({
  cif,
  url,
  hasConsent,
  acceptedTermsConditions,
  action,
}: ConsentChange) {
  return sendConsent({
    cif,
    ...(url === undefined || url === null ? {} : { url }),
    hasConsent,
    acceptedTermsConditions,
    action,
  });
}

// Query and change share the endpoint; the action tells them apart. The record is enciphered when
// the request's turn comes, so the query the greeting starts does not hold up the products.
async function sendConsent(record: Record<string, unknown>) {
  const answer = await post(
    ENDPOINTS.CONSENT_OBTAIN_URL,
    () => ({ encryptedObjects: encryptRecord(record) }),
    NO_ERROR_MESSAGE,
  );
  return readAnswer('sendConsent', profileReaders().consent, answer);
}
