/*
 * Renders the host, raises one toast and measures the colours actually computed for its text and
 * its box, so a change to either colour fails here.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toast, TOAST_DURATION } from '@/platform/toast';
import { contrast } from '../../../../test/contrast';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  it('writes "Código copiado" at 4.5:1 or better on its fill', () => {
    render(<ToastHost />);
    // The host subscribes in an effect, so it has to be rendered before show is called.
    act(() => toast.show('Código copiado', TOAST_DURATION.LONG));
    const text = getComputedStyle(screen.getByText('Código copiado')).color;
    const fill = getComputedStyle(screen.getByTestId('toast')).backgroundColor;
    expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
