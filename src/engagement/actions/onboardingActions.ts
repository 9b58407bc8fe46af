import { APP_CONSTANTS } from '@/core/constants';
import { Storage } from '@/core/storage';
import { NavigationScreens, NavigationService } from '@/nav';

/**
 * Leaves the onboarding for the login start, or for the phone-hour setup when the phone's clock is
 * not trusted (a missing answer counts as not trusted), and marks it seen. The mark is written after
 * the move and not awaited: a lost write only shows the onboarding once more.
 */
export function finishOnboarding(goLogin: unknown): void {
  NavigationService.navigate(goLogin === true ? NavigationScreens.Start : NavigationScreens.PhoneHourConfig);
  void Storage.setItem(APP_CONSTANTS.storage.KEY_FIRST_OPEN_SHOWN, true);
}
