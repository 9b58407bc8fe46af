/*
 * Drives the sheet through its ref and checks its content and callbacks as it opens and closes.
 * The slides run in real time, so durations are short and `waitFor` polls for their end.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backHandlerControls } from '@/platform/backHandler';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

/**
 * `props` is spread last, so a test can replace any default; a callback passed that way takes the
 * place of the returned mock.
 */
function draw(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onOpen = vi.fn();
  const onClose = vi.fn();
  render(
    <BottomSheet ref={ref} onOpen={onOpen} onClose={onClose} testID="sheet" {...props}>
      <Text>Contenido</Text>
    </BottomSheet>,
  );
  return { ref, onOpen, onClose };
}

describe('BottomSheet', () => {
  it('starts closed and slides in and out in its own times', async () => {
    const { ref, onOpen, onClose } = draw({ openDuration: 100, closeDuration: 50 });
    expect(screen.queryByText('Contenido')).toBeNull();
    act(() => ref.current!.open());
    // `getByText` throws when nothing matches, so this line is itself the check that content is
    // there right after opening.
    screen.getByText('Contenido');
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
    act(() => ref.current!.close());
    await waitFor(() => expect(screen.queryByText('Contenido')).toBeNull());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each way of closing is a function because its query must run after the sheet is open, not
  // while the table is built.
  it.each([
    ['the backdrop', () => fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }))],
    ['the back key', () => act(() => void backHandlerControls.pressBack())],
  ])('closes on %s', async (_case, closeIt) => {
    const { ref, onClose } = draw({ openDuration: 100, closeDuration: 50 });
    act(() => ref.current!.open());
    closeIt();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('fits its content unless a height is given', () => {
    const { ref } = draw();
    act(() => ref.current!.open());
    // Assumes the text's direct parent is the sheet; an empty inline height leaves the size to the
    // content.
    const sheet = screen.getByText('Contenido').parentElement!;
    expect(sheet.style.height).toBe('');
  });
});
