import type { Ref } from 'react';
import type { ScreenNavigation } from '@/nav';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { LazyAccountStatementsModal } from '@/widgets/AccountStatementsModal/LazyAccountStatementsModal';
import { useStatementsSheet } from '../actions/statementsSheet';

export interface AccountStatementsModalContainerProps {
  /** The host opens the sheet through it; the sheet closes itself. */
  accountStatementModalRef: Ref<BottomSheetHandle>;
  originScreen: string;
  prefixTags: string;
  /** The host screen's stack, where a month opens the statement screen. */
  navigation: ScreenNavigation | undefined;
  /** The host screen's route name, which picks the statement screen of its stack. */
  hostRoute: string | undefined;
}

/** The statement months sheet a host draws: the account detail's statements and requests bound in. */
export function AccountStatementsModalContainer({
  navigation,
  hostRoute,
  ...host
}: AccountStatementsModalContainerProps) {
  const binding = useStatementsSheet(navigation, hostRoute);
  return <LazyAccountStatementsModal {...host} {...binding} />;
}
