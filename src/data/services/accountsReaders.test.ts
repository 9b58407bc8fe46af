/*
 * Checks which gateway answers the accounts readers let through and which they refuse. Two tables
 * of title, reader name and raw answer feed one parametrized test each, and a last test looks at
 * the values that come out. Together they fix the line between an answer that merely lacks
 * something, which is mostly read, and one of the wrong kind, which is refused.
 */
import { describe, expect, it } from 'vitest';
import { accountsReaders } from './accountsReaders';

type Readers = ReturnType<typeof accountsReaders>;

/**
 * Wraps the rows in the nesting the balance refresh reads, so a case shows only its rows. Both
 * lists are always present; a case that needs one missing has to spell out its answer.
 */
const lists = (saving: unknown[], checking: unknown[]) => ({
  data: {
    productsOut: {
      savingAccount: { savingAccounts: saving },
      checkingAccount: { checkingAccounts: checking },
    },
  },
});

/**
 * Answers that must pass although something is null, absent or of an unexpected kind. The saved
 * limit goes furthest: numbers for its texts, or a text for its whole data, are still read,
 * because refusing them would report a saved limit as failed.
 */
const READ: Array<[string, keyof Readers, unknown]> = [
  ['credit offers with a null banner', 'creditOffers', { data: { offers: [{ id: 1 }], bannerImage: null } }],
  ['credit offers as null', 'creditOffers', { data: { offers: null } }],
  ['credit offers without data', 'creditOffers', {}],
  ['a balance refresh with number balances', 'balancesByType', lists([{ availableBalance: 10.5 }], [])],
  [
    'a balance refresh with null balances',
    'balancesByType',
    lists([], [{ availableBalance: null, countableBalance: null }]),
  ],
  ['a movements page without groups', 'movements', { data: { sequenceNumber: 3 } }],
  ['an empty movements answer', 'movements', { data: null }],
  ['statements as null', 'statementList', { data: { bankStatements: null } }],
  ['a file without fingerprint', 'downloadedFile', { data: { file: { name: 'a.pdf', content: 'JVBE' } } }],
  [
    'owners with an unnamed destination',
    'localOwner',
    { data: { originAccount: { owner: 'Ana' }, destionationAccount: null } },
  ],
  ['quota channels as null', 'quota', { data: { channels: null, allowActivateQuota: 'true' } }],
  ['a saved limit whose texts are numbers', 'sendQuota', { data: { title: 1, message: 2 } }],
  ['a saved limit with data as a text', 'sendQuota', { data: 'ok' }],
  ['credit details without the credit', 'creditInfo', { bodyOut: {} }],
  ['a bank error record inside a 2xx', 'accountsBalance', { error: { code: '99', message: 'x' } }],
];

/**
 * Answers that must fail because a caller would trip over the shape. Compare `{}` in both tables:
 * the credit offers accept it as no offers, while the balance refresh refuses it, since its data
 * and both account lists are required.
 */
const REFUSED: Array<[string, keyof Readers, unknown]> = [
  ['credit offers as a record', 'creditOffers', { data: { offers: { id: 1 } } }],
  ['a credit offer that is a text', 'creditOffers', { data: { offers: ['oferta'] } }],
  [
    'a balance refresh without the checking list',
    'balancesByType',
    { data: { productsOut: { savingAccount: { savingAccounts: [] } } } },
  ],
  ['a balance refresh without data', 'balancesByType', {}],
  ['a balance as a record', 'balancesByType', lists([{ availableBalance: { value: 1 } }], [])],
  ['movement groups as a text', 'movements', { data: { groupedMovements: 'none' } }],
  ['a movement group that is a number', 'movements', { data: { groupedMovements: [3] } }],
  ['a file whose content is a number', 'downloadedFile', { data: { file: { content: 42 } } }],
  ['an owner name as a record', 'localOwner', { data: { originAccount: { owner: { name: 'Ana' } } } }],
  ['products data as a list', 'accountsBalance', { data: [] }],
  ['statements as a text', 'statementList', { data: { bankStatements: 'enero' } }],
  ['an investment as a text', 'investmentInfo', { data: { investment: 'plazo' } }],
];

describe('the accounts readers', () => {
  it.each(READ)('read %s', (_, name, answer) => {
    expect(accountsReaders()[name].safeParse(answer).success).toBe(true);
  });

  it.each(REFUSED)('refuse %s', (_, name, answer) => {
    expect(accountsReaders()[name].safeParse(answer).success).toBe(false);
  });

  it('hands refreshed balances on as texts, a null one as none', () => {
    const read = accountsReaders().balancesByType.parse(
      lists([{ availableBalance: 10.5, countableBalance: '11.00' }], [{ availableBalance: null }]),
    );
    // The number 10.5 becomes '10.5', with no second decimal added, while the text '11.00' keeps
    // its zeros.
    expect(read.data.productsOut.savingAccount.savingAccounts[0]).toMatchObject({
      availableBalance: '10.5',
      countableBalance: '11.00',
    });
    expect(read.data.productsOut.checkingAccount.checkingAccounts[0]!.availableBalance).toBeUndefined();
  });
});
