// The destination list's sections, their order, and the in-memory search over saved contacts and own
// accounts. The two indexes live between searches and are brought to the shown rows before each one.
import type { AccountProduct, TransferContact } from '@/data/reducers';

export const ContactType = { ACCOUNT: 'ACCOUNT', CONTACT: 'CONTACT' } as const;
export type ContactType = (typeof ContactType)[keyof typeof ContactType];

export type ContactRow = AccountProduct | TransferContact;

export interface ContactSection {
  type: ContactType;
  data: ContactRow[];
}

/** Full-text settings: lower case with accents folded, a query matching any part of a word. */
export const COMMON_INDEX_CONFIG = Object.freeze({
  encode: 'simple',
  tokenize: 'full',
  threshold: 1,
  resolution: 3,
  depth: 2,
} as const);

const collator = new Intl.Collator('es', { sensitivity: 'base' });

const isBlankText = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Accounts without alias first, then by alias ignoring case and accents. */
export function accountsSort<T extends { alias?: unknown }>(accounts: readonly T[]): T[] {
  return [...accounts].sort((a, b) => {
    const blankA = isBlankText(a.alias);
    const blankB = isBlankText(b.alias);
    if (blankA || blankB) return blankA === blankB ? 0 : blankA ? -1 : 1;
    return collator.compare(String(a.alias), String(b.alias));
  });
}

export function getContactList(
  contacts: readonly TransferContact[] | null | undefined,
  excludedAccount: string | undefined,
  savingAccounts: readonly AccountProduct[] | null | undefined,
  checkingAccounts: readonly AccountProduct[] | null | undefined,
): ContactSection[] {
  const sections: ContactSection[] = [];
  const own = [...(savingAccounts ?? []), ...(checkingAccounts ?? [])].filter(
    (account) =>
      account !== null &&
      typeof account === 'object' &&
      (isBlankText(excludedAccount) || account.account !== excludedAccount),
  );
  if (own.length > 0) sections.push({ type: ContactType.ACCOUNT, data: accountsSort(own) });
  const saved = (contacts ?? []).filter((contact) => contact !== null && typeof contact === 'object');
  if (saved.length > 0) {
    sections.push({
      type: ContactType.CONTACT,
      data: [...saved].sort((a, b) => collator.compare(String(a.ownerName ?? ''), String(b.ownerName ?? ''))),
    });
  }
  return sections;
}

/** "simple" encoding: lower case, combining marks removed. */
function encode(text: unknown): string {
  return typeof text === 'string' || typeof text === 'number'
    ? String(text)
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
    : '';
}

interface IndexedDocument<T> {
  row: T;
  /** The document's words, one per line: a query word, which holds no line break, is found in the
   * text exactly when it is part of one of the words. */
  text: string;
}

/**
 * A small full-text index: each field is cut into words, and a query word matches any part of a
 * document word ("full" tokenizing). Documents rank by how many query words they match, then by the
 * order they were added.
 */
export class TextIndex<T> {
  private readonly documents = new Map<string, IndexedDocument<T>>();

  constructor(
    private readonly idOf: (row: T) => string,
    private readonly fieldsOf: (row: T) => unknown[],
  ) {}

  get size(): number {
    return this.documents.size;
  }

  has(id: string): boolean {
    return this.documents.has(id);
  }

  add(row: T): void {
    const words = this.fieldsOf(row)
      .flatMap((field) => encode(field).split(/[^\p{L}\p{N}]+/u))
      .filter((word) => word !== '');
    this.documents.set(this.idOf(row), { row, text: words.join('\n') });
  }

  remove(id: string): void {
    this.documents.delete(id);
  }

  clear(): void {
    this.documents.clear();
  }

  /** Keeps exactly these rows, adding those missing and dropping the others. */
  syncWith(rows: readonly T[]): void {
    const wanted = new Map(rows.map((row) => [this.idOf(row), row]));
    for (const id of [...this.documents.keys()]) if (!wanted.has(id)) this.documents.delete(id);
    for (const [id, row] of wanted) {
      const held = this.documents.get(id);
      if (!held || held.row !== row) this.add(row);
    }
  }

  search(query: string): T[] {
    const terms = encode(query)
      .split(/[^\p{L}\p{N}]+/u)
      .filter((term) => term !== '');
    if (terms.length === 0) return [];
    // Every word of the query must be found, as the bank's search has always answered, so every
    // match ranks the same and the order they were added decides.
    const found: T[] = [];
    for (const { row, text } of this.documents.values())
      if (terms.every((term) => text.includes(term))) found.push(row);
    return found;
  }
}

const contactIndex = () =>
  new TextIndex<TransferContact>(
    (contact) => String(contact.code ?? contact.accountNumber ?? ''),
    (contact) => [contact.ownerName, contact.accountNumber, contact.financialInstitution?.bankName],
  );
const accountIndex = () =>
  new TextIndex<AccountProduct>(
    (account) => String(account.account),
    (account) => [account.account, account.alias, account.type],
  );

let contactsIndex = contactIndex();
let accountsIndex = accountIndex();
// The sections the indexes were last brought to: each key of one search searches the same ones.
let indexedSections: readonly ContactSection[] | undefined;

export function initTransferContactsIndex(): void {
  contactsIndex = contactIndex();
  accountsIndex = accountIndex();
  indexedSections = undefined;
}

export function clearTransferContactsIndex(): void {
  contactsIndex.clear();
  indexedSections = undefined;
}

function rowsOf(sections: readonly ContactSection[], type: ContactType): ContactRow[] {
  return sections.filter((section) => section.type === type).flatMap((section) => section.data);
}

/** Contacts first, then own accounts, each only when something matched. */
export function filterTransferContacts(sections: readonly ContactSection[], text: string): ContactSection[] {
  if (sections !== indexedSections) {
    contactsIndex.syncWith(rowsOf(sections, ContactType.CONTACT) as TransferContact[]);
    accountsIndex.syncWith(rowsOf(sections, ContactType.ACCOUNT) as AccountProduct[]);
    indexedSections = sections;
  }
  const result: ContactSection[] = [];
  const contacts = contactsIndex.search(text);
  if (contacts.length > 0) result.push({ type: ContactType.CONTACT, data: contacts });
  const accounts = accountsIndex.search(text);
  if (accounts.length > 0) result.push({ type: ContactType.ACCOUNT, data: accounts });
  return result;
}
