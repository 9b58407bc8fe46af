import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { identityReaders } from './identityReaders';
import { readAnswer } from './readerParts';
import { encryptRecord, NO_ERROR_MESSAGE, RequestFlow, type FlowField, type Identity } from './requestParts';

export async function sendAffiliation({ dni, dniType, flow }: Identity & { flow: unknown }) {
  return readAnswer(
    'sendAffiliation',
    identityReaders().affiliation,
    await post(ENDPOINTS.AFFILIATION_URL, { bodyIn: { dniType, client: { dni, dniType }, flow } }),
  );
}

/** `dni` arrives RSA-encrypted from the caller. */
export async function fetchValidationsByDni({ dni, dniType }: Identity) {
  return readAnswer(
    'fetchValidationsByDni',
    identityReaders().validations,
    await post(
      ENDPOINTS.AFFILIATION_VALIDATE_URL,
      { bodyIn: { dniType, client: { dni, dniType }, flow: RequestFlow.status() } },
      NO_ERROR_MESSAGE,
    ),
  );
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
  return readAnswer(
    'validateBiometricIdentity',
    identityReaders().biometric,
    await post(
      ENDPOINTS.BIOMETRIC_VALIDATION,
      {
        bodyIn: { inputBiometricValidation: { template, userPhoto } },
        flow,
        encryptedObjects: encryptRecord({ dni, fingerCode }),
      },
      NO_ERROR_MESSAGE,
    ),
  );
}

/** `field` is the list the affiliation check returned, its "clave" value replaced by the encrypted credential. */
export async function fetchCreateCredentials({
  dni,
  dniType,
  field,
  token,
}: Identity & { field: FlowField[]; token: string }) {
  return readAnswer(
    'fetchCreateCredentials',
    identityReaders().createCredentials,
    await post(ENDPOINTS.AFFILIATION_URL, {
      tokenSessionId: token,
      bodyIn: { dniType, client: { dni, dniType }, flow: RequestFlow.affiliation(field) },
    }),
  );
}
