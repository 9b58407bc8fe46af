/*
 * Checks that work handed to idle.afterFirstInput waits for a real input, runs a single time, and
 * can be called off. Inputs are dispatched on elements in the document, so they pass the window's
 * capturing listeners on their way down.
 */
import { describe, expect, it, vi } from 'vitest';
import { idle } from './idle';

describe('idle.afterFirstInput', () => {
  it.each([
    ['a touch', () => new PointerEvent('pointerdown', { bubbles: true })],
    ['a key', () => new KeyboardEvent('keydown', { key: 'a', bubbles: true })],
  ])('runs the work once, on %s and not before', (_case, input) => {
    const work = vi.fn();
    idle.afterFirstInput(work);
    window.dispatchEvent(new Event('scroll'));
    expect(work).not.toHaveBeenCalled();
    document.body.dispatchEvent(input());
    document.body.dispatchEvent(input());
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('counts an input whose control stops it, and runs nothing once cancelled', () => {
    const stopped = vi.fn();
    const cancelled = vi.fn();
    idle.afterFirstInput(stopped);
    // The trailing call invokes the returned cancel function at once, before the key event.
    idle.afterFirstInput(cancelled)();
    const button = document.body.appendChild(document.createElement('button'));
    button.addEventListener('keydown', (event) => event.stopPropagation());
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    button.remove();
  });
});
