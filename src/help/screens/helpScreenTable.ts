// The web modules' screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in. "PurchaseAccounts" is keyed by its stack, since onboarding
// gives that name to the purchase-account offer.
import { AppScreens, CardsScreens, ProductScreens, RequestsScreens, type ScreenTable } from '@/nav';

const modules = () => import('./WebModules');
const cashAdvance = () => modules().then((m) => m.CreditCardCashAdvance);
const cardDetail = () => modules().then((m) => m.CreditCardDetail);
const investments = () => modules().then((m) => m.Investments);
const servicesPayment = () => modules().then((m) => m.ServicesPaymentWebview);
const credits = () => modules().then((m) => m.Credits);
const debitCards = () => modules().then((m) => m.DebitCards);
const certificates = () => modules().then((m) => m.BankCertificates);
const accounts = () => modules().then((m) => m.Accounts);

export const HELP_SCREENS: ScreenTable = {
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
  [`RequestsNavigator/${RequestsScreens.PurchaseAccountsWebView}` as const]: accounts,
};
