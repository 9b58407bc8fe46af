/*
 * Covers the notice from both ends: the component drawn with given properties, and the helpers
 * that choose its animation and build those properties from notice data. Tests about the animation
 * pin the clock first, because the choice depends on today's date; most others turn the animation
 * off. The last case joins the two halves by rendering what the builder returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { christmasAnimation, confettiAnimation } from '../animations/animations';
import NotificationModal, { buildNotificationProps, getAnimationType } from './index';

// Puts the real clock back and clears the record of animations, both of which are shared by the
// tests in this file.
afterEach(() => {
  vi.useRealTimers();
  vectorAnimationControls.reset();
});

/**
 * Sets today's date for the code under test; call it before rendering or asking for the animation
 * type.
 */
function onDay(isoDate: string) {
  // Only Date is replaced, so timers such as setTimeout keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  // With no zone suffix the string is read as local time, matching the local month and day that
  // the code asks for. Noon keeps the date well away from midnight.
  vi.setSystemTime(new Date(`${isoDate}T12:00:00`));
}

/**
 * The two features cover both shapes of description, a list and a single string, and neither names
 * an icon to draw: one uri is empty, the other absent.
 */
const NOTICE = {
  title: '¡Encontraste una sorpresa!',
  versionLabel: 'Versión',
  version: '3.2',
  features: [
    { title: 'Transferencias', description: ['Más rápidas.', 'Más seguras.', 'Sin costo.'], uri: '' },
    { title: 'Tarjetas', description: 'Ahora en tu inicio.' },
  ],
  dismissLabel: 'OK',
  rememberLabel: 'Más tarde',
};

describe('the festive animation', () => {
  // The dates sit on both sides of each edge: 30 November and 7 January fall outside the season, 1
  // December and 6 January inside. 1 January checks that the season carries on across the new
  // year.
  it.each([
    ['2024-11-30', 'confetti'],
    ['2024-12-01', 'christmas'],
    ['2024-12-31', 'christmas'],
    ['2025-01-01', 'christmas'],
    ['2025-01-06', 'christmas'],
    ['2025-01-07', 'confetti'],
  ])('on %s is %s', (day, type) => {
    onDay(day);
    expect(getAnimationType()).toBe(type);
  });

  // The last case uses a Christmas date with the animation off, so the empty list comes from the
  // flag and not from the day.
  it.each([
    ['2024-12-24', true, [christmasAnimation]],
    ['2024-06-10', true, [confettiAnimation]],
    ['2024-12-24', false, []],
  ])('on %s with showAnimation %s plays %#', (day, showAnimation, playing) => {
    onDay(day);
    render(<NotificationModal visible {...NOTICE} onDismiss={() => {}} showAnimation={showAnimation} />);
    expect(vectorAnimationControls.playing().map((entry) => entry.source)).toEqual(playing);
  });
});

describe('NotificationModal', () => {
  it('shows the title, the version line and every feature paragraph in order', () => {
    render(<NotificationModal visible {...NOTICE} onDismiss={() => {}} showAnimation={false} />);
    expect(screen.getByText('¡Encontraste una sorpresa!')).toBeTruthy();
    expect(screen.getByText('Versión 3.2')).toBeTruthy();
    // The heading and its paragraphs are siblings in the row's text column, so the parent's
    // children give their drawn order, heading first.
    const paragraphs = screen.getByText('Transferencias').parentElement!.children;
    expect([...paragraphs].map((paragraph) => paragraph.textContent)).toEqual([
      'Transferencias',
      'Más rápidas.',
      'Más seguras.',
      'Sin costo.',
    ]);
    expect(screen.getByText('Ahora en tu inicio.')).toBeTruthy();
  });

  it('draws neither rows nor version line when the data has none', () => {
    render(
      <NotificationModal
        visible
        title="Aviso"
        dismissLabel="OK"
        onDismiss={() => {}}
        showAnimation={false}
      />,
    );
    // The title's parent also holds the version line and the feature rows, so one child means the
    // title stands alone.
    expect(screen.getByText('Aviso').parentElement!.children).toHaveLength(1);
  });

  it('presses OK and later through their own handlers', () => {
    const onDismiss = vi.fn();
    const onRemember = vi.fn();
    render(
      <NotificationModal
        visible
        {...NOTICE}
        onDismiss={onDismiss}
        onRemember={onRemember}
        showAnimation={false}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Más tarde' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onRemember).toHaveBeenCalledTimes(1);
  });

  // The later button needs both a handler and a non-empty label; each case takes away one of the
  // two, leaving only the dismiss button.
  it.each([
    ['a label without a handler', { rememberLabel: 'Más tarde' }],
    ['a handler without a label', { rememberLabel: '', onRemember: () => {} }],
  ])('draws no later button for %s', (_case, props) => {
    render(
      <NotificationModal
        visible
        title="Aviso"
        dismissLabel="OK"
        onDismiss={() => {}}
        showAnimation={false}
        {...props}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('adds the legal note under the buttons and to the later button’s spoken label', () => {
    render(
      <NotificationModal
        visible
        title="PIN débil"
        dismissLabel="Cambiar PIN"
        rememberLabel="Usar de todos modos"
        onDismiss={() => {}}
        onRemember={() => {}}
        showAnimation={false}
        legalNote
      />,
    );
    // Written out in full instead of imported, so a change to the shared text shows up here.
    const note =
      'Al presionar “Usar de todos modos” aceptas que este PIN será un método de ingreso a tu Kelvia.';
    expect(screen.getByText(note)).toBeTruthy();
    // The button's spoken label joins its own label and the note with a comma, so the condition is
    // heard before the button is pressed.
    expect(screen.getByRole('button', { name: `Usar de todos modos, ${note}` })).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<NotificationModal visible={false} {...NOTICE} onDismiss={() => {}} />);
    expect(screen.queryByText('¡Encontraste una sorpresa!')).toBeNull();
    // Rendered with showAnimation left at its default of true, so the empty record shows that
    // being hidden is enough to keep the animation from starting.
    expect(vectorAnimationControls.played()).toEqual([]);
  });
});

describe('buildNotificationProps', () => {
  // Shared by the cases below and never cleared: none of them may navigate, so its call count has
  // to stay at zero throughout.
  const navigation = { navigate: vi.fn() };

  // Each case lacks something needed to open a route. A route made only of spaces counts as
  // absent.
  it.each([
    ['no navigation', { route: 'AppHome' }, null],
    ['a route of blanks', { route: '   ' }, navigation],
    ['no route', {}, navigation],
  ])('with %s, OK is "Entendido" and only calls back', (_case, data, nav) => {
    const callback = vi.fn();
    const props = buildNotificationProps({ paramProps: { ...NOTICE, ...data }, navigation: nav, callback });
    expect(props.dismissLabel).toBe('Entendido');
    // The data still carries its rememberLabel, but without this handler the modal draws no later
    // button.
    expect(props.onRemember).toBeUndefined();
    props.onDismiss();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with a route and a navigation, OK calls back and then opens the route; later only calls back', () => {
    // One list collects both the callback and the route, which proves their order; separate call
    // counts could not.
    const order: string[] = [];
    const callback = vi.fn(() => order.push('callback'));
    const nav = { navigate: vi.fn((route: string) => order.push(route)) };
    const props = buildNotificationProps({
      paramProps: { ...NOTICE, route: 'StartLogin' },
      navigation: nav,
      callback,
    });
    expect(props.dismissLabel).toBe('OK');
    expect(props.rememberLabel).toBe('Más tarde');
    props.onDismiss();
    expect(order).toEqual(['callback', 'StartLogin']);
    props.onRemember!();
    // The third entry is the callback again with no route after it: later closes the notice
    // without navigating.
    expect(order).toEqual(['callback', 'StartLogin', 'callback']);
  });

  // Missing data is treated as an empty notice, so the result can still be rendered and dismissed.
  it('with neither data nor navigation, gives a notice whose only content is OK labelled "Entendido"', () => {
    const callback = vi.fn();
    const props = buildNotificationProps({ paramProps: undefined, navigation: undefined, callback });
    render(<NotificationModal visible {...props} showAnimation={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
