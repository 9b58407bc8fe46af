/*
 * Renders the information dialog into a test DOM and checks what it draws, what it speaks and
 * which handlers it calls. Most cases start from one full set of Spanish texts and override a few
 * props, so a case shows just what differs. Visibility and the ticked state belong to the caller,
 * which is why state changes are played by rendering again with new props. The simulated back key
 * is shared between cases and is reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '@/core/constants';
import { ICON_NAME, MaterialCommunityIcons } from '@/design/icons';
import { styleOf } from '@/design/testStyle';
import { backHandlerControls } from '@/platform/backHandler';
import { InformationModal, type InformationData, type InformationModalProps } from './InformationModal';

// The back-key simulation lives outside the rendered tree, so it needs its own reset or one case
// could influence the next.
afterEach(() => backHandlerControls.reset());

/**
 * Every text is filled in here, so a control missing from a case is explained by the field or
 * handler which that case changes.
 */
const CONSENT: InformationData = {
  title: 'Autorización de uso de datos',
  description: 'Autorizo el tratamiento de mis datos personales.',
  linkText: 'Ver términos',
  checkText: 'He leído y acepto',
  primaryButtonText: 'Aceptar',
  secondaryButtonText: 'Rechazar',
  modalA11y: {
    closeModal: 'Cerrar ventana',
    isCheckedLabelA11y: 'Casilla marcada',
    noCheckedLabelA11y: 'Casilla sin marcar',
    primaryButtonDisbaled: 'Aceptar, desactivado',
    secondaryButtonDisbaled: 'Rechazar, desactivado',
  },
};

/**
 * The props are spread last, so a case can replace even visible or the data. No handlers are given
 * by default, which means no link, check line or buttons appear unless a case passes them.
 */
function modal(props: Partial<InformationModalProps> = {}) {
  return render(<InformationModal visible informationData={CONSENT} {...props} />);
}

const icon = () => screen.getByTestId('information-icon');

describe('InformationModal', () => {
  it('draws nothing while not visible', () => {
    // The title stands for the whole content: if the window drew anything, this text would be
    // found.
    modal({ visible: false });
    expect(screen.queryByText(CONSENT.title as string)).toBeNull();
  });

  it('without data shows the icon circle and empty texts, and nothing else', () => {
    // Rendered directly because the helper would supply the data. The icon label comes from the
    // app's own texts, so it is present even when no data arrives.
    render(<InformationModal visible />);
    expect(icon().getAttribute('aria-label')).toBe('Información importante');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('check-box-id')).toBeNull();
  });

  it.each([
    ['no type: the success look', undefined, 'check-circle', 'rgb(236, 246, 238)'],
    ['information', 'information', 'information', 'rgb(234, 241, 248)'],
    ['warning', 'warning', 'alert', 'rgb(254, 240, 229)'],
    ['error', 'error', 'close-circle', 'rgb(251, 230, 230)'],
  ])('%s', (_case, type, glyph, background) => {
    // Glyph and background are checked together because the component takes them from two separate
    // tables by the same type. An undefined type must land on the success entry in both.
    modal({ type });
    expect(icon().textContent).toBe(MaterialCommunityIcons.glyphFor(glyph));
    expect(styleOf(icon()).backgroundColor).toBe(background);
  });

  it('runs each control it shows and does not hide itself', () => {
    const handlers = {
      onClose: vi.fn(),
      onOpenLinkUrl: vi.fn(),
      onCheckBoxPress: vi.fn(),
      primaryButtonPress: vi.fn(),
      secondaryButtonPress: vi.fn(),
    };
    // The close button depends on isClose, while the other four controls appear because their
    // handler and text are both present.
    modal({ isClose: true, ...handlers });
    fireEvent.click(screen.getByTestId('close-icon'));
    fireEvent.click(screen.getByText('Ver términos'));
    fireEvent.click(screen.getByTestId('check-box-id'));
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rechazar' }));
    // One call per handler, in the order the object lists them, proves that no press reaches a
    // neighbour's handler or fires twice.
    expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
    // Still on screen after five presses, close included: hiding is up to the caller, through
    // visible.
    expect(screen.getByText(CONSENT.title as string)).toBeTruthy();
    expect(screen.getByTestId('close-icon').textContent).toBe(
      MaterialCommunityIcons.glyphFor(ICON_NAME.windowClose),
    );
  });

  it.each([
    ['a link text without its handler: no link', { linkText: 'Ver términos' }, {}, 'Ver términos'],
    [
      'a check text of blanks: no check line',
      { checkText: '   ' },
      { onCheckBoxPress: () => {} },
      'check-box-id',
    ],
    [
      'a check handler without check text: no check line',
      { checkText: undefined },
      { onCheckBoxPress: () => {} },
      'check-box-id',
    ],
    [
      'a button text without its handler: no button',
      {},
      { secondaryButtonPress: () => {} },
      'primaryButtonId',
    ],
    [
      'a handler with a blank text: no button',
      { primaryButtonText: ' ' },
      { primaryButtonPress: () => {} },
      'primaryButtonId',
    ],
  ])('%s', (_case, fields, handlers, missing) => {
    // The fields overwrite single texts while the rest of the data stays, so each case breaks one
    // half of the text and handler pair. A text of blanks has to count as missing.
    modal({ informationData: { ...CONSENT, ...fields }, ...handlers });
    // The last column holds either a test id or a visible text. The id lookup gives null for a
    // plain text, and the text lookup then decides.
    expect(screen.queryByTestId(missing) ?? screen.queryByText(missing)).toBeNull();
  });

  it('speaks the check box by its state and leaves its text to it', () => {
    const { rerender } = modal({ onCheckBoxPress: () => {} });
    expect(screen.getByTestId('check-box-id').getAttribute('aria-label')).toBe('Casilla sin marcar');
    // A rerender replaces all props, so the data and the handler must be given again; without the
    // handler the check line would vanish.
    rerender(<InformationModal visible informationData={CONSENT} onCheckBoxPress={() => {}} isChecked />);
    expect(screen.getByTestId('check-box-id').getAttribute('aria-label')).toBe('Casilla marcada');
    // The box already carries the spoken wording, so the text beside it is hidden to avoid being
    // read twice.
    expect(screen.getByText('He leído y acepto').getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['without spoken labels', {}],
    ['with empty spoken labels', { isCheckedLabelA11y: '', noCheckedLabelA11y: '' }],
  ])('names the check box by its visible text %s, ticked or not', (_case, modalA11y) => {
    // This replaces the whole set of spoken labels, not just the two for the box. An absent label
    // and an empty one must lead to the same fallback.
    const informationData = { ...CONSENT, modalA11y };
    const { rerender } = modal({ informationData, onCheckBoxPress: () => {} });
    expect(screen.getByRole('checkbox', { name: 'He leído y acepto' })).toBeTruthy();
    rerender(
      <InformationModal visible informationData={informationData} onCheckBoxPress={() => {}} isChecked />,
    );
    expect(screen.getByRole('checkbox', { name: 'He leído y acepto' })).toBeTruthy();
  });

  it.each([
    [
      'disabled by the caller: its disabled label',
      { isDisabledPrimaryButton: true },
      'Aceptar, desactivado',
      true,
    ],
    ['waiting but not disabled: its title', { statusPrimaryButton: LoadStatus.WAIT }, 'Aceptar', false],
  ])('a primary button %s', (_case, state, spoken, disabled) => {
    // Waiting is a separate state from disabled: it must neither pick the disabled label nor mark
    // the button as disabled.
    modal({ primaryButtonPress: () => {}, ...state });
    const button = screen.getByTestId('primaryButtonId');
    expect(button.getAttribute('aria-label')).toBe(spoken);
    // Comparing with the string first makes a missing attribute and an explicit false both count
    // as enabled.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it.each([
    ['with the close row the icon starts 24 below it', true, '24px'],
    ['without it, 32 below the top', false, '32px'],
  ])('%s', (_case, isClose, margin) => {
    modal({ isClose });
    expect(styleOf(icon()).marginTop).toBe(margin);
  });

  it('takes the screen reader to its icon unless it is the first dialog of the screen', () => {
    const { rerender } = modal({ isFirstModal: true });
    expect(document.activeElement).not.toBe(icon());
    // The dialog stays visible, so the changed isFirstModal alone has to make the focus effect run
    // again.
    rerender(<InformationModal visible informationData={CONSENT} isFirstModal={false} />);
    expect(document.activeElement).toBe(icon());
  });

  it('ignores the back key', () => {
    const onClose = vi.fn();
    modal({ isClose: true, onClose });
    // The press is reported as handled, yet the close handler stays untouched even though the
    // close button is shown.
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(CONSENT.title as string)).toBeTruthy();
  });
});
