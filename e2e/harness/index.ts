export { findChromium, launchBrowser, INSTALL_HINT, type Browser } from './chromium';
export { startApp, PAGES, REPO_ROOT, type PageName, type RunningApp, type StartAppOptions } from './startApp';
export { describeJourney } from './journey';
