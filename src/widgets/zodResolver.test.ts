/*
 * Checks how zod issues become react-hook-form errors, first through `zodFieldErrors` alone and
 * then through the resolver. One small schema serves both, with a length range, a nested object
 * and a refinement that names its own rule.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { zodFieldErrors, zodResolver } from './zodResolver';

const schema = z.object({
  name: z.string().min(2, 'corto').max(4, 'largo'),
  address: z.object({ street: z.string().min(1, 'falta la calle') }),
  code: z.string().refine((text) => text !== '000', { error: 'reservado', params: { rule: 'reserved' } }),
});

describe('the zod resolver', () => {
  // Without `params.rule` the type is zod's issue code, as in `too_small`; the refined field gives
  // `reserved` instead.
  it('gives the first issue of each field, nested fields nested, a named rule as the type', () => {
    expect(zodFieldErrors(schema, { name: '', address: { street: '' }, code: '000' })).toEqual({
      name: { type: 'too_small', message: 'corto' },
      address: { street: { type: 'too_small', message: 'falta la calle' } },
      code: { type: 'reserved', message: 'reservado' },
    });
  });

  // 'Anabel' has six letters against a maximum of four. The resolver reads only its first
  // argument, so the other two are placeholders.
  it("hands the parsed values over when the schema passes, and no values when it doesn't", () => {
    const resolve = zodResolver(schema);
    const good = { name: 'Ana', address: { street: 'Quito' }, code: '123' };
    expect(resolve(good, undefined, {} as never)).toEqual({ values: good, errors: {} });
    expect(resolve({ ...good, name: 'Anabel' }, undefined, {} as never)).toEqual({
      values: {},
      errors: { name: { type: 'too_big', message: 'largo' } },
    });
  });
});
