/*
 * Shows a loan or card offer and opens its page on request. On mount, `Credits` settles the
 * product type, picks the matching texts from the server parameters and puts the customer's name
 * in the title. The offers themselves are fetched only on a press; `offerToOpen` then chooses one,
 * and its link is opened or an error is shown. The container supplies customer data, parameters
 * and the error action from the store.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoadStatus, ProductType } from '@/core/constants';
import { openLinkOS } from '@/core/links';
import type { ServerParameter } from '@/core/params';
import { tag, trackEventAppsFlyer } from '@/core/telemetry';
import { CREDIT_OFFER_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { isString } from '@/core/predicates';
import { showErrorMsj } from '@/data/actions';
import { fetchProductsOffer } from '@/data/services';
import type { AppDispatch } from '@/data/store';
import { selectAuth, selectServerParams } from '@/data/reducers';
import { PURCHASE_CREDITS_TAG } from '@/home/constants';
import {
  getProductOfferType,
  getPurchaseInfo,
  titleFor,
  type CreditOffer,
  type PurchaseInfo,
} from '@/home/helpers';

export { titleFor };
import { goBack, type ScreenNavigation, type ScreenRoute } from '@/nav';
import { CreditsView, type CreditOfferTexts } from './View';

export { CreditsView, type CreditsViewProps, type CreditOfferTexts } from './View';

const SHOWN_PRIORITY = '1';

export interface CreditsRouteParams {
  fromHome?: boolean;
  productType?: string;
}

interface ScreenInfo extends CreditOfferTexts {
  error: { title: string; message: string };
}

/**
 * Drawn until the texts are ready, and also used when the parameters hold no offer of the wanted
 * kind. It is one shared object, so it must not be changed in place.
 */
const EMPTY_INFO: ScreenInfo = { title: '', description: '', items: [], error: { title: '', message: '' } };

/**
 * The offer's texts for its kind. The built-in texts carry no title or description, only the card's
 * short ones, which stand in until the parameter supplies the long ones.
 */
export function offerTexts(info: PurchaseInfo, productType: string): ScreenInfo {
  // Every type other than the loan one, including the empty string, takes the card texts.
  const offer = productType === ProductType.LOAN ? info.purchaseCredits : info.purchaseCreditCard;
  if (!offer) return EMPTY_INFO;
  return {
    title: [offer.title, offer.shortTitle].find(isString) ?? '',
    description: [offer.description, offer.shortDescription].find(isString) ?? '',
    items: Array.isArray(offer.items) ? offer.items.filter((item) => typeof item === 'string') : [],
    primaryBtnText: isString(offer.primaryBtnText) ? offer.primaryBtnText : undefined,
    error: {
      title: isString(offer.error?.title) ? offer.error.title : '',
      message: isString(offer.error?.message) ? offer.error.message : '',
    },
  };
}

/** The last offer of priority "1", blanks aside, that has a page to open. */
export function offerToOpen(offers: unknown): CreditOffer | undefined {
  if (!Array.isArray(offers)) return undefined;
  // The answer is untyped, so each field is checked before use. A priority of " 1 " passes after
  // trimming, while the number 1 does not, because only strings are accepted.
  const shown = offers.filter(
    (offer): offer is CreditOffer =>
      offer !== null &&
      typeof offer === 'object' &&
      typeof offer.priority === 'string' &&
      offer.priority.trim() === SHOWN_PRIORITY &&
      typeof offer.url === 'string' &&
      offer.url !== '',
  );
  return shown[shown.length - 1];
}

function serverError(failure: unknown): { title?: string; message?: string } {
  // A rejection may have any shape, so each step of the path is optional and a plain network error
  // ends as undefined.
  const error = (failure as { response?: { data?: { error?: unknown } } } | null)?.response?.data?.error;
  // Null needs its own test because `typeof null` is also 'object'.
  if (error === null || typeof error !== 'object') return {};
  const { title, message } = error as Record<string, unknown>;
  return { title: isString(title) ? title : undefined, message: isString(message) ? message : undefined };
}

/**
 * Sends the same name to both trackers without waiting, so reporting does not delay the screen.
 */
function report(name: string): void {
  void tag({ ...PURCHASE_CREDITS_TAG, tag: name });
  void trackEventAppsFlyer(name);
}

export interface CreditsProps {
  dni: string;
  dniType: string;
  userName: unknown;
  params: readonly ServerParameter[];
  fromHome: boolean;
  productType?: string;
  navigation?: ScreenNavigation;
  showError: (title: string, message: string) => void;
}

/** The credit offer: texts filled once on opening, and the button that opens the offer's page. */
export function Credits({
  dni,
  dniType,
  userName,
  params,
  fromHome,
  productType,
  navigation,
  showError,
}: CreditsProps) {
  const [loadStatus, setLoadStatus] = useState<string>(LoadStatus.SUCCESS);
  const [screenInfo, setScreenInfo] = useState<ScreenInfo>(EMPTY_INFO);
  // Kept apart from `screenInfo`, whose title stays as the parameter gave it; the two are merged
  // only when rendering.
  const [screenTitle, setScreenTitle] = useState('');
  const [obtainProductType, setObtainProductType] = useState('');
  // Holds the props of the first render. The mount effect reads them from here, so later parameter
  // updates neither refill the texts nor report the opening again.
  const opening = useRef({ params, productType, userName, fromHome });

  useEffect(() => {
    let live = true;
    const { params: list, productType: given, userName: name, fromHome: home } = opening.current;
    void (async () => {
      // A type from the route wins, and the lookup is awaited only when none was given. An empty
      // string counts as given, since `??` replaces only null and undefined.
      const type = given ?? (await getProductOfferType(list)) ?? '';
      // The screen may have closed during the lookup; the cleanup sets `live` to false and the
      // late result is dropped.
      if (!live) return;
      const info = offerTexts(getPurchaseInfo(list), type);
      setScreenInfo(info);
      setScreenTitle(titleFor(info.title, name));
      setObtainProductType(type);
    })();
    report(
      home
        ? CREDIT_OFFER_FIREBASE_TAGS.purchaseFromHomeBtn
        : CREDIT_OFFER_FIREBASE_TAGS.purchaseFromProductsBtn,
    );
    return () => {
      live = false;
    };
  }, []);

  const onOpen = async () => {
    setLoadStatus(LoadStatus.WAIT);
    report(
      obtainProductType === ProductType.LOAN
        ? CREDIT_OFFER_FIREBASE_TAGS.btnPurchaseCredit
        : CREDIT_OFFER_FIREBASE_TAGS.btnPurchaseCreditCard,
    );
    // Both failure paths end here, so each shows the message, reports the error and moves the
    // status out of WAIT.
    const failed = (title: string, message: string) => {
      showError(title, message);
      void tag({ ...PURCHASE_CREDITS_TAG, tag: CREDIT_OFFER_FIREBASE_TAGS.prodOfferPurchaseError });
      setLoadStatus(LoadStatus.ERROR);
    };
    let offers: unknown;
    // Only the request and the reading of its answer are guarded; a missing `data` gives undefined
    // offers, which is handled below as no offer.
    try {
      const answer = await fetchProductsOffer({ dni, dniType });
      offers = answer.data?.offers;
    } catch (failure) {
      const server = serverError(failure);
      // Title and message fall back separately: an answer with only a title shows that title above
      // the message from the offer's texts.
      failed(server.title ?? screenInfo.error.title, server.message ?? screenInfo.error.message);
      return;
    }
    const offer = offerToOpen(offers);
    if (!offer) {
      failed(screenInfo.error.title, screenInfo.error.message);
      return;
    }
    setLoadStatus(LoadStatus.SUCCESS);
    void tag({ ...PURCHASE_CREDITS_TAG, tag: CREDIT_OFFER_FIREBASE_TAGS.prodOfferOpenLink });
    // The cast holds because `offerToOpen` returns only offers whose `url` is a non-empty string.
    openLinkOS(offer.url as string);
  };

  const onBack = () => {
    report(CREDIT_OFFER_FIREBASE_TAGS.prodOfferPurchaseBack);
    goBack(navigation);
  };

  return (
    <CreditsView
      screenInfo={{ ...screenInfo, title: screenTitle }}
      productType={obtainProductType}
      loadStatus={loadStatus}
      onOpen={() => void onOpen()}
      onBack={onBack}
    />
  );
}

export function PurchaseCreditsContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<CreditsRouteParams>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { dni, dniType, userName } = useSelector(selectAuth);
  const params = useSelector(selectServerParams);
  // Missing parameters become an empty list, and only a literal true counts as coming from home;
  // an absent flag is reported as coming from products.
  return (
    <Credits
      dni={dni}
      dniType={dniType}
      userName={userName}
      params={params ?? []}
      fromHome={route?.params?.fromHome === true}
      productType={route?.params?.productType}
      navigation={navigation}
      showError={(title, message) => dispatch(showErrorMsj(title, message))}
    />
  );
}

export default PurchaseCreditsContainer;
