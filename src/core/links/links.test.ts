import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerParameter } from '@/core/params';
import { crashControls } from '@/platform/crash';
import { resetDevice, setDeviceInfo, setOS } from '@/platform/device';
import { inAppBrowserControls } from '@/platform/inAppBrowser';
import { linkControls } from '@/platform/links';
import { toastControls } from '@/platform/toast';
import { generateUUID } from './generateUUID';
import { openLink, openLinkByParameter, openLinkOS, openStoreLink, type LinkScheme } from './links';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function callbacks() {
  return { onSuccess: vi.fn(), onError: vi.fn(), onCannotOpen: vi.fn() };
}

function called({ onSuccess, onError, onCannotOpen }: ReturnType<typeof callbacks>) {
  return {
    success: onSuccess.mock.calls.length,
    error: onError.mock.calls.length,
    cannotOpen: onCannotOpen.mock.calls.length,
  };
}

const textParam = (name: string, value: string): ServerParameter => ({
  keyParameterName: name,
  keyParameterUnit: 'text',
  keyParameterValue: value,
});

afterEach(() => {
  linkControls.reset();
  inAppBrowserControls.reset();
  crashControls.reset();
  toastControls.reset();
  resetDevice();
});

const toldNotOpened = () =>
  toastControls
    .shown()
    .filter((message) => message.text === 'No se pudo abrir el enlace. Inténtalo más tarde.').length;

describe('openLink', () => {
  it('opens an address the phone can open and reports success only', async () => {
    const cb = callbacks();
    openLink('https://www.corvana.example/terminos', cb.onSuccess, cb.onError, cb.onCannotOpen);
    await flush();
    expect(linkControls.opened()).toEqual(['https://www.corvana.example/terminos']);
    expect(called(cb)).toEqual({ success: 1, error: 0, cannotOpen: 0 });
  });

  it.each([
    ['the phone cannot open it', false, { success: 0, error: 0, cannotOpen: 1 }],
    ['the question fails', new Error('no handler service'), { success: 0, error: 1, cannotOpen: 0 }],
  ])('opens nothing when %s and calls only the matching callback', async (_case, answer, expected) => {
    linkControls.answerCanOpen(answer);
    const cb = callbacks();
    openLink('https://www.corvana.example', cb.onSuccess, cb.onError, cb.onCannotOpen);
    await flush();
    expect(linkControls.opened()).toEqual([]);
    expect(called(cb)).toEqual(expected);
  });

  it.each([undefined, null, '', '   ', 42])('calls onError for the missing address %j', async (address) => {
    const cb = callbacks();
    openLink(address, cb.onSuccess, cb.onError, cb.onCannotOpen);
    await flush();
    expect(called(cb)).toEqual({ success: 0, error: 1, cannotOpen: 0 });
    expect(linkControls.asked()).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)', 'javascript:'],
    ['a script address hidden by a line break', 'java\nscript:alert(1)', 'javascript:'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'data:'],
    ['a plain http address', 'http://www.corvana.example/?cuenta=2200123456', 'http:'],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['a file address', 'file:///etc/passwd', 'file:'],
    ['a phone number nobody asked to dial', 'tel:0991234567', 'tel:'],
    ['a text that is no address', 'www.corvana.example', 'unreadable'],
  ])('refuses %s without asking the phone, and logs only its scheme', async (_case, address, scheme) => {
    const cb = callbacks();
    openLink(address, cb.onSuccess, cb.onError, cb.onCannotOpen);
    await flush();
    expect(linkControls.asked()).toEqual([]);
    expect(called(cb)).toEqual({ success: 0, error: 0, cannotOpen: 1 });
    const [report] = crashControls.reports();
    expect(report.message).toContain('"file":"links"');
    expect(report.message).toContain(`scheme ${scheme}`);
    expect(report.message).not.toContain('2200123456');
    expect(report.message).not.toContain('passwd');
  });

  it.each<[string, LinkScheme[], boolean]>([
    ['tel:0991234567', ['tel:'], true],
    ['mailto:ayuda@corvana.example', ['mailto:'], true],
    ['https://www.corvana.example', ['tel:'], false],
    ['mailto:ayuda@corvana.example', ['tel:'], false],
  ])('opens %s for the schemes %j only when they name it', async (address, schemes, opens) => {
    openLink(address, undefined, undefined, undefined, schemes);
    await flush();
    expect(linkControls.opened()).toEqual(opens ? [address] : []);
  });

  it('logs a handler that fails after saying yes, without taking the success back', async () => {
    linkControls.failNextOpen(new Error('activity not found'));
    const cb = callbacks();
    openLink('https://www.corvana.example', cb.onSuccess, cb.onError, cb.onCannotOpen);
    await flush();
    expect(called(cb)).toEqual({ success: 1, error: 0, cannotOpen: 0 });
    expect(crashControls.reports()[0].message).toContain('activity not found');
  });

  it.each<[string, string, () => void]>([
    ['an http page', 'http://127.0.0.1:8787/web/terminos', () => undefined],
    ['a page the phone cannot open', 'https://www.corvana.example', () => linkControls.answerCanOpen(false)],
    ['a failed question', 'https://www.corvana.example', () => linkControls.answerCanOpen(new Error('gone'))],
  ])(
    'says so on the screen when %s does not open and the caller has no word of its own',
    async (_case, address, arrange) => {
      arrange();
      openLink(address);
      await flush();
      expect(linkControls.opened()).toEqual([]);
      expect(toldNotOpened()).toBe(1);
    },
  );

  it('leaves the word to a caller that gives its own', async () => {
    const cb = callbacks();
    openLink('http://127.0.0.1:8787/web/terminos', cb.onSuccess, cb.onError, cb.onCannotOpen);
    await flush();
    expect(called(cb)).toEqual({ success: 0, error: 0, cannotOpen: 1 });
    expect(toldNotOpened()).toBe(0);
  });
});

describe('openLinkByParameter', () => {
  const list = [
    textParam('termsConditionsURL', 'https://www.corvana.example/terminos'),
    { keyParameterName: 'investmentsModule', keyParameterUnit: 'json', keyParameterValue: '{"url":"x"}' },
  ];

  it('opens the address the parameter holds', async () => {
    openLinkByParameter(list, 'termsConditionsURL');
    await flush();
    expect(linkControls.opened()).toEqual(['https://www.corvana.example/terminos']);
  });

  it.each([
    ['absent', 'detectIDURL'],
    ['not a text', 'investmentsModule'],
  ])('reports an error when the parameter is %s', async (_case, name) => {
    const cb = callbacks();
    openLinkByParameter(list, name, cb.onSuccess, cb.onError, cb.onCannotOpen);
    await flush();
    expect(called(cb)).toEqual({ success: 0, error: 1, cannotOpen: 0 });
  });
});

describe('openStoreLink', () => {
  const stores = [
    textParam('playstore_link_wj', 'https://tienda-android.example/kelvia'),
    textParam('applestore_link_wj', 'https://tienda-ios.example/kelvia'),
    textParam('huaweistore_link_wj', 'https://tienda-appgallery.example/kelvia'),
  ];

  it.each([
    ['an iPhone', () => setOS('ios'), 'https://tienda-ios.example/kelvia'],
    [
      'an Android phone with Google services',
      () => setDeviceInfo({ hasGms: true }),
      'https://tienda-android.example/kelvia',
    ],
    [
      'an Android phone without Google services',
      () => setDeviceInfo({ hasGms: false }),
      'https://tienda-appgallery.example/kelvia',
    ],
    [
      'an Android phone that cannot say',
      () => setDeviceInfo({}, { hasGms: new Error('no answer') }),
      'https://tienda-android.example/kelvia',
    ],
  ])('opens the store page of %s', async (_case, arrange, expected) => {
    arrange();
    const cb = callbacks();
    openStoreLink(stores, cb.onSuccess, cb.onError, cb.onCannotOpen);
    await flush();
    expect(linkControls.opened()).toEqual([expected]);
    expect(called(cb)).toEqual({ success: 1, error: 0, cannotOpen: 0 });
  });
});

describe('openLinkOS', () => {
  it('shows the page in the browser view over the app on iOS', async () => {
    setOS('ios');
    openLinkOS('https://www.corvana.example/portal/geolocalizacion');
    await flush();
    expect(inAppBrowserControls.opened()).toEqual(['https://www.corvana.example/portal/geolocalizacion']);
    expect(linkControls.opened()).toEqual([]);
  });

  it('hands the page to the link handler on Android', async () => {
    openLinkOS('https://www.corvana.example/portal/geolocalizacion');
    await flush();
    expect(linkControls.opened()).toEqual(['https://www.corvana.example/portal/geolocalizacion']);
    expect(inAppBrowserControls.opened()).toEqual([]);
  });

  it.each([
    ['refuses a script address', 'javascript:alert(1)', undefined],
    ['logs a browser view that fails', 'https://www.corvana.example', new Error('view unavailable')],
  ])('on iOS %s and says so on the screen', async (_case, address, failure) => {
    setOS('ios');
    if (failure) inAppBrowserControls.failNextOpen(failure);
    expect(() => openLinkOS(address)).not.toThrow();
    await flush();
    expect(inAppBrowserControls.opened()).toEqual([]);
    expect(crashControls.reports()).toHaveLength(1);
    expect(toldNotOpened()).toBe(1);
  });
});

describe('generateUUID', () => {
  it('gives 32 lower-case hexadecimal characters of a version-4 UUID, new on each call', () => {
    const ids = Array.from({ length: 50 }, generateUUID);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
