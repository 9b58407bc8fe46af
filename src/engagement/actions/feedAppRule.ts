// Whether a finished money movement offers the feedback screen. A server switch turns the offer on;
// its settings space the offers by finished transactions and cap them per calendar month. The count
// lives in plain storage for the installation, shared by every customer of the phone.
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { isRecord } from '@/core/predicates';
import { Storage } from '@/core/storage';

export const FEED_APP_COUNT_KEY = 'key-feed-app-count';

/** The stored counter; its members are written in this order. */
export interface FeedAppCounter {
  count: number;
  month: number;
  times: number;
}

interface FeedAppSettings {
  trxCount: number;
  times: number;
}

const NOT_JSON = Symbol('not JSON');

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/**
 * The settings as sent: complete, absent (or incomplete), or not JSON at all. Read from the raw
 * value, since the parameter lookup reads a broken value as absent and absent settings offer always.
 */
function readSettings(params: readonly ServerParameter[]): FeedAppSettings | undefined | typeof NOT_JSON {
  const raw = params.find((item) => item?.keyParameterName === ParamName.FEED_APP_SETTINGS);
  if (!raw) return undefined;
  let value: unknown;
  try {
    value = typeof raw.keyParameterValue === 'string' ? JSON.parse(raw.keyParameterValue) : undefined;
  } catch {
    return NOT_JSON;
  }
  if (!isRecord(value)) return undefined;
  const trxCount = numberOf(value.trxCount);
  const times = numberOf(value.times);
  return trxCount === undefined || times === undefined ? undefined : { trxCount, times };
}

async function readCounter(month: number): Promise<FeedAppCounter> {
  const stored = await Storage.getItem<unknown>(FEED_APP_COUNT_KEY);
  if (isRecord(stored)) {
    const count = numberOf(stored.count);
    const storedMonth = numberOf(stored.month);
    const times = numberOf(stored.times);
    if (count !== undefined && storedMonth !== undefined && times !== undefined) {
      return { count, month: storedMonth, times };
    }
  }
  return { count: 0, month, times: 0 };
}

/**
 * Counts one finished transaction and answers whether to open the feedback screen now. The answer
 * comes after the counter is written; storage failures never reach the caller.
 */
export async function shouldShowFeedAppOnTrxFinished(
  params: readonly ServerParameter[] | null | undefined,
  now: Date = new Date(),
): Promise<boolean> {
  if (!Array.isArray(params) || params.length === 0) return false;
  const switchValue = findParamValue(ParamName.SHOW_FEED_APP, params);
  if (switchValue === undefined || switchValue === null) return false;
  const on = switchValue === true || switchValue === 'true';
  const settings = readSettings(params);
  if (settings === NOT_JSON) return false;
  if (on && !settings) return true;

  const month = now.getMonth();
  const stored = await readCounter(month);
  const count = stored.count + 1;
  const monthSpent = settings !== undefined && stored.month === month && stored.times >= settings.times;
  if (!on || !settings || count < settings.trxCount || monthSpent) {
    await Storage.setItem(FEED_APP_COUNT_KEY, { count, month: stored.month, times: stored.times });
    return false;
  }
  await Storage.setItem(FEED_APP_COUNT_KEY, {
    count: count - settings.trxCount,
    month,
    times: stored.month === month ? stored.times + 1 : 1,
  });
  return true;
}
