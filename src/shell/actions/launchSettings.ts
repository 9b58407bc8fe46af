// Device-side copies of server settings for later starts and for the login options, and the start of
// behaviour recording with the session id of this start.
import { DoodleKeys } from '@/core/constants';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { isValid } from '@/core/predicates';
import Storage from '@/core/storage';
import { BEHAVIOR_CONTEXT_TAGS, BIOCATCHSTATE, behaviorRecorder } from '@/core/telemetry';
import { getJSONDoodle } from '@/data/services';

/** The offline texts of the last start that received them, for a start without network. */
export const KEY_LAUNCH_OFFLINE_TEXT = 'key-launch-offline-text';

const NO_DOODLE = 'no_data';

export interface DoodleInfo {
  id: unknown;
  url: unknown;
  beginDate: unknown;
  endDate: unknown;
  accessibilityLabel: unknown;
}

type List = readonly ServerParameter[] | null | undefined;

export async function updateOfflineMessage(params: List): Promise<void> {
  if (!params) return;
  const offline = findParamValue(ParamName.OFFLINE_SETTINGS, params);
  if (offline !== undefined) await Storage.setItem(KEY_LAUNCH_OFFLINE_TEXT, offline);
}

export function isValidDoodleParam(record: unknown): record is DoodleInfo {
  if (record === null || typeof record !== 'object') return false;
  const doodle = record as Partial<DoodleInfo>;
  return (
    isValid(doodle.id) &&
    isValid(doodle.url) &&
    isValid(doodle.beginDate) &&
    isValid(doodle.endDate) &&
    isValid(doodle.accessibilityLabel)
  );
}

// The doodle values are JSON text stored as JSON text again: the login options read them twice.
async function storedDoodle(): Promise<unknown> {
  const stored = await Storage.getItem(DoodleKeys.DOODLE_INFO);
  if (typeof stored !== 'string') return NO_DOODLE;
  try {
    return JSON.parse(stored);
  } catch {
    return NO_DOODLE;
  }
}

/** Downloads the seasonal animation once per doodle id; a failure keeps the cache as it was. */
export async function updateDoodleData(params: List): Promise<void> {
  try {
    const firstLogin = await Storage.getFirstLogin();
    const stored = await storedDoodle();
    const doodle = findParamValue(ParamName.DOODLE_DATA, params);
    if (!firstLogin || !isValidDoodleParam(doodle)) return;
    if (stored !== NO_DOODLE && (stored as { id?: unknown } | null)?.id === doodle.id) return;
    const { headers: _headers, ...animation } = await getJSONDoodle(String(doodle.url));
    await Storage.setItem(DoodleKeys.DOODLE_INFO, JSON.stringify(doodle));
    await Storage.setItem(DoodleKeys.DOODLE_ANIMATION, JSON.stringify(animation));
  } catch {
    // The login options go on with the animation they had.
  }
}

function stateName(answer: unknown): unknown {
  const record = typeof answer === 'string' ? JSON.parse(answer) : answer;
  return (record as { state?: unknown } | null)?.state;
}

/**
 * Starts the behavioural-biometrics SDK for this start, or hands it the new session id when it is
 * already recording. Resolves the name of the state it left the SDK in; nothing when it failed.
 */
export async function startBehaviorRecording(params: List, brSession: string): Promise<string | undefined> {
  try {
    if (stateName(await behaviorRecorder.getState()) === BIOCATCHSTATE.STOPPED) {
      await behaviorRecorder.start(findParamValue(ParamName.BEHAVIOR_RECORDER, params), brSession);
      await behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.OTHER_TAGS.APP_START);
      return BIOCATCHSTATE.STARTED;
    }
    await behaviorRecorder.updateCustomerSessionID(brSession);
    return BIOCATCHSTATE.UPDATED_CUSTOMER_SESSIONID;
  } catch {
    return undefined;
  }
}
