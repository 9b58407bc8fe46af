import { asynchronousSignOut, bindLoginFlows } from '@/auth/actions';
import { configureErrorHandling } from '@/data/client';
import { getListCompanies } from '@/recharges/actions';
import { goToTemporalPasswordFlow } from '@/registration/actions';
import { bindFeatureThunks } from './actions';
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
  bindFeatureThunks({ getListCompanies });
  bindLoginFlows({ goToTemporalPasswordFlow });
}
