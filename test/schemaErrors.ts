// A form's rules as the form itself receives them: its schema through the form library's zod resolver.
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldErrors, FieldValues, ResolverOptions } from 'react-hook-form';
import type { z } from 'zod';

const OPTIONS: ResolverOptions<FieldValues> = { fields: {}, shouldUseNativeValidation: false };

/** The errors the form's resolver gives for `values`: the first issue of each field. */
export async function schemaErrors<T extends FieldValues>(
  schema: z.ZodType<T, T>,
  values: T,
): Promise<FieldErrors<T>> {
  const resolve = zodResolver(schema);
  return (await resolve(values, undefined, OPTIONS as ResolverOptions<T>)).errors;
}
