import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type Ref } from 'react';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { LazyAccountStatementsModal } from '@/widgets/AccountStatementsModal/LazyAccountStatementsModal';
import { useStatementsSheet } from '../actions/statementsSheet';

export interface AccountStatementsModalContainerProps {
  /** The host opens the sheet through it; the sheet closes itself. */
  accountStatementModalRef: Ref<BottomSheetHandle>;
  originScreen: string;
  prefixTags: string;
}

/**
 * The statement months sheet a host draws: the account detail's statements and requests bound in,
 * and the host screen's own navigation, whose stack a month's statement screen opens on.
 */
export function AccountStatementsModalContainer(host: AccountStatementsModalContainerProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const binding = useStatementsSheet(navigation, route?.name);
  return <LazyAccountStatementsModal {...host} {...binding} />;
}
