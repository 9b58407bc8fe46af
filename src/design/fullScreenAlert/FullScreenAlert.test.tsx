/*
 * Renders FullScreenAlert with different props and checks its mark, its texts, the layout of its
 * body and its controls. The type decides the glyph, the colour and the spoken label; an image
 * takes the mark's place; and a button appears only when its handler is given. Several tests
 * render again with changed props, so they also show that an alert already on screen follows the
 * change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import glyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { screenForEachTest } from '../testScreen';
import { styleOf } from '../testStyle';
import { FullScreenAlert } from './FullScreenAlert';

// A 1000-high screen makes each per cent of the height 10 units.
screenForEachTest(400, 1000);

/**
 * An icon font draws a glyph as one character, so the mark's text can be compared with the
 * character of the expected name. A name absent from the map makes fromCodePoint throw instead of
 * matching by accident.
 */
const glyphNamed = (name: string) => String.fromCodePoint((glyphs as Record<string, number>)[name]);
const BLUE = 'rgb(15, 38, 92)';
const RED = 'rgb(156, 7, 7)';

/**
 * An image component that copies the size it receives into data attributes, where the tests can
 * read it.
 */
function Drawing({ width, height }: { width?: number; height?: number }) {
  return <div data-testid="drawing" data-width={width} data-height={height} />;
}

describe('FullScreenAlert mark and title by type', () => {
  // Only "info" is blue. "warn" and "success" share its glyph and label but are red, and "netInfo"
  // has its own glyph while still being spoken as "Información".
  it.each([
    ['info', 'information-outline', BLUE, 'Información'],
    ['error', 'alert-outline', RED, 'Error'],
    ['netInfo', 'wifi-off', RED, 'Información'],
    ['warn', 'information-outline', RED, 'Información'],
    ['success', 'information-outline', RED, 'Información'],
  ])('%s', (type, glyph, colour, label) => {
    render(<FullScreenAlert type={type} title="Título" paragraphs={['Uno']} />);
    const mark = screen.getByLabelText(label);
    expect(mark.textContent).toBe(glyphNamed(glyph));
    expect(styleOf(mark).color).toBe(colour);
    expect(styleOf(screen.getByText('Título')).color).toBe(colour);
  });

  it('defaults to information', () => {
    render(<FullScreenAlert paragraphs={['Uno']} />);
    expect(screen.getByLabelText('Información').textContent).toBe(glyphNamed('information-outline'));
  });
});

describe('FullScreenAlert body', () => {
  // On this screen the insets are 3, 5, 6 and 10 per cent of the height. Each combination has its
  // own value: a close control and an image together give 30, which is not derived by adding the
  // other rows.
  it.each([
    ['a close control and an image', true, true, '30px'],
    ['a close control', true, false, '50px'],
    ['an image', false, true, '60px'],
    ['neither', false, false, '100px'],
  ])('with %s starts at its own top inset', (_name, hasClose, hasImage, inset) => {
    render(
      <FullScreenAlert
        paragraphs={['Uno']}
        onCloseIconPress={hasClose ? () => {} : undefined}
        image={hasImage ? Drawing : undefined}
      />,
    );
    expect(styleOf(screen.getByTestId('fullScreenAlert.body')).marginTop).toBe(inset);
  });

  it('scrolls several paragraphs, and keeps a single one in a plain view', () => {
    const { rerender } = render(<FullScreenAlert paragraphs={['Uno', 'Dos']} />);
    // On the web a scroll view shows itself by its automatic vertical overflow, which a plain view
    // lacks.
    expect(styleOf(screen.getByTestId('fullScreenAlert.body')).overflowY).toBe('auto');
    rerender(<FullScreenAlert paragraphs={['Uno']} />);
    expect(styleOf(screen.getByTestId('fullScreenAlert.body')).overflowY).not.toBe('auto');
  });

  it('draws the image in place of the mark, 20% of the height square, and centres the texts', () => {
    render(<FullScreenAlert title="Listo" paragraphs={['Uno']} image={Drawing} />);
    const drawing = screen.getByTestId('drawing');
    // 20% of the 1000 height is 200 for both sides. The same share of the 400 width would be 80,
    // so a size taken from the wrong dimension fails. Data attributes are read back as strings.
    expect([drawing.dataset.width, drawing.dataset.height]).toEqual(['200', '200']);
    expect(screen.queryByLabelText('Información')).toBeNull();
    expect(styleOf(screen.getByText('Listo')).textAlign).toBe('center');
    expect(styleOf(screen.getByText('Listo')).fontFamily).toBe('Prelo-SemiBold');
    expect(styleOf(screen.getByText('Uno')).textAlign).toBe('center');
  });

  it('keeps a line break inside a paragraph', () => {
    render(<FullScreenAlert paragraphs={['Primera línea\nSegunda línea']} />);
    // The search uses a pattern because text queries collapse a line break into a space before
    // matching. The raw text content is then compared to prove that the break is still there.
    expect(screen.getByText(/Primera línea/).textContent).toBe('Primera línea\nSegunda línea');
  });

  it('lies over other content on an opaque white when modal', () => {
    const { rerender } = render(<FullScreenAlert paragraphs={['Uno']} />);
    // The background is already white without `isModal`, and it must be the same after the alert
    // becomes modal.
    expect(styleOf(screen.getByTestId('fullScreenAlert')).backgroundColor).toBe('rgb(255, 255, 255)');
    rerender(<FullScreenAlert paragraphs={['Uno']} isModal />);
    expect(styleOf(screen.getByTestId('fullScreenAlert')).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('FullScreenAlert controls', () => {
  it('shows a close control spoken "Cerrar" only for a function', () => {
    const onClose = vi.fn();
    const { rerender } = render(<FullScreenAlert paragraphs={['Uno']} onCloseIconPress={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A null handler counts as none, so the control disappears from an alert that was showing it.
    rerender(<FullScreenAlert paragraphs={['Uno']} onCloseIconPress={null} />);
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  // Both button texts are passed in every row, so the handlers alone decide what appears; null and
  // undefined hide a button alike.
  it.each([
    ['both handlers', () => {}, () => {}, ['Aceptar', 'Cancelar']],
    ['a null primary handler', null, () => {}, ['Cancelar']],
    ['no handlers', undefined, undefined, []],
  ])('with %s shows only the buttons that have one', (_name, primary, secondary, shown) => {
    render(
      <FullScreenAlert
        paragraphs={['Uno']}
        textPrimaryBtn="Aceptar"
        onPressPrimaryBtn={primary}
        testIDPrimaryBtn="alert.accept"
        textSecondaryBtn="Cancelar"
        onPressSecondaryBtn={secondary}
      />,
    );
    // The query for all buttons returns an empty list when there are none, which the last row
    // needs. Comparing whole lists also fixes the order, primary before secondary, and rules out a
    // stray close control.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(shown);
  });

  it('calls the handler of the pressed button', () => {
    const primary = vi.fn();
    const secondary = vi.fn();
    render(
      <FullScreenAlert
        paragraphs={['Uno']}
        textPrimaryBtn="Aceptar"
        onPressPrimaryBtn={primary}
        testIDPrimaryBtn="alert.accept"
        textSecondaryBtn="Cancelar"
        onPressSecondaryBtn={secondary}
      />,
    );
    // Finding the button by its test id also shows that `testIDPrimaryBtn` reaches the element
    // that takes the press.
    fireEvent.click(screen.getByTestId('alert.accept'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).not.toHaveBeenCalled();
  });
});
