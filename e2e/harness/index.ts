export { findChromium, launchBrowser, INSTALL_HINT, type Browser } from './chromium';
export { startApp, PAGES, REPO_ROOT, type PageName, type RunningApp, type StartAppOptions } from './startApp';
export { describeJourney } from './journey';
export {
  accessibilityFaults,
  axeViolations,
  describeViolations,
  WCAG_20_A_AA,
  WCAG_21_A_AA,
  type AxeViolation,
} from './axe';
export {
  acceptPendingTerms,
  enrolPhone,
  HOME,
  logInOnEnrolledPhone,
  openHomeOnEnrolledPhone,
  logInWithPassword,
  logInWithPin,
  recordShares,
} from './phone';
export { entrancesEnded } from './animations';
export { whileHeld } from './held';
export { expectRunOnceWithCopies } from './copies';
export {
  caughtUp,
  closeArmedCoachMark,
  recordStorageReads,
  storageReads,
  storedText,
  storedTexts,
} from './settled';
export { routesSeen, watchRoutes } from './routes';
export { setUpJourney, type Journey } from './setUpJourney';
export { dayKey } from './days';
export {
  closeArmedCoachMarkByKey,
  escapeFrom,
  focusedControl,
  focusReaches,
  logInWithPinByKeys,
  pressOn,
  tabTo,
  typeInto,
  untilEnabled,
} from './keyboard';
export {
  openFavouriteService,
  openServices,
  payFavouriteService,
  toServiceConfirmation,
  type Press,
} from './servicePayment';
export { pickDestination } from './transfers';
