import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { layoutOnDemand } from '@/design/testLayout';
import { DATA_REQUESTS } from '@/profile/constants/dataRequests';
import { RequestsScreen, type RequestsScreenProps } from './View';

const layOut = layoutOnDemand();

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
    banner.blur();
    await layOut();
    expect(document.activeElement).toBe(banner);
  });

  it('draws the coach mark with its arrow and drawing inside its one spoken element', () => {
    draw({ requestCoachMark: true });
    const mark = screen.getByTestId('requests.coachMark');
    expect(mark.getAttribute('aria-label')).toBe(
      'Te damos la bienvenida a la nueva sección, presiona para continuar',
    );
    within(mark).getByTestId('requests.coachMark.arrow');
    within(mark).getByTestId('requests.coachMark.drawing');
  });

  it('names its error modal "modal-error"', () => {
    draw({ isOperationError: true });
    within(screen.getByTestId('modal-error')).getByText(DATA_REQUESTS.errorFlag.title ?? '');
  });
});
