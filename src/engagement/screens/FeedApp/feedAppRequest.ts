import { emojiStrip, isRecord } from '@/core/predicates';
import type { FeedCategory } from '@/data/reducers';

export interface FeedLabel {
  idLabel: number;
  labelName?: string;
  [member: string]: unknown;
}

export interface FeedTransactionType {
  idTransactionType?: unknown;
  transactionTypeName?: string;
  points?: unknown;
  level?: string;
  labels?: FeedLabel[];
}

/** A face as the form reads it: the slice's record. */
export type FeedCategoryRecord = FeedCategory;

export interface FeedCatalogue {
  categories: FeedCategoryRecord[];
  transactionTypes: FeedTransactionType[];
}

const GENERAL = 'Feedback';
const WITH_COMMENT = 'Feedback completo';
export const PRINCIPAL = 'Principal';

/** The catalogue as the form reads it: null faces skipped, missing lists empty. */
export function readCatalogue(value: unknown): FeedCatalogue {
  const record = isRecord(value) ? value : {};
  // Every member the form reads of a row is optional, so any record is a row it can draw.
  const list = <T extends object>(items: unknown): T[] =>
    Array.isArray(items) ? items.filter((item): item is T => isRecord(item)) : [];
  return {
    categories: list<FeedCategoryRecord>(record.categories),
    transactionTypes: list<FeedTransactionType>(record.transactionTypes),
  };
}

/** The chosen-ids text as label ids, in the order of choosing. */
export function chosenIdsOf(text: string): number[] {
  return text
    .replace(/,$/, '')
    .split(',')
    .filter((part) => part !== '')
    .map((part) => parseInt(part, 10));
}

export function isLabelChosen(text: string, id: number): boolean {
  return text.split(',').includes(String(id));
}

/** Tapping a label: its whole entry leaves the text, or it is added at the end. */
export function toggleLabel(text: string, id: number): string {
  if (!isLabelChosen(text, id)) return `${text}${id},`;
  const parts = text.split(',').filter((part) => part !== '');
  return parts
    .filter((part) => part !== String(id))
    .map((part) => `${part},`)
    .join('');
}

export interface FeedAppChoice {
  catalogue: FeedCatalogue;
  category: FeedCategoryRecord;
  /** The section's name, or "none". */
  transaction: string;
  sectionLabels: readonly FeedLabel[];
  chosenIds: string;
  comment: string;
}

/** The feedback request in the gateway's member order, without the identity the send adds. */
export function buildFeedAppRequest({
  catalogue,
  category,
  transaction,
  sectionLabels,
  chosenIds,
  comment,
}: FeedAppChoice): Record<string, unknown> {
  const labels = chosenIdsOf(chosenIds).flatMap((id) => {
    const found = sectionLabels.find((label) => label.idLabel === id);
    return found ? [found] : [];
  });
  const typeNamed = (name: string) =>
    catalogue.transactionTypes.find((type) => type.transactionTypeName === name);
  const types: FeedTransactionType[] = [];
  if (transaction !== 'none') {
    const section = typeNamed(transaction);
    if (section) types.push(section);
  }
  // A catalogue without the kind of feedback sends without it rather than not at all.
  const kind = typeNamed(comment === '' ? GENERAL : WITH_COMMENT);
  if (kind) types.push(kind);
  return {
    idCategory: category.idCategory,
    categoryName: category.categoryName,
    categoryWeight: category.weight,
    labels,
    labelsWeight: labels,
    transactionsTypes: types.map((type) => ({
      idTransactionType: type.idTransactionType,
      transactionTypeName: type.transactionTypeName,
    })),
    transactionsTypesWeight: types.map((type) => ({
      idTransactionType: type.idTransactionType,
      points: type.points,
    })),
    comment: emojiStrip(comment),
    transactionTypeRequested: 'Login',
    transactionTypeExecuted: 'Login',
    serviceName: '',
    filler: '',
    status: true,
  };
}
