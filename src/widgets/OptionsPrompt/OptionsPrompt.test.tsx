/*
 * Drives the bottom sheet, and the modal beneath it, through clicks and the back key, then looks
 * at the DOM and at what the platform controls recorded. Rows and the close area are both buttons,
 * so they are told apart by their spoken names. Most cases go through the sheet; the last block
 * renders the modal directly to check its child and the order of its show step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialCommunityIcons } from '@/design/icons';
import { backHandlerControls } from '@/platform/backHandler';
import { keyboardControls } from '@/platform/keyboard';
import { screenReaderControls } from '@/platform/screenReader';
import { OptionsPrompt } from './OptionsPrompt';
import { PromptModal } from './PromptModal';

const LOGIN_OPTIONS = [
  { icon: 'account-outline', name: 'Recuperar usuario' },
  { icon: 'lock-outline', name: 'Resetear contraseña' },
];

// The controls are shared by the whole file. Without the reset, one test's dismiss count and
// announcements would carry into the next and upset the exact comparisons.
afterEach(() => {
  backHandlerControls.reset();
  keyboardControls.reset();
  screenReaderControls.reset();
});

describe('OptionsPrompt', () => {
  it('draws nothing while not visible', () => {
    render(<OptionsPrompt data={LOGIN_OPTIONS} />);
    expect(screen.queryByText('Recuperar usuario')).toBeNull();
  });

  it('reports the position of the tapped row and stays up until the caller hides it', () => {
    const onItemSelected = vi.fn();
    render(<OptionsPrompt visible data={LOGIN_OPTIONS} onItemSelected={onItemSelected} onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Resetear contraseña' }));
    fireEvent.click(screen.getByRole('button', { name: 'Recuperar usuario' }));
    // Positions are 0-based and come in tap order: the second row gives 1, then the first gives 0.
    // The second tap is possible only because a choice does not hide the sheet.
    expect(onItemSelected.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByText('Recuperar usuario')).toBeTruthy();
  });

  it('reports a close on a tap above the list and on the back key', () => {
    const onClose = vi.fn();
    render(<OptionsPrompt visible data={LOGIN_OPTIONS} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    backHandlerControls.pressBack();
    // The tap and the back key run the same close handler, once each. The sheet stays mounted
    // between them because `visible` is still true.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without a close handler has no close area and the back key leaves it up', () => {
    render(<OptionsPrompt visible data={LOGIN_OPTIONS} />);
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    // The modal takes the back press even with no handler to run, so true is returned while the
    // rows stay on screen.
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(screen.getByText('Recuperar usuario')).toBeTruthy();
  });

  it('once on screen hides the keyboard, takes the focus to the close area and announces its label', () => {
    render(
      <OptionsPrompt visible data={LOGIN_OPTIONS} onClose={() => {}} accessibilityLabel="Tutorial guiado" />,
    );
    // All three effects come from one show step: the modal focuses its close area first, then
    // calls the prompt's handler, which dismisses the keyboard and announces the label.
    expect(keyboardControls.dismissCount()).toBe(1);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screenReaderControls.announcements()).toEqual(['Tutorial guiado']);
  });

  it('announces nothing without a label', () => {
    render(<OptionsPrompt visible data={LOGIN_OPTIONS} onClose={() => {}} />);
    expect(screenReaderControls.announcements()).toEqual([]);
  });

  it('with no rows shows only the darkened screen and its close area', () => {
    // Leaving `data` out gives an empty list. `onClose` has to be passed, since the close area is
    // drawn only with a handler.
    render(<OptionsPrompt visible onClose={() => {}} />);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Cerrar',
    ]);
  });

  it('leaves out the icon slot of a row without icon', () => {
    render(<OptionsPrompt visible data={[{ name: 'Seguir sin tutorial' }]} />);
    const row = screen.getByRole('button', { name: 'Seguir sin tutorial' });
    // The icon's wrapper is dropped along with the icon, so the text becomes the first child,
    // while the chevron stays last.
    expect(row.firstElementChild?.textContent).toBe('Seguir sin tutorial');
    expect(row.lastElementChild?.textContent).toBe(MaterialCommunityIcons.glyphFor('chevron-right'));
  });
});

describe('PromptModal', () => {
  it('holds one child and calls its show handler after moving the focus', () => {
    // Returns the label of whatever has the focus at the moment of the call, so the result proves
    // that the focus moved before the handler ran, not merely by the end of the test.
    const onShow = vi.fn(() => document.activeElement?.getAttribute('aria-label'));
    render(
      <PromptModal visible onShow={onShow} onClose={() => {}}>
        <button type="button">Contenido</button>
        <button type="button">Sobrante</button>
      </PromptModal>,
    );
    expect(onShow).toHaveReturnedWith('Cerrar');
    expect(screen.getByText('Contenido')).toBeTruthy();
    // Of several children the modal keeps the first and drops the rest.
    expect(screen.queryByText('Sobrante')).toBeNull();
  });
});
