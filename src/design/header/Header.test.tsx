/*
 * Checks the header through what it puts on the page: roles, spoken labels, computed styles and
 * the focused element. One group covers the title form with its chevron, the other the logo form
 * between two controls. The screen size is fixed before the tests, since an indent derived from it
 * is compared in pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { screenForEachTest } from '../testScreen';
import { styleOf } from '../testStyle';
import Header from './index';

// The title's indent is 5 per cent of the width, so a width of 400 gives the 20px expected below.
screenForEachTest(400, 800);

describe('Header in title mode', () => {
  it('draws a back chevron spoken "Regresar" that calls onBack', () => {
    const onBack = vi.fn();
    render(<Header title="Transferir" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('header.title')).marginLeft).not.toBe('20px');
  });

  // The string is truthy, so the second row fails if the header tests for a value instead of for a
  // function.
  it.each([
    ['absent', undefined],
    ['not a function', 'atrás'],
  ])('with onBack %s leaves an empty spacer and indents the title', (_name, onBack) => {
    render(<Header title="Transferir" onBack={onBack} />);
    expect(screen.queryByRole('button', { name: 'Regresar' })).toBeNull();
    expect(styleOf(screen.getByTestId('header.title')).marginLeft).toBe('20px');
  });

  it.each([
    ['a11yText when given', 'Pantalla de transferencias', 'Pantalla de transferencias'],
    ['the title when a11yText is empty', '', 'Transferir'],
    ['the title when a11yText is absent', undefined, 'Transferir'],
  ])('speaks %s', (_name, a11yText, spoken) => {
    render(<Header title="Transferir" a11yText={a11yText} />);
    expect(screen.getByTestId('header.title').getAttribute('aria-label')).toBe(spoken);
    // The spoken text must not replace the one on screen, whichever of the two was chosen as the
    // label.
    expect(screen.getByText('Transferir')).toBeTruthy();
  });

  it('ignores leftBtn and draws rightBtn', () => {
    render(<Header title="Transferir" leftBtn={<Text>Izquierda</Text>} rightBtn={<Text>Derecha</Text>} />);
    expect(screen.queryByText('Izquierda')).toBeNull();
    expect(screen.getByText('Derecha')).toBeTruthy();
  });

  it('calls onTitlePress on a press, and a press without it does nothing', () => {
    const onTitlePress = vi.fn();
    const { rerender } = render(<Header title="Transferir" onTitlePress={onTitlePress} />);
    fireEvent.click(screen.getByText('Transferir'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    // The rerender keeps the mounted title and takes away only its handler, so the press still
    // arrives and finds nothing to call.
    rerender(<Header title="Transferir" />);
    expect(() => fireEvent.click(screen.getByText('Transferir'))).not.toThrow();
  });

  it('moves the screen-reader focus to the title as soon as it is mounted', () => {
    render(<Header title="Transferir" onBack={() => {}} />);
    // No waiting is needed: the focus moves in a layout effect, which has run by the time render
    // returns.
    expect(document.activeElement).toBe(screen.getByTestId('header.title'));
  });

  it.each([
    [true, '1px'],
    [false, '0px'],
  ])('with showLine %s draws a bottom line %s wide, the caller style last', (showLine, width) => {
    render(<Header title="Transferir" showLine={showLine} style={{ paddingTop: 4 }} />);
    // The title's parent is the bar itself, the element that carries both the line and the
    // caller's style.
    const bar = styleOf(screen.getByTestId('header.title').parentElement!);
    expect(bar.borderBottomWidth).toBe(width);
    if (showLine) expect(bar.borderBottomColor).toBe('rgb(222, 227, 237)');
    expect(bar.paddingTop).toBe('4px');
  });
});

describe('Header in logo mode', () => {
  it('draws leftBtn, the logo and rightBtn, and no chevron even with onBack', () => {
    // onBack is passed here to show that the logo form returns before the handler is looked at.
    render(
      <Header isLogo onBack={() => {}} leftBtn={<Text>Izquierda</Text>} rightBtn={<Text>Derecha</Text>} />,
    );
    expect(screen.getByText('Izquierda')).toBeTruthy();
    expect(screen.getByText('Derecha')).toBeTruthy();
    expect(screen.getByTestId('header.logo').querySelector('svg')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Regresar' })).toBeNull();
  });

  it('runs onTitlePress from the logo and leaves the focus where it was', () => {
    const onTitlePress = vi.fn();
    render(<Header isLogo onTitlePress={onTitlePress} />);
    // With no title mounted the header has nothing to focus, so the focus stays on the document's
    // body.
    expect(document.activeElement).toBe(document.body);
    fireEvent.click(screen.getByTestId('header.logo'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });
});
