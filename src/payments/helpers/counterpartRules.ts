// The rules of a server-described counterpart form: what each descriptor asks of its value, in
// the order that decides which message shows.
import { isRecord, normalizeRegex } from '@/core/predicates';
import { logError } from '@/core/telemetry';
import { texts } from '@/core/texts';
import '@/core/texts/operationSections';

export const HIDDEN_FIELD_PRESET = '0.01';

/**
 * Settings arrive as text, numbers and flags included; `toFields` is where they become typed
 * values.
 */
export interface CounterpartElement {
  objectName?: string;
  objectFieldType?: string;
  controlType?: string;
  maxLength?: string;
  dataType?: string;
  mandatoryField?: string;
  regexValidation?: string;
  listValues?: { listValueList?: { key?: string; value?: string }[] };
  [member: string]: unknown;
}

export interface CounterpartFieldDescriptor {
  objectValue?: string;
  htmlElement?: { htmlElementsList?: CounterpartElement[] };
  [member: string]: unknown;
}

/** A field as the form works with it; descriptors without a usable element are left out. */
export interface CounterpartField {
  name: string;
  label: string;
  hidden: boolean;
  control: 'input' | 'select';
  maxLength?: number;
  numeric: boolean;
  required: boolean;
  pattern?: RegExp;
  /** The pattern as the server wrote it, for the message it picks. */
  regexValidation?: string;
  options: { key: string; value: string }[];
}

/** The pattern prepared for a whole-value test; none when it does not compile. */
export function compilePattern(pattern: string | undefined, fieldName = ''): RegExp | undefined {
  const prepared = normalizeRegex(pattern);
  if (prepared === null) return undefined;
  try {
    return new RegExp(prepared);
  } catch (error) {
    // A pattern that does not compile is logged and dropped, so the field loses its pattern check
    // but keeps its length and required rules.
    logError({ file: 'payments/helpers/counterpartRules', method: `compilePattern:${fieldName}`, error });
    return undefined;
  }
}

function wholeNumber(text: unknown): number | undefined {
  // Digits with optional spaces around them count: '4' gives 4, while '4.5', '-1' and '' give
  // undefined, which means no length limit.
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

export function toFields(descriptors: unknown): CounterpartField[] {
  if (!Array.isArray(descriptors)) return [];
  // With `flatMap`, returning an empty array removes a descriptor, so one malformed entry does not
  // cost the rest of the form.
  return descriptors.flatMap((descriptor) => {
    if (!isRecord(descriptor)) return [];
    const list = isRecord(descriptor.htmlElement) ? descriptor.htmlElement.htmlElementsList : undefined;
    const element = Array.isArray(list) && isRecord(list[0]) ? (list[0] as CounterpartElement) : undefined;
    if (!element || typeof element.objectName !== 'string') return [];
    const options = isRecord(element.listValues) ? element.listValues.listValueList : undefined;
    // Codes are matched exactly and anything else takes the plain default: a `controlType` of
    // 'other' becomes an input, and a field is required only when the flag is the text '1'.
    return [
      {
        name: element.objectName,
        label: typeof descriptor.objectValue === 'string' ? descriptor.objectValue : '',
        hidden: element.objectFieldType === 'V',
        control: element.controlType === 'select' ? 'select' : 'input',
        maxLength: wholeNumber(element.maxLength),
        numeric: element.dataType === 'number' || element.dataType === 'decimal',
        required: element.mandatoryField === '1',
        pattern: compilePattern(element.regexValidation, element.objectName),
        regexValidation: element.regexValidation,
        options: Array.isArray(options)
          ? options
              .filter(isRecord)
              .map((option) => ({ key: String(option.key ?? ''), value: String(option.value ?? '') }))
          : [],
      } satisfies CounterpartField,
    ];
  });
}

/** The form's start: hidden fields preset, the others without value, in descriptor order. */
export function initialValues(fields: readonly CounterpartField[]): Map<string, string | undefined> {
  const values = new Map<string, string | undefined>();
  // Fields with the same name share one entry. It keeps the place of the first, while the last one
  // decides the preset.
  for (const field of fields) values.set(field.name, field.hidden ? HIDDEN_FIELD_PRESET : undefined);
  return values;
}

/** The first failing rule's message, or none. */
export function fieldError(field: CounterpartField, value: string | undefined): string | undefined {
  // Length comes before pattern, and pattern before required. An empty text in a required field
  // with the pattern '[0-9]{1,13}' therefore gets the invalid message, not the required one.
  if (field.maxLength !== undefined && value !== undefined && value.length > field.maxLength)
    return texts.services.form.invalidField;
  if (field.pattern && value !== undefined && !field.pattern.test(value))
    return texts.services.form.invalidField;
  // An undefined value skips both checks above, so an untouched required field reaches this
  // message.
  if (field.required && (value === undefined || value === '')) return texts.services.form.required;
  return undefined;
}

export function validateAll(
  fields: readonly CounterpartField[],
  values: ReadonlyMap<string, string | undefined>,
): Record<string, string> {
  // Errors are keyed by field name. When two descriptors share a name, both are tested on the same
  // value: a later failure replaces the earlier message, but a later success does not remove it.
  const errors: Record<string, string> = {};
  for (const field of fields) {
    const message = fieldError(field, values.get(field.name));
    if (message !== undefined) errors[field.name] = message;
  }
  return errors;
}

/**
 * The first matching row wins, so order matters. '[0-9]{1,13}' takes '0123456789' and refuses
 * 'abc.', which picks the numeric message; '[0-9]{1,2}\.[0-9]{2}' fails both upper samples and
 * takes '12.12' but not '12,12', which picks the money one. Messages are functions, so the text is
 * read when needed.
 */
const MESSAGE_ROWS = [
  { message: () => texts.services.form.invalidFieldNumeric, shouldPass: '0123456789', shouldFail: 'abc.' },
  {
    message: () => texts.services.form.invalidFieldAlphanumeric,
    shouldPass: 'Una description',
    shouldFail: '#$%^&*',
  },
  { message: () => texts.services.form.invalidFieldMoney, shouldPass: '12.12', shouldFail: '12,12' },
];

/** A more telling message for a pattern failure, found by what the pattern accepts. */
export function mapError(message: string, regexValidation: string | undefined): string {
  // Only the general invalid message is refined; the required one passes through. A length failure
  // carries the same general message, so it is refined by the pattern too.
  if (message !== texts.services.form.invalidField) return message;
  const pattern = compilePattern(regexValidation);
  if (!pattern) return message;
  // A pattern may match no row: '^[0-9]{1,5}$' refuses the ten-digit sample, so the general
  // message stays.
  const row = MESSAGE_ROWS.find((entry) => pattern.test(entry.shouldPass) && !pattern.test(entry.shouldFail));
  return row ? row.message() : message;
}
