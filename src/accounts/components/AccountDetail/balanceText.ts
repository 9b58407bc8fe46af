import { Utils } from '@/core/utils';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';

/** An amount as shown: in money format, or with every digit masked. */
export function shownAmount(amount: string | undefined, showBalance: boolean): string {
  return showBalance ? Utils.toMoneyFormat(amount) : Utils.toHiddenMoneyFormat(amount ?? '');
}

/** A balance as spoken: its label, then the amount, or "oculto" while amounts are hidden. */
export function spokenAmount(label: string, amount: string | undefined, showBalance: boolean): string {
  return `${label} ${showBalance ? shownAmount(amount, true) : ACCESSIBILITY_TEXTS.product.notAvailableBalance}`;
}
