import { asynchronousSignOut } from '@/auth/actions';
import { LazyAccountStatementsModal } from '@/accounts/components/AccountStatementsModal/LazyAccountStatementsModal';
import { configureErrorHandling } from '@/data/client';
import { bindHomeNeighbours } from '@/home/components/neighbours';
import { NavigationService } from './nav';

/** What the lower layers need from the shell: the gateway's error handling navigates and signs out. */
export function bindShell(): void {
  configureErrorHandling({
    navigate: (route, params) => NavigationService.navigate(route, params),
    signOut: (options) => asynchronousSignOut(options),
  });
  // The accounts list draws the account detail's statement months.
  bindHomeNeighbours({ components: { AccountStatementsModalContainer: LazyAccountStatementsModal } });
}
