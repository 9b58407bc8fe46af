// The readers of the calls the start makes before and during the login: the start chunk holds these
// and no other area's readers.
import * as z from 'zod/mini';
import { onFirstUse } from '@/core/utils/onFirstUse';
import { anyAnswer, anyRecord, lenient, maybe, responseHeaders } from './readerParts';

export const startReaders = /* @__PURE__ */ onFirstUse(() => ({
  /** The gateway's own base URL, without which no later request has an address; the echo headers. */
  base: z.looseObject({ headers: responseHeaders(), base_url_failover: z.string() }),
  /** The header pair in the headers; every other member is a parameter record the caller filters. */
  footprint: z.looseObject({ headers: responseHeaders() }),
  /** The whole answer is the animation, kept as it came. */
  doodle: anyAnswer(),
  /** The login thunks check the session, customer and registration records themselves. */
  login: z.looseObject({ headers: responseHeaders(), data: maybe(anyRecord()) }),
  logout: anyAnswer(),
  /** No flow reads it. */
  transactionalContact: anyAnswer(),
  /** The device registration of a new PIN, read leniently: the PIN is in effect once the gateway answers. */
  pin: z.looseObject({ deviceId: lenient(z.string()), cuhid: lenient(z.string()) }),
}));
