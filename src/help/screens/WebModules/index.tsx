// The thin screens that open each bank web module: each finds its address and its arguments and hands
// them to the bridge. A module the server gave no usable address for goes back at once, so the bank
// can switch a module off from the server.
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { asRecord, textOf } from '@/core/predicates';
import { ENDPOINTS } from '@/data/endpoints';
import type { AppDispatch } from '@/data/store';
import {
  selectAliasOrUsername,
  selectProductToDetail,
  selectSelectedCard,
  selectServerParams,
  selectUserName,
} from '@/data/reducers';
import { obtainProducts } from '@/home/actions';
import { getAliasOrUsername } from '@/profile/actions';
import { WebViewContainer, type WebViewContainerProps } from '../../components/ZBWebView';
import { moduleOriginOf } from '../../components/ZBWebView/webviewContract';

type ModuleScreenProps = Pick<WebViewContainerProps, 'navigation' | 'route'> & {
  route: { key: string; params?: Record<string, unknown> };
};

type Args = Record<string, unknown>;

function moduleParam(params: readonly ServerParameter[], name: string): Record<string, unknown> | undefined {
  return asRecord(findParamValue(name, params));
}

/**
 * Gives an empty string when the parameter is absent, has no url or holds one that is not text.
 * moduleOriginOf refuses an empty string, so these cases end like a forbidden address.
 */
function urlOf(params: readonly ServerParameter[], name: string): string {
  const url = moduleParam(params, name)?.url;
  return typeof url === 'string' ? url : '';
}

/**
 * The shared last step of the screens here: it either mounts the container or steps back. The step
 * back does not call onClose, so Accounts reloads no products when its address is refused.
 */
function WebModule({
  uri,
  args,
  onClose,
  navigation,
  route,
}: ModuleScreenProps & { uri: string; args?: Args; onClose?: () => void }) {
  const usable = moduleOriginOf(uri) !== undefined;
  // Navigating is a side effect that must not happen during render, so it waits for the effect
  // while null is drawn. The dependency is the boolean, so a change from one usable address to
  // another does not run it again.
  useEffect(() => {
    if (!usable) navigation.goBack();
  }, [usable, navigation]);
  if (!usable) return null;
  return <WebViewContainer uri={uri} args={args} onClose={onClose} navigation={navigation} route={route} />;
}

function ParamModule({ param, ...props }: ModuleScreenProps & { param: string }) {
  const uri = urlOf(useSelector(selectServerParams), param);
  return <WebModule {...props} uri={uri} />;
}

export function CreditCardCashAdvance(props: ModuleScreenProps) {
  return <ParamModule {...props} param={ParamName.CREDIT_CARD_CASH_ADVANCE_MODULE} />;
}
CreditCardCashAdvance.displayName = 'CreditCardCashAdvance';

export function ServicesPaymentWebview(props: ModuleScreenProps) {
  return <ParamModule {...props} param={ParamName.SERVICES_PAYMENT_MODULE} />;
}
ServicesPaymentWebview.displayName = 'ServicesPaymentWebview';

export function BankCertificates(props: ModuleScreenProps) {
  return <ParamModule {...props} param={ParamName.BANK_CERTIFICATES_MODULE} />;
}
BankCertificates.displayName = 'BankCertificates';

export function CreditCardDetail(props: ModuleScreenProps) {
  const uri = urlOf(useSelector(selectServerParams), ParamName.CREDIT_CARD_DETAIL_MODULE);
  const card = useSelector(selectSelectedCard);
  // One member of the cash-advance parameter decides a flag for the detail page: undefined or null
  // becomes true below, while false stays false.
  const cashAdvance = moduleParam(
    useSelector(selectServerParams),
    ParamName.CREDIT_CARD_CASH_ADVANCE_MODULE,
  )?.isHomeButtonVisible;
  const { isAmountVisible, originScreen } = props.route.params ?? {};
  // Memoized so the arguments keep one identity until an input changes. Missing card texts become
  // empty strings, while isAmountVisible and originScreen stay undefined if the caller gave none.
  const args = useMemo<Args>(
    () => ({
      encryptedCardNumber: textOf(card?.encryptedCardNumber) ?? '',
      maskedCardNumber: textOf(card?.cardMask) ?? '',
      isCashAdvanceWebviewEnable: cashAdvance ?? true,
      isAmountVisible,
      originScreen,
    }),
    [card, cashAdvance, isAmountVisible, originScreen],
  );
  return <WebModule {...props} uri={uri} args={args} />;
}
CreditCardDetail.displayName = 'CreditCardDetail';

/** The greeting alias or user name: the one in the store, else read by the greeting's own rule. */
function useClientName(): string | undefined {
  const held = useSelector(selectAliasOrUsername);
  const params = useSelector(selectServerParams);
  const userName = useSelector(selectUserName);
  const [read, setRead] = useState<string>();
  // Reads the name when the store has none. Cleanup clears current, so a slow answer for earlier
  // params or userName, or one arriving after unmount, is dropped instead of overwriting a newer
  // name.
  useEffect(() => {
    if (held !== undefined) return undefined;
    let current = true;
    void getAliasOrUsername(params, userName).then((name) => current && setRead(name));
    return () => {
      current = false;
    };
  }, [held, params, userName]);
  // The store's name wins as soon as there is one, even after a read has finished.
  return held ?? read;
}

/**
 * Draws nothing while the name is unknown, provided the address is usable. With a refused address
 * it goes straight to WebModule, so the step back is not held up by the read.
 */
function NamedModule({ param, ...props }: ModuleScreenProps & { param: string }) {
  const uri = urlOf(useSelector(selectServerParams), param);
  const clientName = useClientName();
  const args = useMemo<Args>(() => ({ clientName }), [clientName]);
  // The page is handed its arguments once, when it has loaded: it opens once the name is known.
  if (clientName === undefined && moduleOriginOf(uri) !== undefined) return null;
  return <WebModule {...props} uri={uri} args={args} />;
}

export function Investments(props: ModuleScreenProps) {
  return <NamedModule {...props} param={ParamName.INVESTMENTS_MODULE} />;
}
Investments.displayName = 'Investments';

export function DebitCards(props: ModuleScreenProps) {
  return <NamedModule {...props} param={ParamName.DEBIT_CARDS_MODULE} />;
}
DebitCards.displayName = 'DebitCards';

export function Credits(props: ModuleScreenProps) {
  const uri = urlOf(useSelector(selectServerParams), ParamName.CREDITS_MODULE);
  // May be null, in which case the optional chaining below gives two empty strings. A loan with
  // operation 'OP-9' and no hash gives operationNumber 'OP-9' and operationHash ''.
  const loan = useSelector(selectProductToDetail) as Args | null;
  const args = useMemo<Args>(
    () => ({
      operationNumber: textOf(loan?.operation) ?? '',
      operationHash: textOf(loan?.operationHash) ?? '',
    }),
    [loan],
  );
  return <WebModule {...props} uri={uri} args={args} />;
}
Credits.displayName = 'Credits';

/** Account opening: a fixed address; the products reload whenever the module closes, so a new account shows. */
export function Accounts(props: ModuleScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The outer arrow is the memo's factory and the inner one the handler, which keeps its identity
  // while dispatch does. The true asks obtainProducts to sign out on an error.
  const onClose = useMemo(() => () => void dispatch(obtainProducts(true)), [dispatch]);
  return <WebModule {...props} uri={ENDPOINTS.WEB_URL_ACCOUNTS} onClose={onClose} />;
}
Accounts.displayName = 'Accounts';
