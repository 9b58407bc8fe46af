import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { findParamValue, phoneClockTolerance, readParam, type ServerParameter } from './findParamValue';
import { ParamName } from './paramName';

const param = (name: string, unit: string | undefined, value: string | undefined): ServerParameter => ({
  keyParameterName: name,
  keyParameterUnit: unit,
  keyParameterValue: value,
});

describe('findParamValue', () => {
  it.each([
    ['json', '{"time":30,"title":"Atención"}', { time: 30, title: 'Atención' }],
    ['json', '[]', []],
    ['json', 'null', null],
    ['array', '["a","b"]', ['a', 'b']],
    ['json', '{broken', undefined],
    ['Boolean', 'true', true],
    ['Boolean', 'TRUE', false],
    ['Boolean', '1', false],
    ['Boolean', '', false],
    ['boolean', 'true', 'true'],
    ['int', '045', 45],
    ['int', '12.5', 12],
    ['int', '-3', -3],
    ['int', ' 45abc', 45],
    ['seconds', '30', 30],
    ['int', 'abc', NaN],
    ['seconds', '', NaN],
    ['text', 'https://corvana.example/terminos', 'https://corvana.example/terminos'],
    [undefined, 'sin unidad', 'sin unidad'],
  ])('reads unit %j with value %j', (unit, value, expected) => {
    expect(findParamValue('p', [param('p', unit, value)])).toEqual(expected);
  });

  it.each([
    ['a missing list', undefined],
    ['a null list', null],
    ['an empty list', []],
  ])('gives nothing for %s', (_case, list) => {
    expect(findParamValue(ParamName.APP_TERMS, list)).toBeUndefined();
  });

  it('looks names up exactly and takes the first of a repeated name', () => {
    const list = [
      param('termsConditionsURL', 'text', 'primero'),
      param('termsConditionsURL', 'text', 'segundo'),
      param('versionApp', 'text', 'x'),
    ];
    expect(findParamValue(ParamName.APP_TERMS, list)).toBe('primero');
    expect(findParamValue('TermsConditionsURL', list)).toBeUndefined();
    expect(findParamValue(ParamName.APP_VERSION, list)).toBeUndefined();
  });

  it('gives nothing for a missing element whatever its reader expects', () => {
    expect(findParamValue(ParamName.SHOW_FEED_APP, [param('other', 'Boolean', 'true')])).toBeUndefined();
  });

  it('survives a list the gateway filled with junk', () => {
    const list = [null, 'x', param('p', 'json', undefined)] as unknown as ServerParameter[];
    expect(findParamValue('p', list)).toBeUndefined();
    expect(findParamValue('p', { length: 1 } as unknown as ServerParameter[])).toBeUndefined();
  });
});

describe('readParam', () => {
  const timeout = z.object({ time: z.number(), title: z.string(), message: z.string() });
  const builtIn = { time: 60, title: 'Tiempo agotado', message: 'Intenta de nuevo' };

  it.each([
    ['absent', [], builtIn],
    ['not JSON', [param('transactionTimeout', 'json', '{time:')], builtIn],
    ['missing a field', [param('transactionTimeout', 'json', '{"time":30,"title":"T"}')], builtIn],
    ['of the wrong kind', [param('transactionTimeout', 'json', '"30"')], builtIn],
    [
      'complete',
      [param('transactionTimeout', 'json', '{"time":30,"title":"T","message":"M"}')],
      { time: 30, title: 'T', message: 'M' },
    ],
  ])('gives the built-in record when the parameter is %s, else the parameter', (_case, list, expected) => {
    expect(readParam(ParamName.TRANSACTION_TIME_OUT, list, timeout, builtIn)).toEqual(expected);
  });
});

describe('the phone-clock tolerance', () => {
  it.each<[string, ServerParameter[], number]>([
    ['absent', [], 300_000],
    ['in seconds', [param('invalidHourLimit', 'seconds', '60')], 60_000],
    ['zero', [param('invalidHourLimit', 'seconds', '0')], 0],
    ['a text unit holding a number', [param('invalidHourLimit', 'text', '90')], 90_000],
    ['not a number', [param('invalidHourLimit', 'seconds', 'soon')], 300_000],
    ['a text unit not a number', [param('invalidHourLimit', 'text', 'soon')], 300_000],
    ['negative', [param('invalidHourLimit', 'seconds', '-5')], 300_000],
    ['a record', [param('invalidHourLimit', 'json', '{"s":1}')], 300_000],
  ])('%s', (_case, params, expected) => {
    expect(phoneClockTolerance(params)).toBe(expected);
  });
});
