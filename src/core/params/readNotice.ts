import { findParamValue, type ServerParameter } from './findParamValue';

/** One row of a notice: heading, one paragraph or one per text, and the address of its icon. */
export interface NoticeFeature {
  title?: string;
  description?: string | string[];
  uri?: string;
}

/** The members of a notice the screens draw, as server parameters carry them. */
export interface NoticeRecord {
  title?: string;
  message?: string;
  subtitle?: string;
  description?: string;
  buttonText?: string;
  uri?: string;
  versionLabel?: string;
  version?: string;
  features?: NoticeFeature[];
  dismissLabel?: string;
  rememberLabel?: string;
  /** Screen to open after OK. */
  route?: string;
}

/**
 * What a screen falls back to, member by member, when the bank's notice lacks one or sends it broken. A
 * default may name a text member of the screen's own (a button's words), read the same way.
 */
export type NoticeDefaults = Partial<NoticeRecord>;

// Written as a mapped type so an interface of texts fits as well as a literal.
type DefaultsOf<D> = { [K in keyof D]: K extends keyof NoticeRecord ? NoticeRecord[K] : string | undefined };

/** A notice read with defaults: every member given a text default is always there. */
export type NoticeWith<D> = NoticeRecord & {
  [K in keyof D]: K extends keyof NoticeRecord
    ? D[K] extends undefined
      ? NoticeRecord[K]
      : NonNullable<NoticeRecord[K]>
    : D[K] extends string
      ? string
      : string | undefined;
};

// Each member is read on its own: one the app cannot draw (a title sent as an object, a list that is no
// list, a blank line) reads as absent and takes the screen's default, never breaking a render.
const NOTICE_TEXTS = [
  'title',
  'message',
  'subtitle',
  'description',
  'buttonText',
  'uri',
  'versionLabel',
  'version',
  'dismissLabel',
  'rememberLabel',
  'route',
] as const;

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function featureOf(value: unknown): NoticeFeature {
  const record = recordOf(value);
  if (!record) return {};
  const { description } = record;
  return {
    title: textOf(record.title),
    description:
      typeof description === 'string' ||
      (Array.isArray(description) && description.every((line) => typeof line === 'string'))
        ? (description as string | string[])
        : undefined,
    uri: textOf(record.uri),
  };
}

/** The notice's own members, and the defaults' members of their own, each read as a text. */
function readRecord(value: unknown, defaults: object | undefined): Record<string, unknown> {
  const record = recordOf(value);
  if (!record) return {};
  const out: Record<string, unknown> = {};
  for (const name of NOTICE_TEXTS) out[name] = textOf(record[name]);
  out.features = Array.isArray(record.features) ? record.features.map(featureOf) : undefined;
  for (const name of Object.keys(defaults ?? {})) if (!(name in out)) out[name] = textOf(record[name]);
  return out;
}

function definedOnly<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(record)) {
    if (member === undefined) continue;
    out[name] =
      Array.isArray(member) && name === 'features'
        ? member.map((feature: object) => definedOnly(feature))
        : member;
  }
  return out as T;
}

/**
 * A notice from outside, every member checked: what the modal cannot draw is dropped and takes its
 * default; anything but a record is the defaults alone.
 */
export function parseNotice(value: unknown): NoticeRecord;
export function parseNotice<D extends DefaultsOf<D>>(value: unknown, defaults: D): NoticeWith<D>;
export function parseNotice(value: unknown, defaults?: object): NoticeRecord {
  return definedOnly({ ...defaults, ...definedOnly(readRecord(value, defaults)) });
}

/** The notice record of the server parameter `name`, read through `parseNotice` with its defaults. */
export function readNotice(name: string, params: readonly ServerParameter[] | null | undefined): NoticeRecord;
export function readNotice<D extends DefaultsOf<D>>(
  name: string,
  params: readonly ServerParameter[] | null | undefined,
  defaults: D,
): NoticeWith<D>;
export function readNotice(
  name: string,
  params: readonly ServerParameter[] | null | undefined,
  defaults?: object,
): NoticeRecord {
  return parseNotice(findParamValue(name, params), defaults ?? {});
}
