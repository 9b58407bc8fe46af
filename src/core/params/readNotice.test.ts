/*
 * Checks that a notice comes out drawable whatever the server sent, either through readNotice,
 * which looks up the parameter, or through parseNotice directly. The cases share DEFAULTS, whose
 * texts must fill the gaps.
 */
import { describe, expect, it } from 'vitest';
import { jsonParam, malformedNotices } from '../../../test/malformedNotices';
import { parseNotice, readNotice } from './readNotice';

const DEFAULTS = { title: 'Atención', message: 'Intenta más tarde', dismissLabel: 'Entendido' };
/**
 * Calls itself for lists, so a description of several paragraphs passes when each one is a text;
 * undefined passes because a row may lack any member.
 */
const isDrawable = (value: unknown) =>
  value === undefined || typeof value === 'string' || (Array.isArray(value) && value.every(isDrawable));

describe('readNotice', () => {
  it('keeps every drawable member as the bank wrote it', () => {
    const notice = {
      title: 'Tu PIN',
      message: 'Revisa',
      features: [{ title: 'Uno', description: ['a', 'b'], uri: 'https://x/i.png' }],
      rememberLabel: 'Luego',
      route: 'Home',
    };
    expect(readNotice('n', [jsonParam('n', notice)], DEFAULTS)).toEqual({
      ...notice,
      dismissLabel: 'Entendido',
    });
  });

  it.each(malformedNotices({ title: 'Tu PIN', features: [{ title: 'Uno' }] }))(
    'gives only texts and lists of rows, with the defaults in the gaps, for %s',
    (_case, value) => {
      const notice = readNotice('n', [jsonParam('n', value)], DEFAULTS);
      for (const [name, fallback] of Object.entries(DEFAULTS))
        expect(typeof notice[name as 'title']).toBe(typeof fallback);
      for (const member of Object.values(notice)) {
        if (Array.isArray(member))
          for (const row of member) expect(Object.values(row).every(isDrawable)).toBe(true);
        else expect(typeof member).toBe('string');
      }
    },
  );

  it.each([
    ['an object', { text: 'x' }],
    ['a number', 7],
    ['a blank line', '  '],
  ])('takes the default title in place of %s', (_case, title) => {
    expect(parseNotice({ title }, DEFAULTS).title).toBe('Atención');
    // Without defaults the key itself goes, since definedOnly leaves undefined members out of the
    // result.
    expect(parseNotice({ title })).not.toHaveProperty('title');
  });
});
