// The answers of the profile: personal data and its change, consent, the requests tab's catalogue.
import * as z from 'zod/mini';
import { isRecord } from '@/core/predicates';
import { onFirstUse } from '@/core/utils/onFirstUse';
import type { RequestsBannerImage, RequestsErrorFlag, RequestsSection } from '@/data/reducers';
import { answerWithData, anyRecord, lenient, maybe, maybeText } from './readerParts';

export const profileReaders = /* @__PURE__ */ onFirstUse(() => ({
  /** The contact data, under the field cipher, and the state of a change under way. */
  userInformation: answerWithData(
    z.looseObject({
      clientFullName: maybeText(),
      contactPhoneNumber: maybeText(),
      contactEmail: maybeText(),
    }),
  ),
  /** A change the gateway applied: its texts are read leniently, so the 2xx is never its failure. */
  contactDataChange: z.looseObject({
    info: lenient(z.looseObject({ title: lenient(z.string()), message: lenient(z.string()) })),
  }),
  /** The consent's state and texts; the caller reads each text where it is one. */
  consent: z.looseObject({ displayTypeCode: maybeText(), data: maybe(anyRecord()) }),
  /** The requests catalogue: its sections and the texts of its error modal, the banner when sent. */
  requestsCatalogue: z.looseObject({
    errorFlag: z.custom<RequestsErrorFlag>(isRecord),
    bannerImage: maybe(z.custom<RequestsBannerImage>(isRecord)),
    sections: z.array(z.custom<RequestsSection>(isRecord)),
  }),
}));
