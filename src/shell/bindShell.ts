import { asynchronousSignOut } from '@/auth/actions';
import { configureErrorHandling } from '@/data/client';
import { bindHomeNeighbours } from '@/home/components/neighbours';
import {
  fetchBankInstitutions,
  fetchCurrentBalance,
  fetchGiftParameters,
  loadFavorite,
  resetCurrentBalance,
  validateOnboarding,
} from '@/transfers/actions';
import { bindBalanceRequests } from '@/widgets/AccountBalance';
import { bindFeatureThunks } from './actions';
import { NavigationService } from './nav';

/** What the lower layers need from the shell: the gateway's error handling navigates and signs out. */
export function bindShell(): void {
  configureErrorHandling({
    navigate: (route, params) => NavigationService.navigate(route, params),
    signOut: (options) => asynchronousSignOut(options),
  });
  // Transfers own the operations gate, the origin preselection, the balance and the greeting's loads.
  bindHomeNeighbours({ thunks: { validateOnboarding, loadFavorite } });
  bindFeatureThunks({ fetchBankInstitutions, fetchGiftParameters });
  bindBalanceRequests({ fetchCurrentBalance, resetCurrentBalance });
}
