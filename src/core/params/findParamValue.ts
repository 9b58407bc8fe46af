import { ParamName } from './paramName';
import { PARSE_DEFAULT_RADIX } from '@/core/constants';

// One element of the parameter list, as the gateway sends it: all three fields are texts.
export interface ServerParameter {
  keyParameterName: string;
  keyParameterUnit?: string | null;
  keyParameterValue?: string | null;
}

// Compared exactly: "Boolean" has a capital B, the rest are lower case.
export const ParameterValueType = {
  JSON: 'json',
  BOOLEAN: 'Boolean',
  SECONDS: 'seconds',
  INT: 'int',
  ARRAY: 'array',
} as const;

export const PhoneHourDefaults = {
  MILLISECONDS_BASE: 1000,
  DEFAULT_LIMIT_TIME_IN_MS: 300000,
  DEFAULT_SLEEP_MS: 2000,
} as const;

function isParameter(item: unknown): item is ServerParameter {
  return typeof item === 'object' && item !== null;
}

function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    // A broken value reads as absent, so the reader takes its built-in default.
    return undefined;
  }
}

/**
 * The value of the first parameter called `name`, converted by its unit; nothing when the list
 * lacks it. Non-numeric "int" and "seconds" values give NaN, which every comparison treats as false.
 */
export function findParamValue(name: string, list: readonly ServerParameter[] | null | undefined): unknown {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const found = list.find((item) => isParameter(item) && item.keyParameterName === name);
  if (!found) return undefined;
  const value = found.keyParameterValue;
  switch (found.keyParameterUnit) {
    case ParameterValueType.ARRAY:
    case ParameterValueType.JSON:
      return parseJson(value);
    case ParameterValueType.BOOLEAN:
      return value === 'true';
    case ParameterValueType.INT:
    case ParameterValueType.SECONDS:
      return parseInt(String(value), PARSE_DEFAULT_RADIX);
    default:
      return value ?? undefined;
  }
}

/** What `readParam` needs of a schema: its checked read, as zod's full and light schemas both give it. */
export interface ParamReader<T> {
  safeParse(value: unknown): { success: true; data: T } | { success: false };
}

/**
 * The parameter's value when it has the shape `schema` describes, else `fallback` as a whole:
 * a malformed parameter must never bring a screen down.
 */
export function readParam<T>(
  name: string,
  list: readonly ServerParameter[] | null | undefined,
  schema: ParamReader<T>,
  fallback: T,
): T {
  const value = findParamValue(name, list);
  if (value === undefined) return fallback;
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : fallback;
}

/**
 * The phone-clock tolerance in milliseconds: "invalidHourLimit" seconds (a number, or a text of one;
 * 0 included), else the built-in five minutes, so a malformed value never makes every clock wrong.
 */
export function phoneClockTolerance(params: readonly ServerParameter[] | null | undefined): number {
  const value = findParamValue(ParamName.INVALID_HOUR_LIMIT, params);
  const seconds =
    typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : typeof value === 'number'
        ? value
        : NaN;
  return Number.isFinite(seconds) && seconds >= 0
    ? seconds * PhoneHourDefaults.MILLISECONDS_BASE
    : PhoneHourDefaults.DEFAULT_LIMIT_TIME_IN_MS;
}
