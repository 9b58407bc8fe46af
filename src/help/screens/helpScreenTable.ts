// The web modules' screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in. "PurchaseAccounts" is keyed by its stack, since onboarding
// gives that name to the purchase-account offer.
import { AppScreens, CardsScreens, ProductScreens, RequestsScreens, type ScreenComponent } from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const modules = () => import('./WebModules');
const cashAdvance: Loader = () => modules().then((m) => m.CreditCardCashAdvance);
const cardDetail: Loader = () => modules().then((m) => m.CreditCardDetail);
const investments: Loader = () => modules().then((m) => m.Investments);
const servicesPayment: Loader = () => modules().then((m) => m.ServicesPaymentWebview);
const credits: Loader = () => modules().then((m) => m.Credits);
const debitCards: Loader = () => modules().then((m) => m.DebitCards);
const certificates: Loader = () => modules().then((m) => m.BankCertificates);
const accounts: Loader = () => modules().then((m) => m.Accounts);

export const HELP_SCREENS: Readonly<Record<string, Loader>> = {
  // The cards and the requests stacks both call it "CreditCardCashAdvance".
  [CardsScreens.CreditCardCashAdvance]: cashAdvance,
  [CardsScreens.CreditCardDetailWebview]: cardDetail,
  [AppScreens.CreditCardDetailWebview]: cardDetail,
  [AppScreens.Investments]: investments,
  [RequestsScreens.InvestmentsWebView]: investments,
  [AppScreens.ServicesPaymentWebview]: servicesPayment,
  [ProductScreens.CreditsWebviewDetail]: credits,
  [RequestsScreens.DebitCardsWebView]: debitCards,
  [RequestsScreens.BankCertificatesWebView]: certificates,
  [AppScreens.PurchaseAccounts]: accounts,
  [`RequestsNavigator/${RequestsScreens.PurchaseAccountsWebView}`]: accounts,
};
