import cardValidator from 'card-validator';
import { DNI_TYPES } from '@/core/constants';
import { isRecord } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { SPECIAL_BIN, SPECIAL_REGEX } from './cardRegex';
import '@/core/texts/operationSections';

// Checked in this order, whatever order the gateway's table lists them in.
const BRAND_ORDER = [
  ['visa', 'Visa'],
  ['diners', 'Diners'],
  ['masterCard', 'MasterCard'],
  ['discover', 'Discover'],
] as const;

type CompiledTable = readonly (readonly [RegExp, string])[];

function compile(table: unknown): CompiledTable | null {
  if (!isRecord(table)) return null;
  const compiled: (readonly [RegExp, string])[] = [];
  for (const [member, brand] of BRAND_ORDER) {
    const entry = table[member];
    if (!isRecord(entry) || typeof entry.regex !== 'string' || entry.regex === '') return null;
    try {
      compiled.push([new RegExp(entry.regex), brand]);
    } catch {
      // A pattern that does not compile makes the whole table unusable.
      return null;
    }
  }
  return compiled;
}

const DEFAULT_TABLE = compile(SPECIAL_REGEX) as CompiledTable;
let lastTable: unknown;
let lastCompiled: CompiledTable = DEFAULT_TABLE;

// The form checks on every keystroke with the same parameter: compile it once per table.
function tableFor(table: unknown): CompiledTable {
  if (table !== lastTable) {
    lastTable = table;
    lastCompiled = compile(table) ?? DEFAULT_TABLE;
  }
  return lastCompiled;
}

/** The classifier's brand, when it names one whose lengths allow this number. */
export function numberValidator(number: string): string | null {
  const answer = cardValidator.number(number);
  const card = answer.card;
  if (!card || !answer.isPotentiallyValid) return null;
  if (!Array.isArray(card.lengths) || !card.lengths.includes(number.length)) return null;
  return card.type || null;
}

/** The bank's own patterns; no flags, so nothing is carried from one test to the next. */
export function zbRegexValidator(number: string, table: unknown): string | null {
  for (const [pattern, brand] of tableFor(table)) {
    if (pattern.test(number)) return brand;
  }
  return null;
}

export function zbBinValidator(number: string): string | null {
  return SPECIAL_BIN[number.slice(0, 6)] ?? null;
}

/** The brand of a typed number: the classifier first, the bank's table for what it leaves open. */
export function validateCardNumber(number: string, table: unknown): string | null {
  return numberValidator(number) ?? zbRegexValidator(number, table);
}

/** The message for the holder's ID, or null when it is acceptable. */
export function dniInputValidator(dni: string | null | undefined, dniType: string): string | null {
  const { dniValidation } = texts.cards;
  const length = (dni ?? '').length;
  if (length === 0) return dniValidation.required;
  if (dniType === DNI_TYPES.RUC && length < 13) return dniValidation.rucInvalid;
  if (dniType === DNI_TYPES.CEDULA && length < 10) return dniValidation.invalid;
  if (length === 10 && !Utils.validateCedula(dni)) return dniValidation.invalid;
  return null;
}
