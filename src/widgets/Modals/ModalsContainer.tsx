/*
 * Connects the Modals component to the redux store: the modal slice, the server parameters and the
 * product thunks flow in as props, and each callback flows back out as a dispatch. Callbacks go
 * through run, including the plain hide action and the injected thunks. Restart and navigation are
 * handed through untouched, since they don't touch the store.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ParamName } from '@/core/params';
import { hideModal } from '@/data/actions';
import type { Product } from '@/data/reducers';
import type { AppDispatch } from '@/data/store';
import { selectModals, selectAreParamsLoaded, selectServerParam } from '@/data/reducers';
import { Modals, type AmountQuotaRequest } from './Modals';
import type { ModalNavigation } from './modalRoutes';

/** The products thunks the account actions of a message run; the App root binds them. */
export interface ModalProductActions {
  /**
   * The results are unknown because the container never inspects them; whatever each function
   * returns is passed straight to dispatch, so it must be something the store accepts.
   */
  selectProductToShowDetail: (product: Product) => unknown;
  fetchAccountAmountQuota: (request: AmountQuotaRequest) => unknown;
  resetFilterForm: () => unknown;
}

export interface ModalsContainerProps {
  /** Restarts the whole app. */
  restartFn: () => void;
  /** The root's navigation service: the host sits outside every navigator. */
  navigation?: ModalNavigation;
  productActions: ModalProductActions;
}

/** The app-wide modal bound to the store; mounted once, beside the root navigator. */
export function ModalsContainer({ restartFn, navigation, productActions }: ModalsContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const modals = useSelector(selectModals);
  const paramsLoaded = useSelector(selectAreParamsLoaded);
  const loadingMessage = useSelector(selectServerParam(ParamName.LOADING_MESSAGE));
  const { selectProductToShowDetail, fetchAccountAmountQuota, resetFilterForm } = productActions;

  // The cast lets one helper dispatch both plain actions and thunks whose types are not known
  // here. It switches off type checking for what is dispatched.
  const run = useCallback((action: unknown) => dispatch(action as Parameters<AppDispatch>[0]), [dispatch]);

  // Visibility needs both the slice's flag and loaded parameters. A modal requested too early is
  // held back, not lost: it appears once the parameters load, without a second dispatch. A loading
  // message that isn't a string is passed as undefined.
  return (
    <Modals
      modalVisible={modals.modalVisible && paramsLoaded}
      modalWaitType={modals.modalWaitType}
      modalType={modals.modalType}
      title={modals.title}
      message={modals.message}
      isRestarting={modals.isRestarting}
      action={modals.action}
      account={modals.account}
      screenData={modals.screenData}
      loadingMessage={typeof loadingMessage === 'string' ? loadingMessage : undefined}
      restartFn={restartFn}
      navigation={navigation}
      hideModal={() => run(hideModal())}
      selectProductToShowDetail={(account) => run(selectProductToShowDetail(account))}
      fetchAccountAmountQuota={(request) => run(fetchAccountAmountQuota(request))}
      resetFilterForm={() => run(resetFilterForm())}
    />
  );
}

export default ModalsContainer;
