/*
 * Picks the texts for the account invitation and wires its button to analytics and an external
 * link. The server parameters come from the store and the variant from the route; together they
 * give the offer, which is recomputed when either changes. The same variant flag chooses the event
 * name and the address.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { openLinkOS } from '@/core/links';
import type { ServerParameter } from '@/core/params';
import { isRecord } from '@/core/predicates';
import { tag } from '@/core/telemetry';
import { ENDPOINTS } from '@/data/endpoints';
import { selectServerParams } from '@/data/reducers';
import { defaultPurchaseInfo, getPurchaseInfo, type OfferTexts } from '@/home/actions';
import { AccountsView, type AccountOfferView } from './View';

/**
 * Server data is checked field by field: a wrong type becomes undefined, and items such as ['a',
 * 3] become ['a'].
 */
function texts(record: OfferTexts): AccountOfferView {
  return {
    title: typeof record.title === 'string' ? record.title : undefined,
    description: typeof record.description === 'string' ? record.description : undefined,
    items: Array.isArray(record.items)
      ? record.items.filter((item): item is string => typeof item === 'string')
      : [],
    primaryBtnText: typeof record.primaryBtnText === 'string' ? record.primaryBtnText : undefined,
  };
}

/**
 * The offer texts for this variant. A parameter without the account record, or without its in-house
 * part, takes that record from the built-in texts rather than drawing an empty card.
 */
export function accountOfferTexts(
  params: readonly ServerParameter[] | null | undefined,
  atHome: boolean,
): AccountOfferView {
  const defaults = defaultPurchaseInfo().purchaseAccounts!;
  const given = getPurchaseInfo(params).purchaseAccounts;
  // The fallback swaps the whole record, not single fields: a parameter holding just a title keeps
  // that title and leaves the description undefined.
  const accounts = isRecord(given) ? given : defaults;
  if (!atHome) return texts(accounts);
  return texts(isRecord(accounts.inHouse) ? accounts.inHouse : defaults.inHouse!);
}

export interface AccountsContainerProps {
  navigation: { goBack(): void };
  route?: { params?: { atHome?: unknown } };
}

/** The invitation to open an account online, before login or, in-house, for customers. */
export function AccountsContainer({ navigation, route }: AccountsContainerProps) {
  const params = useSelector(selectServerParams);
  // Strict comparison, so a route value such as 'true' or 1 gives the ordinary variant.
  const atHome = route?.params?.atHome === true;
  const offer = useMemo(() => accountOfferTexts(params, atHome), [params, atHome]);

  const onOpen = useCallback(() => {
    // Not awaited, so the link opens without waiting for analytics.
    void tag({
      screen: 'PurchaseAccount',
      file: 'account',
      tag: atHome ? 'purchaseAccountInHouse' : 'purchaseAccount',
    });
    // The address comes from the endpoint table, whatever url the parameter carries.
    openLinkOS(atHome ? ENDPOINTS.PURCHASE_ACCOUNTS_INHOUSE : ENDPOINTS.PURCHASE_ACCOUNTS);
  }, [atHome]);

  return <AccountsView offer={offer} onOpen={onOpen} onBack={() => navigation.goBack()} />;
}
