/*
 * Renders the requests screen in a DOM and checks what a user sees, hears and presses: screen
 * reader focus, tile labels, the error modal, and the place and closing of the coach mark. Most
 * tests go through one helper that fills in default props. The closing tests mount a small
 * stateful parent instead, because the coach mark only disappears when its parent changes the
 * prop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { layoutOnDemand } from '@/design/testLayout';
import { styleOf } from '@/design/testStyle';
import { DATA_REQUESTS } from '@/profile/constants/dataRequests';
import { coachMarkPlace, RequestsScreen, type RequestsScreenProps } from './View';

const layOut = layoutOnDemand();

/**
 * Renders the screen with quiet defaults: no offer, no error and no coach mark. Overrides are
 * spread last, so a test names only the props it cares about. With creditOffer undefined the
 * offers section draws nothing.
 */
function draw(overrides: Partial<RequestsScreenProps> = {}) {
  const props: RequestsScreenProps = {
    requestsData: DATA_REQUESTS,
    purchaseInformation: [],
    creditOffer: undefined,
    isOperationError: false,
    requestCoachMark: false,
    operationNavigationTo: vi.fn(),
    closeOperationErrorModal: vi.fn(),
    handlerPurchasePress: vi.fn(),
    handleCloseFirstCoachMark: vi.fn(),
    ...overrides,
  };
  return render(<RequestsScreen {...props} />);
}

describe('the requests tab', () => {
  it('moves the screen reader to its banner, with its drawing, each time the banner is laid out', async () => {
    draw();
    const banner = screen.getByTestId('requests.banner');
    within(banner).getByTestId('requests.banner.drawing');
    await layOut();
    expect(document.activeElement).toBe(banner);
    // Focus is dropped on purpose. Without this the banner would still be focused from the first
    // layout, and the second expectation would pass even if the later layout moved nothing.
    banner.blur();
    await layOut();
    expect(document.activeElement).toBe(banner);
  });

  it.each([
    [360, 640, { left: 61.6, top: 366.2 }],
    [412, 915, { left: 82.4, top: 388.2 }],
  ])('draws the coach mark as a pop-over at its fixed place on a %i × %i window', (width, height, place) => {
    // For 360 × 640 the left edge is 40 + (360 - 56) / 2.5 - 100 = 61.6 and the top is 314 + 640 ×
    // 0.08 + 1 = 366.2. The comparison is approximate because these sums are floating point.
    expect(coachMarkPlace({ width, height })).toEqual({
      left: expect.closeTo(place.left, 5),
      top: expect.closeTo(place.top, 5),
    });
  });

  it('lays the coach mark over the screen, out of the scrolling page, named by what it shows', () => {
    draw({ requestCoachMark: true });
    const mark = screen.getByTestId('requests.coachMark');
    expect(mark.getAttribute('aria-label')).toBe(
      'Desliza a la derecha para conocer todos los trámites disponibles, Te damos la bienvenida a la nueva sección, presiona para continuar',
    );
    within(mark).getByTestId('requests.coachMark.arrow');
    within(mark).getByTestId('requests.coachMark.drawing');
    const look = styleOf(mark);
    const place = coachMarkPlace(Dimensions.get('window'));
    // The DOM reports sizes as strings with units, so width and height are compared as text, while
    // the two offsets below are parsed to numbers and compared within a small tolerance.
    expect([look.position, look.width, look.height]).toEqual(['absolute', '240px', '88px']);
    expect([parseFloat(look.left), parseFloat(look.top)]).toEqual([
      expect.closeTo(place.left, 1),
      expect.closeTo(place.top, 1),
    ]);
    // The coach mark must be a sibling of the area that captures presses. Inside it, one press
    // would close the mark twice: once in the capture handler and once in its own onPress.
    expect(screen.getByTestId('requests.coachMark.area').contains(mark)).toBe(false);
  });

  it('names its error modal "modal-error"', () => {
    draw({ isOperationError: true });
    within(screen.getByTestId('modal-error')).getByText(DATA_REQUESTS.errorFlag.title ?? '');
  });
});

/**
 * Finds the tiles by the ending of their accessible name, such as "3 de 6", so other buttons on
 * the screen are left out. The result follows document order.
 */
const tiles = () =>
  screen.getAllByRole('button').filter((button) => / de \d+$/.test(button.getAttribute('aria-label') ?? ''));

describe('the requests tiles', () => {
  it('speak their label on one line, the visible name first and their place after a blank', () => {
    draw();
    const labels = tiles().map((tile) => tile.getAttribute('aria-label'));
    expect(labels.slice(0, 3)).toEqual([
      'Tarjetas de debito, Bloquear tarjetas de débito, cambiar clave o solicitar una nueva. 1 de 6',
      'Actualización de datos, Actualizar mi información personal como correo y número de celular. 2 de 6',
      'Estado de cuentas, Solicitar estados de cuenta, 3 de 6',
    ]);
    // Rejects a label that contains a line break, or whose place is stuck to the text before it,
    // as in "nueva.1 de 6".
    for (const label of labels) expect(label).not.toMatch(/\n|\S\d+ de \d+$/);
  });

  it('greys out an inactive option, readable, and it still answers a press', () => {
    const operationNavigationTo = vi.fn();
    const [first, ...rest] = DATA_REQUESTS.sections[0]!.options!;
    // Copies each level down to the changed option, so the catalogue shared by the other tests
    // keeps its first option as it was.
    const requestsData = {
      ...DATA_REQUESTS,
      sections: [{ ...DATA_REQUESTS.sections[0]!, options: [{ ...first!, isActive: false }, ...rest] }],
    };
    draw({ requestsData, operationNavigationTo });
    const [inactive] = tiles();
    expect(styleOf(within(inactive!).getByText(/Tarjetas/)).color).toBe('rgb(118, 118, 120)');
    fireEvent.click(inactive!);
    // The view passes an inactive option's press on like any other. Refusing it is the job of
    // whoever supplies operationNavigationTo.
    expect(operationNavigationTo).toHaveBeenCalledWith(expect.any(Array), first!.id);
  });
});

describe('the requests coach mark', () => {
  it.each([
    ['a tile', () => tiles()[0]!],
    ['the coach mark', () => screen.getByTestId('requests.coachMark')],
    ['the banner', () => screen.getByTestId('requests.banner')],
  ])('closes on a press on %s before the press does anything else', (_where, target) => {
    const calls: string[] = [];
    // The tab's own state: closing hides the coach mark.
    function Tab() {
      // Real state is needed here: with a fixed prop the mark would stay up and every later press
      // would report another close.
      const [shown, setShown] = useState(true);
      return (
        <RequestsScreen
          requestsData={DATA_REQUESTS}
          purchaseInformation={[]}
          creditOffer={undefined}
          isOperationError={false}
          requestCoachMark={shown}
          operationNavigationTo={() => calls.push('navigate')}
          closeOperationErrorModal={vi.fn()}
          handlerPurchasePress={vi.fn()}
          handleCloseFirstCoachMark={() => {
            calls.push('close');
            setShown(false);
          }}
        />
      );
    }
    render(<Tab />);
    // The element is looked up once, before any event, because the coach mark leaves the tree when
    // it closes and a later lookup would throw.
    const element = target();
    // The full mouse sequence is sent because the two ways of closing listen to different parts of
    // it: the area around the content reacts when the press starts, the coach mark itself when the
    // press completes.
    fireEvent.mouseDown(element);
    fireEvent.mouseUp(element);
    fireEvent.click(element);
    expect(calls[0]).toBe('close');
    // A press on a tile may also record "navigate", so only the closes are counted. One press must
    // give exactly one, whichever element it landed on.
    expect(calls.filter((call) => call === 'close')).toHaveLength(1);
    expect(screen.queryByTestId('requests.coachMark')).toBeNull();
  });
});
