/*
 * Pins down how answers are read at the service boundary, through `readAnswer` and the small
 * schema builders. The first group covers refusal, pass-through, amounts and the unreadable-body
 * mark; the second covers members that turn a wrong shape or a null into an absent one.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { isUnreadableAnswer } from '@/data/client';
import { toAnswer } from '@/data/client/interceptors';
import {
  absentIfNull,
  amountText,
  answerWithData,
  lenient,
  MalformedAnswerError,
  maybeText,
  readAnswer,
} from './readerParts';

/**
 * One strict text and one converted amount are enough to show both a refusal and a transformation.
 */
const reader = answerWithData(z.looseObject({ name: maybeText(), amount: amountText() }));

describe('readAnswer', () => {
  it('fails the request with a malformed answer, naming the operation only', () => {
    // Wrapped in a function because `expect` has to make the call itself to catch the throw; each
    // assertion runs it again.
    const read = () => readAnswer('fetchThing', reader, { data: { name: 7 } });
    expect(read).toThrow(MalformedAnswerError);
    expect(read).toThrow(/^fetchThing: /);
  });

  it('lets the members no reader names and the bank error record of a 2xx through', () => {
    const error = { code: '0101', title: 'Aviso', message: 'Revisa tus datos' };
    const read = readAnswer('fetchThing', reader, { data: { name: 'Ana', extra: 1 }, error, headers: {} });
    // `toEqual` ignores undefined members, so the missing `amount` does not matter here.
    expect(read).toEqual({ data: { name: 'Ana', extra: 1 }, error, headers: {} });
  });

  it.each([
    ['a text', '12.50', '12.50'],
    ['a number', 12.5, '12.5'],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads an amount sent as %s as the text the slices keep', (_, amount, text) => {
    expect(readAnswer('fetchThing', reader, { data: { amount } }).data?.amount).toBe(text);
  });

  it('keeps the mark of a body that was no JSON record on the copy it hands on', () => {
    // Parsing yields a new object, so a mark tied to the original answer would be lost unless
    // `readAnswer` carried it over. The empty record below is the counter-case that must stay
    // unmarked.
    const page = toAnswer({ data: '<html>', headers: {} } as never);
    expect(isUnreadableAnswer(readAnswer('fetchThing', reader, page))).toBe(true);
    const empty = toAnswer({ data: {}, headers: {} } as never);
    expect(isUnreadableAnswer(readAnswer('fetchThing', reader, empty))).toBe(false);
  });
});

describe('the lenient and null-dropping members', () => {
  const applied = z.looseObject({ info: lenient(z.looseObject({ title: lenient(z.string()) })) });
  const slice = z.looseObject({ rows: absentIfNull(z.array(z.unknown())) });

  it.each([
    ['a text', { info: { title: 'Listo' } }, { info: { title: 'Listo' } }],
    ['a number', { info: { title: 5 } }, { info: { title: undefined } }],
    ['a list in place of the record', { info: ['x'] }, { info: undefined }],
    ['null', { info: null }, { info: undefined }],
  ])('read a change whose title comes as %s without refusing it', (_, answer, read) => {
    // The fallback applies at the innermost lenient member: `title: 5` loses only the title, while
    // a list for `info` loses the whole `info`.
    expect(readAnswer('change', applied, answer)).toEqual(read);
  });

  it('hands a null list on as absent and still refuses a text in its place', () => {
    // `absentIfNull` forgives null but not a wrong type, unlike `lenient`.
    expect(readAnswer('rows', slice, { rows: null }).rows).toBeUndefined();
    expect(() => readAnswer('rows', slice, { rows: 'x' })).toThrow(MalformedAnswerError);
  });
});
