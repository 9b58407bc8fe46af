import { APP_CONSTANTS } from '@/core/constants';
import { findParamValue, ParamName } from '@/core/params';
import { Storage } from '@/core/storage';
import { tag } from '@/core/telemetry';
import { DeviceFootprint, getDeviceCyxteraId, getDeviceId } from '@/data/device';
import { ENDPOINTS } from '@/data/endpoints';
import { isAndroid, getSystemVersion } from '@/platform/device';
import { clientStore } from './clientStore';
import { getIsPhoneUtcTimeValid } from './phoneClock';

export type RequestBody = Record<string, unknown>;

function sessionHeader(): Record<string, unknown> | undefined {
  const state = clientStore().getState();
  const header = state.auth.actualHeader;
  const brSession = state.params.brSession;
  if (brSession === undefined || brSession === null) return header;
  return { ...header, biometricSessionID: brSession };
}

function isAndroidTwelveOrLater(): boolean {
  return isAndroid() && Number.parseInt(getSystemVersion().split('.')[0], 10) >= 12;
}

/** The bold-font and phone-clock marks that only the balance request carries. */
async function balanceMarks(): Promise<string> {
  let marks = '';
  const params = clientStore().getState().params.params;
  if (
    isAndroidTwelveOrLater() &&
    (await Storage.getItem(APP_CONSTANTS.storage.HAS_FONT_WEIGHT_ACTIVATED)) === true
  ) {
    marks += 'hasFontWeightActivated';
  }
  if (findParamValue(ParamName.IS_PHONE_UTC_TIME_VALID_ACTIVATE, params) === true) {
    const verdict = await getIsPhoneUtcTimeValid(params);
    const word = verdict === true ? 'true' : verdict === false ? 'false' : 'null';
    marks += `isPhoneUtcTimeValid:${word}`;
    void tag({ screen: 'Accounts Balance Post', file: 'client/index', tag: `isPhoneUtcTimeValid_${word}` });
  }
  return marks;
}

/**
 * The body of a POST: the device footprint as text and as a record, the session header and the
 * enciphered device id first, then the caller's members; a caller member of the same name wins and
 * keeps the decoration's place. Absent members drop out of the JSON text.
 */
export async function decoratePost(url: string, body: RequestBody): Promise<RequestBody> {
  const publicKey = clientStore().getState().auth.publicKey;
  // Reads only, asked together so that the secure store overlaps them.
  const [storedText, storedRecord, idDevice, providerId] = await Promise.all([
    DeviceFootprint.getFootprint(),
    DeviceFootprint.getFootprintObject(),
    getDeviceId(true),
    getDeviceCyxteraId(publicKey),
  ]);

  const footmark: RequestBody = { ...storedRecord, providerId };
  let footprint = storedText ?? '';
  if (url === ENDPOINTS.BALANCE_ACCOUNTS_URL) footprint += await balanceMarks();
  const { otpInfo } = body;
  if (typeof otpInfo === 'string' && otpInfo !== '') {
    footprint += otpInfo;
    footmark.otpInfo = otpInfo;
  }

  return {
    footmark,
    footprint: footprint === '' ? undefined : footprint,
    actualHeader: sessionHeader(),
    idDevice,
    ...body,
  };
}

/** The narrower decoration of a PUT: the stored footprint as it is, the session header, no device id. */
export async function decoratePut(body: RequestBody): Promise<RequestBody> {
  const [footprint, footmark] = await Promise.all([
    DeviceFootprint.getFootprint(),
    DeviceFootprint.getFootprintObject(),
  ]);
  return { footmark, footprint, actualHeader: sessionHeader(), ...body };
}
