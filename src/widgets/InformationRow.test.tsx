/*
 * Checks one information row in three respects: where a press goes, which mark stands on the
 * right, and which consent badge follows the description. A helper renders a complete,
 * non-actionable row with fresh spies, and each case overrides the props it is about. Recorded
 * user actions are shared, so they are cleared after every case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialCommunityIcons } from '@/design/icons';
import { styleOf } from '@/design/testStyle';
import { userActionMonitorControls } from '@/platform/userActionMonitor';
import { InformationRow, type InformationRowProps } from './InformationRow';

afterEach(() => userActionMonitorControls.reset());

const ITEM = { id: 'email' };
/**
 * Must match the section and item indexes the helper passes, 1 and 2, since the row builds its
 * test id from them.
 */
const TEST_ID = 'container-section1-item2';

/**
 * The overrides come last and win over the defaults. isActionable is left out, so a case that
 * expects a reaction to presses has to switch it on.
 */
function renderRow(props: Partial<InformationRowProps<typeof ITEM>> = {}) {
  const onItemPress = vi.fn();
  const onErrorConsent = vi.fn();
  render(
    <InformationRow
      index={2}
      sectionIndex={1}
      iconType="MaterialCommunityIcons"
      iconName="email-outline"
      title="Correo"
      description="ana@correo.ec"
      item={ITEM}
      onItemPress={onItemPress}
      onErrorConsent={onErrorConsent}
      {...props}
    />,
  );
  // The same id is set on the pressable and on the plain variant, so this lookup works for both.
  return { onItemPress, onErrorConsent, row: screen.getByTestId(TEST_ID) };
}

describe('InformationRow presses', () => {
  it('hands the item back and tells the user-action monitor', () => {
    const { onItemPress, onErrorConsent } = renderRow({ isActionable: true });
    // A pattern is used because the button's name can hold more than the title, such as the
    // description.
    fireEvent.click(screen.getByRole('button', { name: /Correo/ }));
    expect(onItemPress).toHaveBeenCalledWith(ITEM);
    expect(onErrorConsent).not.toHaveBeenCalled();
    expect(userActionMonitorControls.actions()).toEqual(['All product item']);
  });

  it('sends a disabled row to the consent error and shows only its icon and greyed title', () => {
    const { onItemPress, onErrorConsent, row } = renderRow({
      isActionable: true,
      disabled: true,
      haveArrowIcon: true,
      status: 'A',
    });
    // A disabled row that is actionable still takes the press; it is routed to the consent error
    // instead of the item handler.
    fireEvent.click(row);
    expect(onErrorConsent).toHaveBeenCalledTimes(1);
    expect(onItemPress).not.toHaveBeenCalled();
    expect(screen.queryByText('ana@correo.ec')).toBeNull();
    expect(screen.queryByTestId('chevron-Correo')).toBeNull();
    // Grey instead of the normal colour is what tells the user that the row is disabled, as its
    // title and icon remain.
    expect(styleOf(screen.getByText('Correo')).color).toBe('rgb(183, 183, 185)');
    expect(screen.getByText(MaterialCommunityIcons.glyphFor('email-outline'))).toBeTruthy();
  });

  it.each([{ disabled: false }, { disabled: true }])(
    'ignores presses when not actionable (%j)',
    ({ disabled }) => {
      // Neither handler may run in either state: being actionable is decided before disabled is
      // looked at.
      const { onItemPress, onErrorConsent, row } = renderRow({ disabled });
      fireEvent.click(row);
      expect(onItemPress).not.toHaveBeenCalled();
      expect(onErrorConsent).not.toHaveBeenCalled();
    },
  );
});

describe('InformationRow right-hand mark', () => {
  it.each([
    [{ haveArrowIcon: true, isEditable: true, isActionable: true }, 'chevron'],
    [{ isEditable: true, isActionable: true }, 'edit'],
    [{ isEditable: true, isActionable: false }, 'none'],
  ])('%j shows %s', (props, mark) => {
    // The first case allows both marks and expects the chevron alone, so the chevron takes
    // precedence over the edit text.
    renderRow(props);
    expect(screen.queryByTestId('chevron-Correo') !== null).toBe(mark === 'chevron');
    expect(screen.queryByText('Editar') !== null).toBe(mark === 'edit');
  });
});

describe('InformationRow consent badge', () => {
  it.each([
    [true, 'Autorizado', 'check-circle'],
    [false, 'Sin autorizar', 'close-circle'],
    [null, 'Pendiente', 'information'],
  ])('consent %s: %s with the %s icon', (hasConsent, text, icon) => {
    // The status merely switches the badge on; its wording and icon come from hasConsent, where
    // null means no answer yet.
    renderRow({ status: 'ACEPTAR', hasConsent });
    // The text's parent is the badge itself, so its full content is the icon glyph followed
    // directly by the text.
    const badge = screen.getByText(text).parentElement!;
    expect(badge.textContent).toBe(`${MaterialCommunityIcons.glyphFor(icon)}${text}`);
  });

  it('draws no badge without a status, whatever the consent', () => {
    renderRow({ hasConsent: false });
    expect(screen.queryByText('Sin autorizar')).toBeNull();
  });

  it('draws neither description nor badge for an empty description', () => {
    // The badge sits inside the description line, so an empty description removes it even with a
    // status and a granted consent.
    renderRow({ description: '', status: 'A', hasConsent: true });
    expect(screen.queryByText('Autorizado')).toBeNull();
  });
});
