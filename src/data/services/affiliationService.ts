/*
 * Sends the affiliation requests: the affiliation itself, the check of a person's state, the
 * biometric match and the creation of credentials. All but the biometric one share a body with the
 * identity under `client` and a flow beside it. The flow tells the calls apart, since the first
 * and last post to the same endpoint. Each answer passes through its own identity reader.
 */
import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { identityReaders } from './identityReaders';
import { readAnswer } from './readerParts';
import { encryptRecord, NO_ERROR_MESSAGE, RequestFlow, type FlowField, type Identity } from './requestParts';

/**
 * Sends the caller's flow unchanged, whatever its shape. `dniType` goes out twice, beside the
 * client and inside it.
 */
export async function sendAffiliation({ dni, dniType, flow }: Identity & { flow: unknown }) {
  const answer = await post(ENDPOINTS.AFFILIATION_URL, {
    bodyIn: { dniType, client: { dni, dniType }, flow },
  });
  return readAnswer('sendAffiliation', identityReaders().affiliation, answer);
}

/** `dni` arrives RSA-encrypted from the caller. */
export async function fetchValidationsByDni({ dni, dniType }: Identity) {
  const answer = await post(
    ENDPOINTS.AFFILIATION_VALIDATE_URL,
    { bodyIn: { dniType, client: { dni, dniType }, flow: RequestFlow.status() } },
    NO_ERROR_MESSAGE,
  );
  return readAnswer('fetchValidationsByDni', identityReaders().validations, answer);
}

export interface BiometricIdentityRequest {
  dni: string;
  fingerCode: string;
  userPhoto: string;
  template: string;
  /** "USERENR" in enrollment, "AFFCLI" in affiliation. */
  flow: string;
}

export async function validateBiometricIdentity({
  dni,
  fingerCode,
  userPhoto,
  template,
  flow,
}: BiometricIdentityRequest) {
  // `dni` and `fingerCode` go through `encryptRecord`; the photo and template travel in `bodyIn`,
  // and `flow` sits at the top level, not inside `bodyIn` as in the other requests.
  const answer = await post(
    ENDPOINTS.BIOMETRIC_VALIDATION,
    {
      bodyIn: { inputBiometricValidation: { template, userPhoto } },
      flow,
      encryptedObjects: encryptRecord({ dni, fingerCode }),
    },
    NO_ERROR_MESSAGE,
  );
  return readAnswer('validateBiometricIdentity', identityReaders().biometric, answer);
}

/** `field` is the list the affiliation check returned, its "clave" value replaced by the encrypted credential. */
export async function fetchCreateCredentials({
  dni,
  dniType,
  field,
  token,
}: Identity & { field: FlowField[]; token: string }) {
  // Differs from `sendAffiliation` by the session token and by a flow built from the field list.
  const answer = await post(ENDPOINTS.AFFILIATION_URL, {
    tokenSessionId: token,
    bodyIn: { dniType, client: { dni, dniType }, flow: RequestFlow.affiliation(field) },
  });
  return readAnswer('fetchCreateCredentials', identityReaders().createCredentials, answer);
}
