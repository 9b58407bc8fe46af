/*
 * Checks when the web StyleSheet turns styles into CSS rules, by searching the text of its sheet
 * for their colours. The first tests run before any input has reached the page, so a style
 * compiles when it is read. The last one loads a fresh copy of the module, sends a pointer press
 * and expects waiting sheets to compile in idle time and later ones on creation.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

const cssText = () =>
  (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('the web StyleSheet', () => {
  it('compiles a style the first time it is read, once, into the rules an eager sheet writes', () => {
    const sheet = StyleSheet.create({
      read: { backgroundColor: 'rgb(1, 2, 3)' },
      unread: { backgroundColor: 'rgb(4, 5, 6)' },
    });
    // The sheet writes colours in its own form: rgb(1, 2, 3) comes out as rgba(1,2,3,1.00).
    expect(cssText()).not.toContain('rgba(1,2,3,1.00)');
    const first = sheet.read;
    expect(sheet.read).toBe(first);
    // Listing the names does not run the getters, so "unread" stays uncompiled.
    expect(Object.keys(sheet)).toEqual(['read', 'unread']);
    const { getByTestId } = render(<View testID="drawn" style={first} />);
    expect(cssText()).toContain('rgba(1,2,3,1.00)');
    expect(cssText()).not.toContain('rgba(4,5,6,1.00)');
    // Drawn through a class, as a sheet made eagerly is, not as an inline style.
    expect(getByTestId('drawn').getAttribute('style') ?? '').not.toContain('background');
    expect(getByTestId('drawn').className).not.toBe('');
  });

  it('keeps what is spread or flattened', () => {
    const sheet = StyleSheet.create({ box: { width: 10 }, none: {} });
    expect({ ...sheet }).toEqual({ box: { width: 10 }, none: {} });
    expect(StyleSheet.flatten([sheet.box, { height: 2 }])).toEqual({ width: 10, height: 2 });
  });
});

describe('the web StyleSheet after the first touch', () => {
  it('compiles the sheets still waiting in idle moments, and new sheets at once', async () => {
    // The switch to eager compiling is a module variable that is never set back, so this test
    // needs its own copy.
    vi.resetModules();
    const fresh = (await import('./reactNative.web')).StyleSheet;
    const freshText = () =>
      (fresh as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;
    fresh.create({ waiting: { backgroundColor: 'rgb(7, 8, 9)' } });
    expect(freshText()).not.toContain('rgba(7,8,9,1.00)');
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await vi.waitFor(() => expect(freshText()).toContain('rgba(7,8,9,1.00)'));
    fresh.create({ later: { backgroundColor: 'rgb(10, 11, 12)' } });
    expect(freshText()).toContain('rgba(10,11,12,1.00)');
  });
});
