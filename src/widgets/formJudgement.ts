import { useEffect } from 'react';
import type { FieldPath, FieldValues, FormState, UseFormTrigger } from 'react-hook-form';

/**
 * Judges the whole form as it opens, so a rule that already fails (a blank field not typed yet, a
 * stored value that breaks a rule) holds its buttons and shows its line from the start.
 */
export function useJudgedOnOpen<T extends FieldValues>(trigger: UseFormTrigger<T>): void {
  useEffect(() => {
    void trigger();
  }, [trigger]);
}

/**
 * Whether the named fields pass by the form's last judgement. Until the form is first judged none
 * does: an error anywhere, or a form found valid, shows that it was.
 */
export function fieldsPass<T extends FieldValues>(
  state: FormState<T>,
  names: readonly FieldPath<T>[],
): boolean {
  const { errors, isValid } = state;
  const judged = isValid || Object.keys(errors).length > 0;
  return judged && names.every((name) => errors[name] === undefined);
}
