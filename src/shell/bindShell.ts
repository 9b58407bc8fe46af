import { asynchronousSignOut, bindLoginFlows } from '@/auth/actions';
import { beginEnrollment } from '@/enrollment/actions';
import { configureErrorHandling } from '@/data/client';
import { bindWebRestart } from '@/platform/appExit';
import { appServices } from './appServices';
import { fetchBusinessList, obtainBusinessListByCategory } from '@/payments/actions';
import { getListCompanies } from '@/recharges/actions';
import { goToTemporalPasswordFlow } from '@/registration/actions';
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
import { LazyAccountStatementsModal } from '@/accounts/components/AccountStatementsModal/LazyAccountStatementsModal';
import { NavigationService } from './nav';

/**
 * What the lower layers and the features need from each other, bound once at start: the gateway's
 * error handling navigates and signs out, and each slot gets the thunk of the feature that owns it.
 */
export function bindShell(): void {
  configureErrorHandling({
    navigate: (route, params) => NavigationService.navigate(route, params),
    signOut: (options) => asynchronousSignOut(options),
  });
  // Leaving the app in the browser starts it over, which drops the session held in memory.
  bindWebRestart(() => appServices().restart());
  bindLoginFlows({ beginEnrollment, goToTemporalPasswordFlow });
  bindFeatureThunks({ getListCompanies });
  bindFeatureThunks({ fetchBusinessList, obtainBusinessListByCategory });
  // Transfers own the operations gate, the origin preselection, the balance and the greeting's loads.
  bindHomeNeighbours({ thunks: { validateOnboarding, loadFavorite } });
  bindFeatureThunks({ fetchBankInstitutions, fetchGiftParameters });
  bindBalanceRequests({ fetchCurrentBalance, resetCurrentBalance });
  // The accounts list draws the account detail's statement months.
  bindHomeNeighbours({ components: { AccountStatementsModalContainer: LazyAccountStatementsModal } });
}
