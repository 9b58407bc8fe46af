import { afterEach, describe, expect, it, vi } from 'vitest';
import { TOAST_DURATION, toast, toastControls } from './toast';

afterEach(() => toastControls.reset());

describe('toast', () => {
  it('hands each message to every listener until it unsubscribes, past a broken one', () => {
    const broken = vi.fn(() => {
      throw new Error('gone');
    });
    const listener = vi.fn();
    toast.subscribe(broken);
    const unsubscribe = toast.subscribe(listener);
    toast.show('Código copiado', TOAST_DURATION.LONG);
    unsubscribe();
    toast.show('otra vez');
    expect(listener.mock.calls).toEqual([[{ text: 'Código copiado', durationMs: TOAST_DURATION.LONG }]]);
    expect(toastControls.shown().map((message) => message.text)).toEqual(['Código copiado', 'otra vez']);
  });
});
