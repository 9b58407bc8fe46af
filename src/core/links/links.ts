import { findParamValue, type ServerParameter } from '@/core/params';
import { isFunction } from '@/core/predicates';
import { logError } from '@/core/telemetry';
import { hasGms, isIOS } from '@/platform/device';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linkOpener } from '@/platform/links';
import { toast, TOAST_DURATION } from '@/platform/toast';
import { texts } from '@/core/texts';

// Names of the server parameters that hold the app's store pages.
export const STORE_LINKS = {
  ANDROID: 'playstore_link_wj',
  IOS: 'applestore_link_wj',
  APPGALLERY: 'huaweistore_link_wj',
} as const;

export type LinkScheme = 'https:' | 'tel:' | 'mailto:';
type Callback = () => void;
type ErrorCallback = (error?: unknown) => void;

const WEB_ONLY: readonly LinkScheme[] = ['https:'];
const FILE = 'links';

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/**
 * The address as it will be opened, when its scheme is one the caller means; addresses come from
 * server parameters and web pages, so anything else (script, data, intent, file) is refused.
 * Only the scheme is logged: the rest of an address may carry a customer's data.
 */
function acceptedAddress(
  address: string,
  schemes: readonly LinkScheme[],
  method: string,
): string | undefined {
  const scheme = schemeOf(address);
  if (scheme && (schemes as readonly string[]).includes(scheme)) {
    const url = new URL(address);
    if (scheme !== 'https:' || url.hostname) return url.href;
  }
  logError({ file: FILE, method, error: new Error(`refused a link of scheme ${scheme ?? 'unreadable'}`) });
  return undefined;
}

// A link that does not open says so, unless the caller tells the customer in its own way.
function tellNotOpened(): void {
  toast.show(texts.common.linkNotOpened, TOAST_DURATION.LONG);
}

function openChecked(url: string, method: string): void {
  linkOpener.openURL(url).catch((error: unknown) => logError({ file: FILE, method, error }));
}

/**
 * Opens the address when the phone can, without waiting for it to show. Only https addresses
 * open unless the caller names the schemes it means (tel: for a call, mailto: for an e-mail).
 */
export function openLink(
  address: unknown,
  onSuccess?: Callback,
  onError?: ErrorCallback,
  onCannotOpen?: Callback,
  schemes: readonly LinkScheme[] = WEB_ONLY,
): void {
  if (typeof address !== 'string' || address.trim() === '') {
    if (isFunction(onError)) onError(new TypeError('no address to open'));
    return;
  }
  const cannotOpen = isFunction(onCannotOpen) ? onCannotOpen : tellNotOpened;
  const url = acceptedAddress(address, schemes, 'openLink');
  if (!url) {
    cannotOpen();
    return;
  }
  linkOpener.canOpenURL(url).then(
    (canOpen) => {
      if (canOpen) {
        openChecked(url, 'openLink');
        if (isFunction(onSuccess)) onSuccess();
      } else {
        cannotOpen();
      }
    },
    (error: unknown) => {
      if (isFunction(onError)) onError(error);
      else tellNotOpened();
    },
  );
}

export function openLinkByParameter(
  list: readonly ServerParameter[] | null | undefined,
  name: string,
  onSuccess?: Callback,
  onError?: ErrorCallback,
  onCannotOpen?: Callback,
): void {
  openLink(findParamValue(name, list), onSuccess, onError, onCannotOpen);
}

async function storeParameter(): Promise<string> {
  if (isIOS()) return STORE_LINKS.IOS;
  try {
    return (await hasGms()) ? STORE_LINKS.ANDROID : STORE_LINKS.APPGALLERY;
  } catch (error) {
    // Most Android phones carry the Google services; a phone without them just cannot open the page.
    logError({ file: FILE, method: 'openStoreLink', error });
    return STORE_LINKS.ANDROID;
  }
}

export function openStoreLink(
  list: readonly ServerParameter[] | null | undefined,
  onSuccess?: Callback,
  onError?: ErrorCallback,
  onCannotOpen?: Callback,
): void {
  void storeParameter().then((name) => openLinkByParameter(list, name, onSuccess, onError, onCannotOpen));
}

/** On iOS the page shows in the browser view over the app; elsewhere it opens as openLink does. */
export function openLinkOS(address: string): void {
  if (!isIOS()) {
    openLink(address);
    return;
  }
  if (typeof address !== 'string') return;
  const url = acceptedAddress(address, WEB_ONLY, 'openLinkOS');
  if (!url) {
    tellNotOpened();
    return;
  }
  inAppBrowser.open(url).catch((error: unknown) => {
    logError({ file: FILE, method: 'openLinkOS', error });
    tellNotOpened();
  });
}
