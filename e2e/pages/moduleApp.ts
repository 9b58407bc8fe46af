// The app as index.html starts it, for the web-module journeys: F2 stands for the hardware back key,
// and `window.kelviaWebView.failNextLoad(code)` makes the next module load fail with a platform code,
// which a browser frame cannot report itself. The app page itself offers no such switch.
import { startWeb } from '@/index.web';
import { backHandlerControls } from '@/platform/backHandler';
import { webViewControls } from '@/platform/webView';

window.addEventListener('keydown', (event) => {
  if (event.key === 'F2') backHandlerControls.pressBack();
});

(window as unknown as { kelviaWebView: unknown }).kelviaWebView = {
  failNextLoad: (code: number) => webViewControls.failNextLoad(code),
  sentEvents: () => webViewControls.sentEvents(),
};

startWeb(document.getElementById('root')!);
