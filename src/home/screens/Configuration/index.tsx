/*
 * Connects the limits screen to the store and to navigation. The selected product and the quota
 * flags go through `configurationBody`, and the result is handed to `ConfigurationView` with the
 * texts and callbacks. Nothing is loaded on mount: a request leaves from here only when the
 * customer retries, and its outcome comes back through the quota state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { readNotice, type ServerParameter } from '@/core/params';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { useRun } from '@/data/store';
import { selectProductToDetail, selectQuota, selectServerParams } from '@/data/reducers';
import { fetchAccountAmountQuota } from '@/home/actions';
import { HOME_TEXTS } from '@/home/constants';
import type { AccountProduct } from '@/home/helpers';
import { goBack, type ScreenNavigation, type ScreenRoute } from '@/nav';
import { configurationBody, ConfigurationView } from './View';

export {
  ConfigurationView,
  configurationBody,
  type ConfigurationBody,
  type ConfigurationViewProps,
} from './View';
export { QuotaErrorView } from './QuotaErrorView';
export { QuotaSkeleton } from './QuotaSkeleton';

const EXPERT_USER_MESSAGES = 'expertUserMessages';

export interface ConfigurationRouteParams {
  header?: ReactNode;
}

/** The parameter's notice for an account with too few channels; without it, the load's error texts. */
export function expertMessage(params: readonly ServerParameter[]): { title: string; message: string } {
  // The quota error texts are passed as the fallback, so the notice has wording even when the
  // parameter list is empty.
  const { title, message } = readNotice(EXPERT_USER_MESSAGES, params, {
    title: HOME_TEXTS.quotaError.title,
    message: HOME_TEXTS.quotaError.message,
  });
  return { title, message };
}

/** The daily limits of the open account: loaded by whoever opened the screen, shown as the load left them. */
export function ConfigurationContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<ConfigurationRouteParams>;
}) {
  const run = useRun();
  const product = useSelector(selectProductToDetail) as AccountProduct | null;
  const quota = useSelector(selectQuota);
  const params = useSelector(selectServerParams);
  // Turns true at the first focus event and is not reset on blur; without a navigation object it
  // stays false.
  const [isFocused, setIsFocused] = useState(false);
  const body = configurationBody({ product, ...quota });
  const routeParams = route?.params;
  // An explicit null must survive here, since the view reads null as "no header" and undefined as
  // "use the shared one".
  const header = routeParams && 'header' in routeParams ? routeParams.header : undefined;

  useEffect(() => {
    if (!navigation) return undefined;
    // Returning the listener's unsubscribe function makes it the effect's cleanup, so a changed
    // navigation object does not leave the old listener behind.
    return navigation.addListener('focus', () => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PRODUCTS_TAGS.PRD_CONFIG_QUOTA);
      setIsFocused(true);
    });
  }, [navigation]);

  return (
    <ConfigurationView
      body={body}
      product={product}
      header={header}
      expertMessage={expertMessage(params ?? [])}
      isFocused={isFocused}
      onBack={() => goBack(navigation)}
      onRetry={() => {
        // The request needs the account's own fields, so without a selected product a retry does
        // nothing.
        if (!product) return;
        run(
          fetchAccountAmountQuota({
            accountNumber: product.account,
            accountHash: product.accountHash ?? '',
            independentSignature: product.independentSign,
          }),
        );
      }}
    />
  );
}

export default ConfigurationContainer;
