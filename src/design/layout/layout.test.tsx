/*
 * Renders the containers into a DOM and checks the styles and attributes that reach the page.
 * Values are read through `styleOf`, so expectations are CSS strings such as '12px' or 'rgb(255,
 * 0, 0)', not the numbers and hex colours passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { styleOf } from '../testStyle';
import { BoxContainer, BoxNeomorphContainer, Content } from './index';

describe('Content', () => {
  it.each([
    ['fills the free space', false, '1'],
    ['with notFlex does not grow', true, '0'],
  ])('%s', (_name, notFlex, grow) => {
    render(
      <Content notFlex={notFlex}>
        <Text>Cuerpo</Text>
      </Content>,
    );
    // The container is found as the direct parent of the text's element, so a wrapper added
    // between the two would make these checks read the wrong box.
    const box = styleOf(screen.getByText('Cuerpo').parentElement!);
    expect(box.marginLeft).toBe('5%');
    expect(box.flexGrow).toBe(grow);
  });
});

describe('BoxContainer', () => {
  it('is touchable with a function and read as one labelled element either way', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <BoxContainer a11yText="Cuenta de ahorros" onPress={onPress}>
        <Text>Saldo</Text>
      </BoxContainer>,
    );
    fireEvent.click(screen.getByLabelText('Cuenta de ahorros'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Cuenta de ahorros').getAttribute('tabindex')).toBe('0');
    // The same box is rendered again without `onPress`: its label must stay while its tab stop
    // goes.
    rerender(
      <BoxContainer a11yText="Cuenta de ahorros">
        <Text>Saldo</Text>
      </BoxContainer>,
    );
    expect(screen.getByLabelText('Cuenta de ahorros').getAttribute('tabindex')).toBeNull();
  });

  it("lays the caller's style over the card", () => {
    render(
      <BoxContainer a11yText="Tarjeta" style={{ borderWidth: 2, marginLeft: 12 }}>
        <Text>Saldo</Text>
      </BoxContainer>,
    );
    const card = styleOf(screen.getByLabelText('Tarjeta'));
    // The margin comes from the caller, while the border colour, which the caller did not give,
    // must survive from the card's own style.
    expect(card.marginLeft).toBe('12px');
    expect(card.borderTopColor).toBe('rgb(216, 216, 216)');
  });
});

describe('BoxNeomorphContainer', () => {
  it('merges a given style over its border', () => {
    render(
      <BoxNeomorphContainer style={{ borderColor: '#ff0000' }}>
        <Text>Caja</Text>
      </BoxNeomorphContainer>,
    );
    const box = styleOf(screen.getByText('Caja').parentElement!);
    expect(box.borderTopColor).toBe('rgb(255, 0, 0)');
    // Only a colour was passed, so the width still has to come from the container.
    expect(box.borderTopWidth).toBe('1px');
  });
});
