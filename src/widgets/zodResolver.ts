import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

// The first issue of each field wins, as the schema orders its checks; a rule may name itself in
// `params.rule`, else the error's type is zod's code.
function errorsOf<T extends FieldValues>(issues: readonly z.core.$ZodIssue[]): FieldErrors<T> {
  const errors: Record<string, unknown> = {};
  for (const issue of issues) {
    const path = issue.path.map(String);
    if (path.length === 0) continue;
    let node = errors;
    for (const key of path.slice(0, -1)) node = (node[key] ??= {}) as Record<string, unknown>;
    const last = path[path.length - 1]!;
    if (node[last] !== undefined) continue;
    const rule = (issue as { params?: { rule?: unknown } }).params?.rule;
    const error: FieldError = { type: typeof rule === 'string' ? rule : issue.code, message: issue.message };
    node[last] = error;
  }
  return errors as FieldErrors<T>;
}

/** A form's errors by its schema, at once: for a form that judges a field as it is typed. */
export function zodFieldErrors<T extends FieldValues>(schema: z.ZodType<T>, values: unknown): FieldErrors<T> {
  const parsed = schema.safeParse(values);
  return parsed.success ? {} : errorsOf<T>(parsed.error.issues);
}

/** react-hook-form's resolver for a zod schema; synchronous, as the schemas of our forms are. */
export function zodResolver<T extends FieldValues>(schema: z.ZodType<T>): Resolver<T> {
  return (values) => {
    const parsed = schema.safeParse(values);
    return parsed.success
      ? { values: parsed.data, errors: {} }
      : { values: {}, errors: errorsOf<T>(parsed.error.issues) };
  };
}
