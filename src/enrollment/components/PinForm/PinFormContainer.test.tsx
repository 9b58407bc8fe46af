// The PIN form reads its weak-PIN notice from the server parameters: whatever shape it arrives in, the form
// stays drawn, and a notice it cannot use falls back to refusing the weak PIN inline.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { paramsActions } from '@/data/reducers';
import { jsonParam, malformedNotices } from '../../../../test/malformedNotices';
import { renderWithStore } from '../../../../test/renderWithStore';
import { PinFormContainer } from '.';

const USABLE = {
  title: 'Tu PIN es fácil de adivinar',
  features: [{ title: 'Elige un PIN más seguro', description: 'Se reemplaza' }],
  dismissLabel: 'Cambiar PIN',
  rememberLabel: 'Usar de todos modos',
};

async function renderWithNotice(notice: unknown) {
  const view = renderWithStore(
    <PinFormContainer frmOption="CREATE_PIN" navigate={vi.fn()} permutations={[]} />,
  );
  view.store.dispatch(
    paramsActions.setAppParams({
      ...view.store.getState().params,
      params: [jsonParam('errorMessagePin', notice)],
    } as never),
  );
  // The PIN is judged once the form's rules have answered.
  await act(async () => {
    fireEvent.change(screen.getByTestId('enrollment.pin.pin'), { target: { value: '111111' } });
  });
}

describe('the weak-PIN notice from the server', () => {
  it.each(malformedNotices(USABLE))('keeps the form drawn with %s', async (_case, notice) => {
    await renderWithNotice(notice);
    expect(screen.getByTestId('enrollment.pin.pin')).toBeTruthy();
    // Either the notice carries the rule's advice in its first row, or the form refuses the PIN itself.
    const shown =
      screen.queryByText('Por seguridad, te recomendamos no usar números repetidos como PIN.') ??
      screen.queryByText('Tu PIN debe tener números distintos');
    expect(shown).not.toBeNull();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  it('draws a notice whose title is broken without the title, its rows and buttons intact', async () => {
    await renderWithNotice({ ...USABLE, title: { text: 'x' } });
    expect(
      screen.getByText('Por seguridad, te recomendamos no usar números repetidos como PIN.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cambiar PIN' })).toBeTruthy();
  });
});
