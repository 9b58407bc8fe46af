// Records shaped as the bank sends them, for the tests of the product helpers and thunks.
import { encryptData } from '@/core/cipher';
import type {
  AccountProduct,
  AccountsBalanceResponse,
  CreditCardProduct,
  InvestmentProduct,
  LoanProduct,
} from './productRecords';

export function fakeAccount(overrides: Partial<AccountProduct> = {}): AccountProduct {
  // Resolved before the record is built because the hash and the mask derive from it: '2200118811'
  // gives 'hash-2200118811' and '******8811'. The field is set again after the spread, so an
  // override of `account: undefined` cannot erase the default, while an overridden hash or mask
  // still wins.
  const account = overrides.account ?? '2200118811';
  return {
    accountHash: `hash-${account}`,
    accountType: 'savingAccounts',
    alias: 'Ahorros',
    maskAccount: `******${account.slice(-4)}`,
    accountTypeLabel: { shortDescription: 'AHO', longDescription: 'Cuenta de ahorros' },
    availableBalance: '100.00',
    countableBalance: '100.00',
    favorite: false,
    allowTransaction: 'true',
    independentSign: 'N',
    ...overrides,
    account,
  };
}

/**
 * Carries neither `account` nor `operation`; its number sits in `card`, already in its enciphered
 * form.
 */
export function fakeCard(overrides: Partial<CreditCardProduct> = {}): CreditCardProduct {
  return {
    accountType: 'creditCards',
    card: 'enciphered-card',
    cardMask: '**** **** **** 1111',
    cardBrand: 'VISA',
    cardDescription: 'Visa Platinum',
    availableCardBalance: '3200.50',
    minimumPayment: '45.00',
    nextDatePayment: '12/07/2025',
    ...overrides,
  };
}

/**
 * Hash and mask are fixed here, unlike in `fakeAccount`: overriding `operation` alone leaves
 * '******1200' in place.
 */
export function fakeLoan(overrides: Partial<LoanProduct> = {}): LoanProduct {
  return {
    accountType: 'credits',
    operation: '7700451200',
    operationHash: 'hash-op',
    operationMask: '******1200',
    product: 'Crédito de consumo',
    paymentDue: '285.40',
    paymentDate: '08/07/2025',
    ...overrides,
  };
}

/**
 * As with the loan, a test that changes `account` must also override the mask and hash if it reads
 * them.
 */
export function fakeInvestment(overrides: Partial<InvestmentProduct> = {}): InvestmentProduct {
  return {
    accountType: 'investments',
    account: '8800334455',
    accountHash: 'hash-inv',
    maskAccount: '******4455',
    type: 'Depósito a plazo fijo',
    amount: '10000.00',
    ...overrides,
  };
}

/** The record as the load answer carries it: its number under the field cipher. */
export function enciphered<T extends { account?: unknown; operation?: unknown }>(record: T): T {
  // The shallow copy leaves the caller's record with its plain number, so a test can still compare
  // against it afterwards.
  const copy = { ...record };
  // The string check keeps an absent number absent instead of adding the key. Accounts and
  // investments are covered by `account`, loans by `operation`.
  if (typeof copy.account === 'string') copy.account = encryptData(copy.account);
  if (typeof copy.operation === 'string') copy.operation = encryptData(copy.operation);
  return copy;
}

export interface LoadParts {
  savings?: AccountProduct[];
  checking?: AccountProduct[];
  cards?: CreditCardProduct[];
  loans?: LoanProduct[];
  investments?: InvestmentProduct[];
  savingTotal?: string;
  checkingTotal?: string;
  creditCardFlowDiners?: boolean;
}

/** A load answer with only the parts given, numbers enciphered as the bank sends them. */
export function loadAnswer(parts: LoadParts): AccountsBalanceResponse {
  const answer: AccountsBalanceResponse = {};
  // An empty list is truthy, so `savings: []` still produces the section, and a total given alone
  // produces it with an empty list. Only when both are left out is the member missing.
  if (parts.savings || parts.savingTotal !== undefined) {
    answer.savingAccount = {
      savingAccounts: (parts.savings ?? []).map(enciphered),
      ...(parts.savingTotal !== undefined && { totalBalanceInSavingAccounts: parts.savingTotal }),
    };
  }
  if (parts.checking || parts.checkingTotal !== undefined) {
    answer.checkingAccount = {
      checkingAccounts: (parts.checking ?? []).map(enciphered),
      ...(parts.checkingTotal !== undefined && { totalBalanceInCheckingAccounts: parts.checkingTotal }),
    };
  }
  // Cards go in untouched, since `enciphered` would find no field of theirs to change.
  if (parts.cards) answer.creditCard = { creditCards: parts.cards };
  if (parts.loans) answer.credit = { credits: parts.loans.map(enciphered) };
  if (parts.investments) answer.investment = { investments: parts.investments.map(enciphered) };
  // Compared with `undefined` so that an explicit `false` reaches the answer.
  if (parts.creditCardFlowDiners !== undefined) answer.creditCardFlowDiners = parts.creditCardFlowDiners;
  return answer;
}
