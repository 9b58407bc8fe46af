/*
 * Checks that a notice is read member by member, unlike records that are taken whole or not at
 * all: a number for a title empties the title but keeps the message "M".
 */
import { describe, expect, it } from 'vitest';
import { readNoticeTexts } from './noticeTexts';
import { serverParam } from './rootTestbed';

describe('readNoticeTexts', () => {
  it.each([
    ['a full record', serverParam('n', 'json', { title: 'T', message: 'M' }), { title: 'T', message: 'M' }],
    ['a record without a message', serverParam('n', 'json', { title: 'T' }), { title: 'T', message: '' }],
    [
      'a number for a title',
      serverParam('n', 'json', { title: 7, message: 'M' }),
      { title: '', message: 'M' },
    ],
    [
      'a value that is not JSON',
      { keyParameterName: 'n', keyParameterUnit: 'json', keyParameterValue: 'x' },
      { title: '', message: '' },
    ],
    ['a text in place of a record', serverParam('n', 'json', 'hola'), { title: '', message: '' }],
  ])('reads %s', (_case, param, expected) => {
    expect(readNoticeTexts('n', [param])).toEqual(expected);
  });

  // An empty list still gives both members as strings, so a screen can draw them without checking.
  it('reads empty lines when the parameter is missing', () => {
    expect(readNoticeTexts('n', [])).toEqual({ title: '', message: '' });
  });
});
