/*
 * Renders the operations tile once with a text glyph and once with a drawing component, then reads
 * the resulting DOM back. The first tile is found by test id because, without a spoken label, it
 * is hidden from queries by role. Sizes and colours are compared as the style strings the DOM
 * gives, so the defaults for glyphs and for drawings are pinned separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@/design/icons';
import { styleOf } from '@/design/testStyle';
import { OperationButton } from './OperationButton';

/**
 * Copies the size it is given into its own style, which lets a test read what the button handed
 * down.
 */
function Drawing({ width, height, testID }: { width?: number; height?: number; testID?: string }) {
  return <View testID={testID} style={{ width, height }} />;
}

describe('OperationButton', () => {
  it('is a tile hidden from the screen reader whose press runs the operation', () => {
    const onPress = vi.fn();
    render(
      <OperationButton
        operationName="Transferir"
        operationNameColor="#0F265C"
        iconName="bank"
        operationOnPress={onPress}
        touchableTestId="home.operations.transfer"
      />,
    );
    const tile = screen.getByTestId('home.operations.transfer');
    expect(tile.getAttribute('aria-hidden')).toBe('true');
    // The hex colour comes back in decimal channels: 0F is 15, 26 is 38 and 5C is 92.
    expect(styleOf(screen.getByText('Transferir')).color).toBe('rgb(15, 38, 92)');
    fireEvent.click(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a glyph at 16 when no size is given', () => {
    // The button's 24 x 24 defaults are passed here too, yet they must not change the glyph's font
    // size.
    render(<OperationButton operationName="Pagar" iconName="bank" />);
    expect(styleOf(screen.getByText(MaterialCommunityIcons.glyphFor('bank'))).fontSize).toBe('16px');
  });

  it('draws a drawing at 24 x 24 when no sizes are given', () => {
    render(
      <OperationButton
        operationName="Pagar"
        iconType="SvgComponent"
        SvgIconAsComponent={Drawing}
        iconTestId="icon"
      />,
    );
    const drawing = styleOf(screen.getByTestId('icon'));
    expect([drawing.width, drawing.height]).toEqual(['24px', '24px']);
  });
});
