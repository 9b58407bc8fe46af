/*
 * Checks when the sheet names its screen to the session recorder, what closes it, and what its
 * dimmed area says. The recorder's list outlives a single render, so it is emptied after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { BottomModal } from './BottomModal';

afterEach(() => sessionRecorderControls.reset());

const screenNames = () => sessionRecorderControls.screens().map((entry) => entry.name);

describe('BottomModal', () => {
  it('names the recorded screen at each opening, with the default tag when none is given', () => {
    const { rerender } = render(<BottomModal isShowOrCloseBottomModal={false} />);
    expect(screenNames()).toEqual([]);
    rerender(<BottomModal isShowOrCloseBottomModal />);
    rerender(<BottomModal isShowOrCloseBottomModal={false} />);
    rerender(<BottomModal isShowOrCloseBottomModal screenTag="login_recover" />);
    // Each change from closed to open adds one name, and the closed first render adds none. The
    // blank at the end of the default tag is part of the constant.
    expect(screenNames()).toEqual(['unassigned_Screen_Tag_BottomModal_Component ', 'login_recover']);
  });

  it('closes only through the dimmed area, which speaks its label', () => {
    const onClose = vi.fn();
    render(
      <BottomModal isShowOrCloseBottomModal onCloseBottomModal={onClose}>
        <Text>Contenido</Text>
      </BottomModal>,
    );
    // Clicks bubble to ancestors, but the panel is a sibling of the dimmed area, so this one never
    // reaches it.
    fireEvent.click(screen.getByText('Contenido'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar ventana secundaria' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The content stays because the callback is a mock: the sheet hides only when its prop
    // changes.
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('speaks the caller’s label on the dimmed area and shows nothing while closed', () => {
    const { rerender } = render(<BottomModal isShowOrCloseBottomModal a11y="Cerrar opciones" />);
    expect(screen.getByTestId('containerBottomModal').getAttribute('aria-label')).toBe('Cerrar opciones');
    rerender(<BottomModal isShowOrCloseBottomModal={false} a11y="Cerrar opciones" />);
    expect(screen.queryByTestId('bottomModal')).toBeNull();
  });
});
