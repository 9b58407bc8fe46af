/*
 * Drives the search field through its input, its icon button and its ref handle. A shared helper
 * mounts it with spies, a ref and a lookup for the input. The cases tell blank text from typed
 * text: blank keeps the magnifier and ignores a clear, while typed text shows the close icon and
 * is emptied with both callbacks told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MaterialCommunityIcons } from '@/design/icons';
import { styleOf } from '@/design/testStyle';
import { SearchInput, type SearchInputHandle } from './SearchInput';

const MAGNIFY = MaterialCommunityIcons.glyphFor('magnify');
const CLOSE = MaterialCommunityIcons.glyphFor('close');

/**
 * The given props are spread last, so a test can override any default here, the spies included.
 */
function renderField(props: Partial<Parameters<typeof SearchInput>[0]> = {}) {
  const onTextChanged = vi.fn();
  const onSearchCleared = vi.fn();
  const ref = createRef<SearchInputHandle>();
  const view = render(
    <SearchInput
      ref={ref}
      placeholder="Buscar"
      accessibilityLabel="Busca el servicio que deseas pagar"
      onTextChanged={onTextChanged}
      onSearchCleared={onSearchCleared}
      {...props}
    />,
  );
  // Looked up anew on each call, so it also holds after a rerender.
  const field = () => screen.getByLabelText('Busca el servicio que deseas pagar') as HTMLInputElement;
  return { ...view, ref, field, onTextChanged, onSearchCleared };
}

describe('SearchInput', () => {
  it.each([
    ['blank', '   ', MAGNIFY, false],
    ['empty', '', MAGNIFY, false],
    ['typed', 'agua', CLOSE, true],
  ])('on %s text shows its icon and clears only typed text', (_case, typed, glyph, clears) => {
    const { field, ref, onTextChanged, onSearchCleared, container } = renderField();
    // Starting from "x" makes the next change a real one; React reports no change when the field
    // already holds the same value, as it would in the empty case.
    fireEvent.change(field(), { target: { value: 'x' } });
    fireEvent.change(field(), { target: { value: typed } });
    expect(onTextChanged).toHaveBeenLastCalledWith(typed);
    expect(container.textContent).toContain(glyph);
    // Drops the calls made by typing, so the checks below count just those of the clear.
    onTextChanged.mockClear();

    // The handle is called outside a React event, so act is needed to flush the state update
    // before the checks.
    act(() => ref.current!.onIconPressed());
    expect(field().value).toBe(clears ? '' : typed);
    expect(onTextChanged.mock.calls).toEqual(clears ? [['']] : []);
    expect(onSearchCleared).toHaveBeenCalledTimes(clears ? 1 : 0);
    // The text callback must run before the clear callback.
    if (clears)
      expect(onTextChanged.mock.invocationCallOrder[0]).toBeLessThan(
        onSearchCleared.mock.invocationCallOrder[0]!,
      );
    expect(container.textContent).toContain(MAGNIFY);
  });

  it('offers the clear as a button spoken "Limpiar búsqueda", and only over text', () => {
    const { field, onSearchCleared } = renderField();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.change(field(), { target: { value: 'luz' } });
    fireEvent.click(screen.getByRole('button', { name: 'Limpiar búsqueda' }));
    expect(field().value).toBe('');
    expect(onSearchCleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('searches from the keyboard unless told otherwise, and outlines an error in red', () => {
    const { field, rerender } = renderField({ error: true });
    expect(field().getAttribute('enterkeyhint')).toBe('search');
    expect(field().placeholder).toBe('Buscar');
    expect(styleOf(field().parentElement!).borderTopColor).toBe('rgb(213, 7, 7)');
    rerender(<SearchInput accessibilityLabel="Busca el servicio que deseas pagar" returnKeyType="done" />);
    expect(field().getAttribute('enterkeyhint')).toBe('done');
  });
});
