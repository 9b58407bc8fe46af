// The answers of the accounts area: products, balances, movements, statements, quotas.
import * as z from 'zod/mini';
import { isRecord } from '@/core/predicates';
import { onFirstUse } from '@/core/utils/onFirstUse';
import type { MovementGroup } from '@/data/reducers';
import {
  answerWithData,
  anyAnswer,
  amountText,
  anyList,
  anyRecord,
  lenient,
  maybe,
  maybeText,
} from './readerParts';

export const accountsReaders = /* @__PURE__ */ onFirstUse(() => {
  const balances = z.looseObject({ availableBalance: amountText(), countableBalance: amountText() });
  const owner = maybe(z.looseObject({ owner: maybeText() }));
  const file = answerWithData(
    z.looseObject({
      file: maybe(z.looseObject({ name: maybeText(), content: maybeText(), contentType: maybeText() })),
      fingerprint: maybeText(),
    }),
  );
  return {
    /** The products of the login: every list is checked by the products helper, row by row. */
    accountsBalance: answerWithData(anyRecord()),
    /** The balance refresh: both account lists; balances as texts or numbers, or none. */
    balancesByType: z.looseObject({
      data: z.looseObject({
        productsOut: z.looseObject({
          savingAccount: z.looseObject({ savingAccounts: z.array(balances) }),
          checkingAccount: z.looseObject({ checkingAccounts: z.array(balances) }),
        }),
      }),
    }),
    /** The day's credit offers: a list of records, or none; the banner is the screen's to read. */
    creditOffers: answerWithData(z.looseObject({ offers: maybe(z.array(anyRecord())) })),
    favorite: anyAnswer(),
    /** A page of movements: its groups; the page marks are read as texts where they are texts. */
    movements: answerWithData(
      z.looseObject({
        groupedMovements: maybe(z.array(z.custom<MovementGroup>(isRecord))),
      }),
    ),
    /** The extended detail: a record the detail screen copies member by member. */
    extendedDetails: answerWithData(anyRecord()),
    downloadedFile: file,
    statementList: answerWithData(z.looseObject({ bankStatements: maybe(anyList()) })),
    creditInfo: z.looseObject({ bodyOut: maybe(z.looseObject({ credit: maybe(anyRecord()) })) }),
    investmentInfo: answerWithData(z.looseObject({ investment: maybe(anyRecord()) })),
    /** The owners' names of both accounts, as checked; the member's spelling is the gateway's. */
    localOwner: answerWithData(z.looseObject({ originAccount: owner, destionationAccount: owner })),
    quota: answerWithData(z.looseObject({ channels: maybe(z.looseObject({ channel: maybe(anyList()) })) })),
    /** The limit was saved once the gateway answers: a text of another kind is left out, not refused. */
    sendQuota: answerWithData(
      lenient(z.looseObject({ title: lenient(z.string()), message: lenient(z.string()) })),
    ),
  };
});
