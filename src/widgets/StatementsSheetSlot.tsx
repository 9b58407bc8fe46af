// The account detail's statement-months sheet, drawn by hosts of other features (the requests tab).
// The slot holds nothing until start-up binds the account detail's own sheet.
import type { ComponentType, Ref } from 'react';
import { defineHandoffs } from '@/core/handoffs';

export interface StatementsSheetHandle {
  open(): void;
  close(): void;
}

export interface StatementsSheetProps {
  accountStatementModalRef: Ref<StatementsSheetHandle>;
  originScreen: string;
  prefixTags: string;
}

export interface StatementsSheetSlot {
  AccountStatementsModalContainer: ComponentType<StatementsSheetProps>;
}

const Nothing = () => null;

const slots = defineHandoffs<StatementsSheetSlot>('widgets.statementsSheet', {
  AccountStatementsModalContainer: Nothing,
});

export function statementsSheet(): StatementsSheetSlot {
  return slots.current();
}

export function bindStatementsSheet(pieces: Partial<StatementsSheetSlot>): void {
  slots.bind(pieces);
}

export function resetStatementsSheet(): void {
  slots.reset();
}
