import { describe, expect, it } from 'vitest';
import { zodFieldErrors } from '@/widgets/zodResolver';
import { userAliasSchema } from './userAliasSchema';

describe('the greeting alias rules', () => {
  it.each([
    ['Pepe', undefined],
    ['José María 2', undefined],
    ['ÑANDÚ', undefined],
    ['  Ana  ', undefined],
    ['', 'blank'],
    ['   ', 'blank'],
    ['Müller', 'characters'],
    ['Ana-María', 'characters'],
    ['Ana 😀', 'characters'],
    ['ana.maria', 'characters'],
  ])('%j gives %j', (alias, rule) => {
    expect(zodFieldErrors(userAliasSchema, { alias }).alias?.type).toBe(rule);
  });
});
