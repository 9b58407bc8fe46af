/*
 * Renders CustomTooltip in a DOM and checks three things: when the bubble is drawn, which gestures
 * report a dismissal, and how readable its text is. The bubble is reached from the view carrying
 * the spoken label by climbing two parents, so these tests depend on the nesting of content, row
 * and bubble. Back presses come from the platform fake, which is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { backHandlerControls } from '@/platform/backHandler';
import { contrast } from '../../test/contrast';
import { CustomTooltip } from './CustomTooltip';

afterEach(() => backHandlerControls.reset());

describe('CustomTooltip', () => {
  it('always draws its child, and the bubble only while visible', () => {
    const { rerender } = render(
      <CustomTooltip isVisible={false} label="Agrega un alias" accessibilityLabel="Consejo: agrega un alias">
        <Text>Alias</Text>
      </CustomTooltip>,
    );
    expect(screen.getByText('Alias')).toBeTruthy();
    expect(screen.queryByText('Agrega un alias')).toBeNull();
    // Same element with isVisible flipped, so the second half checks an update of the mounted
    // tooltip and not a fresh mount.
    rerender(
      <CustomTooltip isVisible label="Agrega un alias" accessibilityLabel="Consejo: agrega un alias">
        <Text>Alias</Text>
      </CustomTooltip>,
    );
    expect(screen.getByLabelText('Consejo: agrega un alias').textContent).toContain('Agrega un alias');
  });

  it('is dismissed by a tap outside the bubble, its close button or the back key, not by a tap on its text', () => {
    const onClosePress = vi.fn();
    render(
      <CustomTooltip
        isVisible
        label="Agrega un alias"
        accessibilityLabel="Consejo"
        onClosePress={onClosePress}
      />,
    );
    // The text sits in plain views with no press handler, and the outside press area is a sibling
    // of the bubble, not an ancestor, so this click does not reach it.
    fireEvent.click(screen.getByText('Agrega un alias'));
    expect(onClosePress).not.toHaveBeenCalled();
    // From the labelled content, the first parent is the row and the second is the bubble; the
    // sibling drawn just before the bubble is the full-screen press area.
    const bubble = screen.getByLabelText('Consejo').parentElement!.parentElement!;
    fireEvent.click(bubble.previousElementSibling!);
    backHandlerControls.pressBack();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // One call each for the outside tap, the back key and the close button. The mock leaves
    // isVisible true, so the tooltip stays open through all three.
    expect(onClosePress).toHaveBeenCalledTimes(3);
  });

  it('writes its text at 4.5:1 or better on its bubble, even over a white screen', () => {
    render(<CustomTooltip isVisible label="Agrega un alias" accessibilityLabel="Consejo" />);
    const bubble = screen.getByLabelText('Consejo').parentElement!.parentElement!;
    const text = getComputedStyle(screen.getByText('Agrega un alias')).color;
    // Worked by hand, rgba(37, 105, 178, 0.9) over white blends to about rgb(59, 120, 186), which
    // gives white text roughly 4.6:1. Lowering the opacity or lightening the blue soon falls under
    // the limit.
    expect(contrast(text, getComputedStyle(bubble).backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});
