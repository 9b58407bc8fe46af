import { keyboard } from '@/platform/keyboard';

/**
 * What a field set to capitals takes from a typed text. A phone's keyboard capitalises as the
 * customer types, and the customer may override it; where no keyboard does, the field does.
 */
export function typedInCapitals(text: string): string {
  return keyboard.capitalizes() ? text : text.toUpperCase();
}
