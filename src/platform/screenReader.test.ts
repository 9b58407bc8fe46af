/*
 * Checks that announcements are logged and shown in one live region, and that the simulated switch
 * reaches its listeners. The reset after each test clears the log, the switch, the listeners and
 * the region's text, but leaves the region on the page for the next announcement to reuse.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screenReader, screenReaderControls } from './screenReader';

afterEach(() => screenReaderControls.reset());

describe('screenReader', () => {
  it('puts each announcement in one polite live region', () => {
    screenReader.announce('Tutorial guiado');
    screenReader.announce('Espera un momento');
    const regions = document.querySelectorAll('[aria-live="polite"]');
    expect(regions).toHaveLength(1);
    // The second text replaces the first in the region, while the log keeps both.
    expect(regions[0].textContent).toBe('Espera un momento');
    expect(screenReaderControls.announcements()).toEqual(['Tutorial guiado', 'Espera un momento']);
  });

  it('lays its region over the page, out of the flow after the app', () => {
    screenReader.announce('Tutorial guiado');
    const region = document.querySelector<HTMLElement>('[aria-live="polite"]')!;
    expect([region.style.position, region.style.top, region.style.left]).toEqual(['absolute', '0px', '0px']);
  });

  it('announces nothing for an empty text', () => {
    screenReader.announce('');
    expect(screenReaderControls.announcements()).toEqual([]);
  });

  it('answers the test switch and tells each listener of a change once, until it is removed', async () => {
    expect(await screenReader.isEnabled()).toBe(false);
    const heard: boolean[] = [];
    const subscription = screenReader.onChange((enabled) => heard.push(enabled));
    screenReaderControls.setEnabled(true);
    // Already on, so this returns without telling the listener again.
    screenReaderControls.setEnabled(true);
    expect(await screenReader.isEnabled()).toBe(true);
    subscription.remove();
    // The state does change here, but the listener is gone, so heard keeps its single entry.
    screenReaderControls.setEnabled(false);
    expect(heard).toEqual([true]);
  });
});
