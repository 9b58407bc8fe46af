// The readers of the calls the start makes before and during the login: the start chunk holds these
// and no other area's readers. They check the same loose shapes the other areas' zod readers describe,
// by hand, so the first screen carries no schema library.
import { onFirstUse } from '@/core/utils/onFirstUse';
import type { AnswerReader } from './answerRead';

type Loose = Record<string, unknown>;
type Headers = Record<string, string>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isHeaders = (value: unknown): value is Headers =>
  isRecord(value) && Object.values(value).every((member) => typeof member === 'string');
const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A record that passes `check`, handed on as a copy with every member, as a loose schema does. */
function recordReader<T extends Loose>(check: (answer: Loose) => boolean, shape = (answer: Loose) => answer) {
  const reader: AnswerReader<T> = {
    safeParse: (value) =>
      isRecord(value) && check(value)
        ? { success: true, data: { ...shape(value) } as T }
        : { success: false },
  };
  return reader;
}

const anyAnswer = () => recordReader<Loose>(() => true);

export const startReaders = /* @__PURE__ */ onFirstUse(() => ({
  /** The gateway's own base URL, without which no later request has an address; the echo headers. */
  base: recordReader<Loose & { headers: Headers; base_url_failover: string }>(
    (answer) => isHeaders(answer.headers) && typeof answer.base_url_failover === 'string',
  ),
  /** The header pair in the headers; every other member is a parameter record the caller filters. */
  footprint: recordReader<Loose & { headers: Headers }>((answer) => isHeaders(answer.headers)),
  /** The whole answer is the animation, kept as it came. */
  doodle: anyAnswer(),
  /** The login thunks check the session, customer and registration records themselves. */
  login: recordReader<Loose & { headers: Headers; data?: Loose | null }>(
    (answer) =>
      isHeaders(answer.headers) &&
      (answer.data === undefined || answer.data === null || isRecord(answer.data)),
  ),
  logout: anyAnswer(),
  /** No flow reads it. */
  transactionalContact: anyAnswer(),
  /** The device registration of a new PIN, read leniently: the PIN is in effect once the gateway answers. */
  pin: recordReader<Loose & { deviceId?: string; cuhid?: string }>(
    () => true,
    (answer) => ({ ...answer, deviceId: textOrAbsent(answer.deviceId), cuhid: textOrAbsent(answer.cuhid) }),
  ),
}));
