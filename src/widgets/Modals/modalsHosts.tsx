// The modal hosts as the shell mounts them, with the screens' actions as mocks.
import { screen } from '@testing-library/react';
import { vi, type Mock } from 'vitest';
import { productsActions } from '@/data/reducers/products';
import { analyticsControls } from '@/platform/analytics';
import { backHandlerControls } from '@/platform/backHandler';
import { resetDevice } from '@/platform/device';
import { linkControls } from '@/platform/links';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { renderWithStore } from '../../../test/renderWithStore';
import type { AmountQuotaRequest } from './Modals';
import { ModalsContainer } from './ModalsContainer';
import { ModalsMessages } from './ModalsMessages';
import { paramsLoaded } from './modalsFixtures';

/**
 * The spies a test hands to the hosts and later inspects. They are typed as mocks, so call records
 * stay reachable without casts.
 */
export interface HostMocks {
  navigation: {
    navigate: Mock<(route: string, params?: Record<string, unknown>) => void>;
    goBack: Mock<() => void>;
  };
  /**
   * Its result is typed unknown because callers supply it; the mock from hostMocks returns a plain
   * object with a type, the shape of a Redux action.
   */
  fetchAccountAmountQuota: Mock<(request: AmountQuotaRequest) => unknown>;
  restartFn: Mock<() => void>;
}

/**
 * Builds new spies on every call, so call counts from one test never show up in another that asks
 * for its own set.
 */
export function hostMocks(): HostMocks {
  return {
    navigation: { navigate: vi.fn(), goBack: vi.fn() },
    fetchAccountAmountQuota: vi.fn(() => ({ type: 'TEST_FETCH_AMOUNT_QUOTA' })),
    restartFn: vi.fn(),
  };
}

/** The alert's buttons, the close icon left out. */
export const primaryButtons = () =>
  screen.queryAllByRole('button').filter((element) => element.getAttribute('aria-label') !== 'Cerrar');

/**
 * Clears state held by the platform modules, which outlives a single render. The spies from
 * hostMocks are not touched here.
 */
export function resetHostControls() {
  analyticsControls.reset();
  backHandlerControls.reset();
  linkControls.reset();
  vectorAnimationControls.reset();
  resetDevice();
}

export function renderModalHosts(
  { restartFn, navigation, fetchAccountAmountQuota }: HostMocks,
  params = paramsLoaded(),
) {
  return renderWithStore(
    <>
      <ModalsContainer
        restartFn={restartFn}
        navigation={navigation}
        productActions={{
          fetchAccountAmountQuota,
          // Real action creator, not a spy: the product is wrapped under productToDetail, so its
          // effect is seen in the store instead of in a call record.
          selectProductToShowDetail: (product) =>
            productsActions.selectProductToDetail({ productToDetail: product }),
          // The wrapper takes no arguments, so whatever a caller passes never reaches the action
          // creator.
          resetFilterForm: () => productsActions.resetFilteredForm(),
        }}
      />
      <ModalsMessages />
    </>,
    { state: { params } },
  );
}
