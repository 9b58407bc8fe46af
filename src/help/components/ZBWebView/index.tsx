/*
 * Supplies ZBWebView with what its bridge needs from the rest of the app. Values selected from the
 * store pass down as props and refresh on change, while actions go the other way, as callbacks
 * that dispatch when called. Navigation by name and the token read are plain functions that
 * involve no dispatch here.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ParamName } from '@/core/params';
import { hideModal, showWaitLoader } from '@/data/actions';
import { showWebviewErrorMessage } from '@/data/actions/modals';
import { handlerErrorPolicy } from '@/data/client';
import { DEFAULT_TIMEOUT_MS } from '@/data/client/httpInstance';
import { getToken } from '@/data/device';
import type { AppDispatch } from '@/data/store';
import { selectAuth, selectDeepLink, selectServerParam } from '@/data/reducers';
import { obtainProducts } from '@/home/actions';
import { NavigationService } from '@/nav';
import { validateOnboarding } from '@/transfers/actions';
import { ZBWebView, type ZBWebViewNavigation } from './ZBWebView';

export { ZBWebView, type ZBWebViewProps } from './ZBWebView';

export interface WebViewContainerProps {
  uri: string;
  args?: Readonly<Record<string, unknown>>;
  onClose?: () => void;
  navigation: ZBWebViewNavigation;
  route: { key: string };
}

/** The bridge bound to the store: the session, the code lifetime, the pending deep link, the thunks. */
export function WebViewContainer(props: WebViewContainerProps) {
  const auth = useSelector(selectAuth);
  const tokenTime = useSelector(selectServerParam(ParamName.SOFT_TOKEN_TIME));
  const deepLink = useSelector(selectDeepLink);
  const dispatch = useDispatch<AppDispatch>();
  // Rebuilt when dispatch changes, so the callbacks otherwise keep their identity across renders.
  // The void discards what dispatch returns: a caller gets no promise to await or catch.
  const bound = useMemo(
    () => ({
      handlerErrorPolicy: () => void dispatch(handlerErrorPolicy()),
      showWaitLoader: () => void dispatch(showWaitLoader()),
      hideModal: () => void dispatch(hideModal()),
      showWebviewErrorMessage: (options: { isNetworkError: boolean }) =>
        void dispatch(showWebviewErrorMessage(options)),
      obtainProducts: (signOutOnError: boolean) => void dispatch(obtainProducts(signOutOnError)),
      // The target's type is looser here than the thunk's parameter; the cast makes it fit without
      // checking anything at run time.
      validateOnboarding: (target: { routeName: string; params?: unknown }) =>
        void dispatch(validateOnboarding(target as Parameters<typeof validateOnboarding>[0])),
      navigateTo: (name: string, params: Record<string, unknown>) =>
        NavigationService.navigateByName(name, params),
      readToken: getToken,
    }),
    [dispatch],
  );
  // Spread order matters: the bound callbacks and the store values come after props and win over a
  // member of the same name.
  return (
    <ZBWebView
      {...props}
      {...bound}
      auth={auth}
      tokenTime={tokenTime}
      deepLink={deepLink}
      loadTimeoutMs={DEFAULT_TIMEOUT_MS}
    />
  );
}
