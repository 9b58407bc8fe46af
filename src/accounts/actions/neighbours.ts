// What the account detail takes from features that reach it only through start-up: the debit-card PIN
// notice before money actions (card payments) and the service-payments route (web modules). Each slot
// holds a stand-in keeping its contract until `bindAccountsNeighbours` puts the feature's own in.
import { APP_CONSTANTS } from '@/core/constants';
import { Storage } from '@/core/storage';
import { AppScreens, LumoraValidationScreens, NavigationService } from '@/nav';

export interface AccountsNeighbours {
  /** Shows the debit-card PIN notice while the onboarding flag holds, else runs the action. */
  validateOnBoardingAfterNavigate(action: () => unknown): Promise<void>;
  /** The route of the service payments: the web module or the native catalogue. */
  selectPaymentScreen(servicesPaymentModule: unknown): string;
}

const standIns: AccountsNeighbours = {
  async validateOnBoardingAfterNavigate(action) {
    const onboarding: unknown = await Storage.getItem<unknown>(APP_CONSTANTS.storage.ONBOARDING, false);
    if (onboarding === true || onboarding === 'true') {
      NavigationService.navigate(LumoraValidationScreens.InformativeMessage);
      return;
    }
    action();
  },
  selectPaymentScreen(servicesPaymentModule) {
    const module = servicesPaymentModule as { enableAppWebview?: unknown } | null | undefined;
    return module?.enableAppWebview ? AppScreens.ServicesPaymentWebview : AppScreens.Services;
  },
};

let bound: AccountsNeighbours = { ...standIns };

export function accountsNeighbours(): AccountsNeighbours {
  return bound;
}

export function bindAccountsNeighbours(own: Partial<AccountsNeighbours>): void {
  bound = { ...bound, ...own };
}

/** Test control: every slot back to its stand-in. */
export function resetAccountsNeighbours(): void {
  bound = { ...standIns };
}
