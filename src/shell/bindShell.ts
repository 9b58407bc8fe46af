import { asynchronousSignOut } from '@/auth/actions';
import { configureErrorHandling } from '@/data/client';
import {
  fetchStoreRateValue,
  setLoadFeedAppParameters,
  sendRateStatus,
  setAllowRate,
  setAllowShowFeatures,
  setAllowShowNews,
  showStoreRate,
  updateTermsConditions,
} from '@/engagement/actions';
import { NotificationContainer, showTopBanner } from '@/engagement/components/Notification';
import { ProductOfferContent } from '@/engagement/components/ProductOfferContent';
import { bindHomeNeighbours } from '@/home/components/neighbours';
import { bindFeatureThunks } from './actions/featureThunks';
import { bindFeatureComponents } from './screens/featureComponents';
import { NavigationService } from './nav';

/** What the lower layers need from the shell: the gateway's error handling navigates and signs out. */
export function bindShell(): void {
  configureErrorHandling({
    navigate: (route, params) => NavigationService.navigate(route, params),
    signOut: (options) => asynchronousSignOut(options),
  });
  bindFeatureThunks({ fetchStoreRateValue, setLoadFeedAppParameters });
  bindFeatureComponents({ NotificationContainer });
  bindHomeNeighbours({
    thunks: {
      showStoreRate,
      sendRateStatus,
      setAllowRate,
      setAllowShowFeatures,
      setAllowShowNews,
      updateTermsConditions,
      showTopBanner,
    },
    components: { ProductOfferContent },
  });
}
