/*
 * Checks which addresses the link handler and the in-app browser take, and that refused ones are
 * not recorded as opened. Under Vitest no window opens, so the recorded lists are the evidence.
 * Both modules keep state between calls, hence the two resets after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inAppBrowser, inAppBrowserControls } from './inAppBrowser';
import { linkControls, linkOpener } from './links';

afterEach(() => {
  linkControls.reset();
  inAppBrowserControls.reset();
});

describe('web link handler', () => {
  it.each([
    ['https://www.corvana.example', true],
    ['tel:0991234567', true],
    ['mailto:ayuda@corvana.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['no es una dirección', false],
  ])('says whether the browser opens %s', async (url, expected) => {
    // A text that doesn't parse as an absolute address answers false instead of rejecting.
    await expect(linkOpener.canOpenURL(url)).resolves.toBe(expected);
  });

  it('never opens what it would not say yes to', async () => {
    await expect(linkOpener.openURL('javascript:alert(1)')).rejects.toThrow();
    await linkOpener.openURL('https://www.corvana.example');
    // Equality with the whole list also proves that the refused address left no record.
    expect(linkControls.opened()).toEqual(['https://www.corvana.example']);
  });
});

describe('web in-app browser', () => {
  it('shows web pages only', async () => {
    await expect(inAppBrowser.open('javascript:alert(1)')).rejects.toThrow();
    await inAppBrowser.open('https://www.corvana.example');
    expect(inAppBrowserControls.opened()).toEqual(['https://www.corvana.example']);
  });

  it('fails to open while unavailable', async () => {
    inAppBrowserControls.setAvailable(false);
    await expect(inAppBrowser.isAvailable()).resolves.toBe(false);
    await expect(inAppBrowser.open('https://www.corvana.example')).rejects.toThrow();
  });
});
