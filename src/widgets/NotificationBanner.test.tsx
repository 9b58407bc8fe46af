/*
 * Checks the banner through the rendered DOM: its spoken label, fixed sizes, drawing per type and
 * clipped body. The colour and shadow helpers are also checked directly, since the banner receives
 * their results through its style prop. The platform is switched for the shadow cases and restored
 * after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetDevice, setOS } from '@/platform/device';
import { styleOf } from '@/design/testStyle';
import { NotificationBanner, shadowsStyles, typeNotificationBanner } from './NotificationBanner';

// Without this, the system set by the shadow cases would carry over into later tests.
afterEach(() => resetDevice());

describe('NotificationBanner', () => {
  it('is one element spoken as the important-message prefix, the title and the body', () => {
    render(
      <NotificationBanner title="Mantenimiento" body="El domingo no habrá servicio." iconType="warning" />,
    );
    const banner = screen.getByTestId('notificationBanner');
    expect(banner.getAttribute('aria-label')).toBe(
      'Mensaje importante:\nMantenimiento\nEl domingo no habrá servicio.',
    );
    expect(styleOf(banner).height).toBe('86px');
  });

  it.each([
    ['warning', 'warningIcon'],
    ['information', 'infoIcon'],
  ])('draws the %s drawing', (type, testId) => {
    render(<NotificationBanner title="T" body="B" iconType={type} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('draws an unknown type with the warning drawing and the warning colours', () => {
    render(
      <NotificationBanner title="T" body="B" iconType="promo" style={typeNotificationBanner('promo')} />,
    );
    // The fallback drawing carries no test id, so both ids must be absent; the svg check then
    // proves that something was still drawn.
    expect(screen.queryByTestId('warningIcon')).toBeNull();
    expect(screen.queryByTestId('infoIcon')).toBeNull();
    expect(screen.getByTestId('notificationBanner').querySelector('svg')).not.toBeNull();
    expect(typeNotificationBanner('promo')).toEqual(typeNotificationBanner('warning'));
    expect(styleOf(screen.getByTestId('notificationBanner')).backgroundColor).toBe('rgb(255, 244, 229)');
  });

  it('keeps a long body inside its fixed area', () => {
    render(<NotificationBanner title="T" body={'Texto largo '.repeat(40)} iconType="information" />);
    // The text's parent is the clipping area, which holds the fixed height; the text itself may be
    // taller.
    const area = screen.getByText(/Texto largo/).parentElement!;
    expect(styleOf(area).height).toBe('32px');
    expect(styleOf(area).overflowY || styleOf(area).overflow).toBe('hidden');
  });

  it.each([
    ['ios', { shadowOpacity: 0.1, shadowRadius: 4, zIndex: 1 }],
    ['android', { elevation: 15 }],
  ] as const)('casts the %s shadow', (os, expected) => {
    // The system must be set before shadowContainer is read, because the getter chooses at that
    // moment.
    setOS(os);
    expect(shadowsStyles.shadowContainer).toMatchObject(expected);
  });
});
