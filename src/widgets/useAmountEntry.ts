import { useState } from 'react';
import { amountRefusalMessage, readAmountEntry, type AmountEntryRules } from '@/core/utils';

export interface AmountEntryInputs {
  /** The amount the parent keeps; empty or nothing while no amount is taken. */
  value: string | null | undefined;
  /** Told each amount taken; `empty` while the field holds none or a refused text. */
  onChangeValue?: (value: string | undefined) => void;
  rules: AmountEntryRules;
  /** What the field writes before the amount; a refused text is shown after it too. */
  sign: string;
}

export interface AmountEntryState {
  /** The refused text, to be shown as typed instead of the kept amount; nothing otherwise. */
  refusedText?: string;
  /** The line that says why the text was refused. */
  message?: string;
  onChangeText: (text: string) => void;
}

const LEADING_SIGN = /^\$\s*/;

const isEmpty = (value: string | null | undefined) => value === undefined || value === null || value === '';

/**
 * A refused text stays in the field with its message, and the parent holds no amount meanwhile, so
 * what the field shows is never a different number from what would be sent. Once the parent sets an
 * amount of its own (an option button, a reset) the refused text gives way to it.
 */
export function useAmountEntry({ value, onChangeValue, rules, sign }: AmountEntryInputs): AmountEntryState {
  const [refused, setRefused] = useState<{ text: string; message: string } | undefined>();
  const live = refused !== undefined && isEmpty(value) ? refused : undefined;
  const onChangeText = (text: string) => {
    const entry = readAmountEntry(text, rules);
    if (entry.status === 'refused') {
      // Behind the field's own sign whether it was typed into the field or pasted over it.
      const body = text.trim().replace(LEADING_SIGN, '');
      setRefused({ text: `${sign}${body}`, message: amountRefusalMessage(entry.reason, rules) });
      onChangeValue?.(undefined);
      return;
    }
    setRefused(undefined);
    onChangeValue?.(entry.status === 'amount' ? entry.value : undefined);
  };
  return { refusedText: live?.text, message: live?.message, onChangeText };
}
