// Server notices as a faulty parameter service may send them: each must leave a screen drawn, never broken.
import type { ServerParameter } from '@/core/params';

/** A JSON server parameter holding `value` as the gateway would serialise it. */
export function jsonParam(name: string, value: unknown): ServerParameter {
  return {
    keyParameterName: name,
    keyParameterUnit: 'json',
    keyParameterValue: value === undefined ? undefined : JSON.stringify(value),
  };
}

const feature = { title: 'Elige otro', description: 'Otro texto' };

/** Broken notice records, each named by its fault; `base` holds the members that are not under test. */
export function malformedNotices(base: Record<string, unknown> = {}): Array<[string, unknown]> {
  return [
    ['a title sent as an object', { ...base, title: { text: 'x' }, message: 'Mensaje' }],
    ['a message sent as an object', { ...base, title: 'Título', message: { text: 'x' } }],
    ['a title and message as numbers', { ...base, title: 7, message: 8 }],
    ['no title nor message', { ...base, title: undefined, message: undefined }],
    ['no features', { ...base, features: undefined }],
    ['features that are no list', { ...base, features: 'rows' }],
    [
      'features with broken rows',
      { ...base, features: [{ title: { a: 1 }, description: 5 }, 'row', feature] },
    ],
    ['buttons as lists', { ...base, dismissLabel: ['a'], rememberLabel: false }],
    ['a text instead of a record', 'aviso'],
    ['a list instead of a record', [base]],
    ['null', null],
    ['no parameter at all', undefined],
  ];
}
