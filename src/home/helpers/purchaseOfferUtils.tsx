/*
 * Turns server parameters and credit offers into what the purchase cards show: texts, a picture, a
 * badge and a product kind. Texts come from the "onboardingFlow" parameter or the built-in
 * defaults, while the kind of an offer comes from looking its product code up in the lists of
 * "productCodeListOffert". `buildPurchaseActionInfo` joins both paths for offers it is handed, and
 * `getProductOfferType` answers the kind alone for the offer cached in storage. Both pick the
 * offer through `shownOffer`, so they agree on which one counts.
 */
import type { ReactElement } from 'react';
import { ProductType } from '@/core/constants';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { CREDIT_OFFER_STORAGE, Storage } from '@/core/storage';
import type { CreditOffer } from '@/data/reducers';
import { ENDPOINTS } from '@/data/endpoints';
import { percentageNormalizer } from '@/design/styles';
import { AccountsDrawing } from '@/widgets/drawings';
import { VectorAnimation } from '@/widgets/VectorAnimation';
import { creditCardOfferAnimation, loanOfferAnimation } from './offerAnimations';
import { isRecord } from '@/core/predicates';
import { HOME_TEXTS } from '@/home/constants/homeTexts';

export { CREDIT_OFFER_STORAGE };

// The one priority that marks the offer to show, compared exactly as the bank writes it.
const SHOWN_PRIORITY = '1';

/**
 * Nothing is required, because a record from the parameter replaces the defaults without its
 * members being checked; readers must cope with a missing text.
 */
export interface OfferTexts {
  title?: string;
  description?: string;
  items?: string[];
  primaryBtnText?: string;
}

export interface CreditOfferTexts extends OfferTexts {
  shortTitle?: string;
  shortDescription?: string;
  action?: { title?: string; description?: string };
  /** Credit offers are fetched only while this is true. */
  isActive?: boolean;
  error?: { title?: string; message?: string };
}

export interface AccountOfferTexts extends OfferTexts {
  inHouse?: OfferTexts;
  action?: { title?: string; description?: string };
  shortTitle?: string;
  shortDescription?: string;
  url?: string;
}

/** The offer texts of parameter "onboardingFlow"; the parameter replaces the defaults as a whole. */
export interface PurchaseInfo {
  purchaseAccounts?: AccountOfferTexts;
  showButtons?: boolean;
  purchaseCredits?: CreditOfferTexts;
  purchaseCreditCard?: CreditOfferTexts;
  [member: string]: unknown;
}

export type { CreditOffer };

/**
 * The value kept under `CREDIT_OFFER_STORAGE.DAILY_OFFER`.
 */
export interface DailyCreditOffer {
  date?: string;
  offer?: CreditOffer[];
}

export type OfferProductType = typeof ProductType.LOAN | typeof ProductType.CREDIT_CARD;

/**
 * `icon` is a function that draws the picture, not a finished element, so the caller decides when
 * to render it.
 */
export interface OfferInfoBanner {
  icon: () => ReactElement;
  productOfferType: OfferProductType;
}

export interface PurchaseAction {
  shortTitle?: string;
  shortDescription?: string;
  icon: () => ReactElement;
  badgeLabel?: string;
  /**
   * Empty on the account card, '1' on an offer card.
   */
  priority: string;
  productType: typeof ProductType.ACCOUNTS | OfferProductType;
}

export interface PurchaseLabels {
  account?: string;
  credit?: string;
}

/**
 * Shared by the two account item lists, which differ only in their first entry. Each spreads it
 * into an array of its own.
 */
const ACCOUNT_ITEMS_TAIL = [
  'Con tu tarjeta de débito utiliza la red de cajeros automáticos más grande del país.',
  'Transfiere dinero al instante sin hacer filas.',
  'Mejoramos la tasa de interés.',
];
/**
 * Copied by spreading into both the loan and the card texts, so a change to one does not show in
 * the other.
 */
const OFFER_ACTION = {
  title: '¿Préstamo o tarjeta de crédito?',
  description: 'Descubre la oferta que tenemos para ti y pídela hoy mismo.',
};
const OFFER_ERROR = {
  title: 'Tenemos inconvenientes',
  message:
    'Es probable que la oferta haya sido realizada previamente o que haya finalizado.\n\n Por favor vuelve a intentarlo.',
};
const ACCOUNT_ACTION = {
  title: '¿Necesitas una cuenta?',
  description: 'Abre aquí una cuenta adicional y organiza tu dinero.',
};

/** The built-in offer texts; the account-opening address follows the deployment's setting. */
export function defaultPurchaseInfo(): PurchaseInfo {
  // Builds a new object on each call, so a caller that alters its result cannot affect the next
  // one, and the address is read at call time.
  return {
    purchaseAccounts: {
      title: '¡Empecemos una\nhistoria juntos!',
      description: 'Empieza a disfrutar de Kelvia abriendo una cuenta Tarvo en solo 10 minutos.',
      items: ['Accede a tu cuenta directamente desde el app Kelvia.', ...ACCOUNT_ITEMS_TAIL],
      inHouse: {
        title: 'Abre una cuenta Tarvo\nsin salir de casa.',
        description: 'En solo 10 minutos sin filas ni papeles obtendrás la cuenta que tú necesitas.',
        items: ['Administra tu cuenta inmediatamente desde el app Kelvia.', ...ACCOUNT_ITEMS_TAIL],
        primaryBtnText: 'Abrir una cuenta ahora',
      },
      action: { ...ACCOUNT_ACTION },
      shortTitle: ACCOUNT_ACTION.title,
      shortDescription: ACCOUNT_ACTION.description,
      url: ENDPOINTS.PURCHASE_ACCOUNTS_INHOUSE,
      primaryBtnText: 'Abrir una cuenta ahora',
    },
    showButtons: true,
    purchaseCredits: {
      shortTitle: 'Yolenda, tienes un préstamo disponible',
      shortDescription: 'Cumple tus metas hoy.',
      items: [
        'No necesitas ir al Banco, el proceso es 100% digital.',
        'Recibe el dinero en tu cuenta.',
        'Sin garante.',
        'Escoge el plazo hasta 48 meses.',
        'Te enviaremos todos los contratos a tu correo, para que no salgas de casa.',
        'Al seleccionar “¡Pídelo ya!” autorizas a Banco Corvana a obtener tus referencias  personales y/o crediticias de fuentes legales de información.',
      ],
      primaryBtnText: '¡Pídelo ya!',
      action: { ...OFFER_ACTION },
      isActive: true,
      error: { ...OFFER_ERROR },
    },
    purchaseCreditCard: {
      shortTitle: 'Yolenda, descubre tu nueva tarjeta de crédito',
      shortDescription: 'Pídela hoy y te la llevamos a dónde tu prefieras.',
      items: [
        '¡Sin compromiso! Puedes ver tu tarjeta antes de aceptarla.',
        '¿Visa o Mastercard? Elige la que más te guste y haz tus compras en todo el mundo.',
        'Personaliza tu cupo, nombre, día de pago, y si quieres contrata un seguro.',
        'Dinos dónde quieres recibir tu tarjeta y te la llevamos.',
        'Al dar clic en “Descubir mi tarjeta” autorizas a Banco Corvana a obtener tus referencias personales y/o crediticias de fuentes legales de información.',
      ],
      primaryBtnText: 'Descubrir mi tarjeta',
      action: { ...OFFER_ACTION },
      isActive: true,
      error: { ...OFFER_ERROR },
    },
  };
}

/** The same texts, read at import; prefer `defaultPurchaseInfo` where the deployment's hosts may change. */
export const DEFAULT_PURCHASE_INFO: PurchaseInfo = defaultPurchaseInfo();

/**
 * Keeps "no list" apart from "empty list": a value that is not an array gives `undefined`, an
 * empty array gives `[]`. Entries that are not text are dropped, so `['CRE01', 7]` becomes
 * `['CRE01']`.
 */
function textList(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
}

/**
 * There is no merging with the defaults: a parameter of `{ showButtons: false }` leaves
 * `purchaseAccounts` undefined, which is why readers use optional chaining on it.
 */
export function getPurchaseInfo(params: readonly ServerParameter[] | null | undefined): PurchaseInfo {
  const value = findParamValue(ParamName.ONBOARDING_FLOW, params);
  return isRecord(value) ? (value as PurchaseInfo) : defaultPurchaseInfo();
}

/**
 * Left as `unknown`, since the parameter's shape is checked only in `offerCodeLists`.
 */
export function getProductOffertCode(params: readonly ServerParameter[] | null | undefined): unknown {
  return findParamValue(ParamName.PRODUCT_CODE_CREDIT_OFFERT, params);
}

/** Both code lists of "productCodeListOffert", or nothing when either is missing. */
function offerCodeLists(params: readonly ServerParameter[] | null | undefined) {
  const value = getProductOffertCode(params);
  const products = isRecord(value) && isRecord(value.products) ? value.products : undefined;
  const credits = textList(products?.credits);
  const creditCards = textList(products?.creditCards);
  // Empty arrays are truthy, so two empty lists count as present and every code then resolves to a
  // loan.
  return credits && creditCards ? { credits, creditCards } : undefined;
}

/**
 * Only the card list is consulted; any other code, listed under credits or not, is a loan. With
 * 'TAR01' as the sole card code, both 'CRE01' and 'OTRO' give `ProductType.LOAN`.
 */
function offerTypeOf(code: unknown, lists: { creditCards: string[] }): OfferProductType {
  return typeof code === 'string' && lists.creditCards.includes(code)
    ? ProductType.CREDIT_CARD
    : ProductType.LOAN;
}

function offerIcon(type: OfferProductType): () => ReactElement {
  // Size and animation are fixed when the icon is created and captured by the component, so
  // rendering it again does not work them out anew. `accountIcon`, by contrast, measures on each
  // render.
  const side = percentageNormalizer(50);
  const source = type === ProductType.CREDIT_CARD ? creditCardOfferAnimation : loanOfferAnimation;
  return function OfferIcon() {
    return (
      <VectorAnimation
        source={source}
        loop
        autoPlay
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
    );
  };
}

function accountIcon(): ReactElement {
  const side = percentageNormalizer(50);
  return <AccountsDrawing width={side} height={side} />;
}

export function getOfferInfoBanner(
  params: readonly ServerParameter[] | null | undefined,
  productCode: unknown,
): OfferInfoBanner | undefined {
  const lists = offerCodeLists(params);
  // Without the lists the kind cannot be told, so no banner is given; `buildPurchaseActionInfo`
  // supplies its own fallback for this.
  if (!lists) return undefined;
  const productOfferType = offerTypeOf(productCode, lists);
  return { icon: offerIcon(productOfferType), productOfferType };
}

/**
 * The first match in the given order wins. The comparison is strict, so neither the number 1 nor '
 * 1' matches, and entries that are not records are skipped rather than read.
 */
function shownOffer(offers: unknown): CreditOffer | undefined {
  if (!Array.isArray(offers)) return undefined;
  return offers.find((offer): offer is CreditOffer => isRecord(offer) && offer.priority === SHOWN_PRIORITY);
}

/** The kind of the day's cached offer with priority "1", or nothing. */
export async function getProductOfferType(
  params: readonly ServerParameter[] | null | undefined,
): Promise<OfferProductType | undefined> {
  const cached = await Storage.getItem<DailyCreditOffer>(CREDIT_OFFER_STORAGE.DAILY_OFFER);
  // A cache that is empty or not a record becomes "no offers" here. The stored date is not looked
  // at, so whether the entry is still current must be settled elsewhere.
  const offer = shownOffer(isRecord(cached) ? cached.offer : undefined);
  const lists = offerCodeLists(params);
  // Unlike the cards, which fall back to a loan, this gives no kind when the lists are missing.
  if (!offer || !lists) return undefined;
  return offerTypeOf(offer.productCode, lists);
}

/** The first "Yolenda," of an offer's title becomes the customer's name and a comma, or goes. */
export function titleFor(title: string, userName: unknown): string {
  // The comma belongs to the replacement because the placeholder includes one. For 'Ana' the title
  // starts 'Ana, tienes'; without a name both go and the following space remains.
  const name = typeof userName === 'string' && userName !== '' ? `${userName},` : '';
  return title.replace(HOME_TEXTS.purchase.namePlaceholder, name);
}

/**
 * Keeps a missing or non-text title out of `titleFor`, which calls a string method on it; the card
 * then simply has no title.
 */
function titleOrNone(title: unknown, userName: unknown): string | undefined {
  return typeof title === 'string' ? titleFor(title, userName) : undefined;
}

/** The offers as cards, their titles addressed to the customer by `userName` (or to no one). */
export function buildPurchaseActionInfo(
  params: readonly ServerParameter[] | null | undefined,
  offers: unknown,
  labels: PurchaseLabels = {},
  userName?: unknown,
): PurchaseAction[] {
  // May be undefined when the parameter's record leaves it out. The account card is still built
  // then, only without its texts.
  const accounts = getPurchaseInfo(params).purchaseAccounts;
  const accountAction: PurchaseAction = {
    shortTitle: titleOrNone(accounts?.shortTitle, userName),
    shortDescription: accounts?.shortDescription,
    icon: accountIcon,
    badgeLabel: labels.account,
    priority: '',
    productType: ProductType.ACCOUNTS,
  };
  const offer = shownOffer(offers);
  // The account card does not depend on offers, so the result is never empty.
  if (!offer) return [accountAction];
  // Without the code lists the offer's kind is unknown; it is drawn as a loan, as an unlisted code is.
  const banner = getOfferInfoBanner(params, offer.productCode) ?? {
    icon: offerIcon(ProductType.LOAN),
    productOfferType: ProductType.LOAN,
  };
  const offerAction: PurchaseAction = {
    shortTitle: titleOrNone(offer.shortTitle, userName),
    shortDescription: offer.shortDescription,
    icon: banner.icon,
    badgeLabel: labels.credit,
    priority: String(offer.priority).trim(),
    productType: banner.productOfferType,
  };
  // The offer goes before the account card, and callers receive them in that display order.
  return [offerAction, accountAction];
}
