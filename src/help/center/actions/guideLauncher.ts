import { Storage } from '@/core/storage';
import type { AppThunk } from '@/data/store';
import { validateOnboarding } from '@/transfers/actions';
import type { HelpGuideOverlay } from '../content/types';

/**
 * "Tutorial Guiado": arms the feature's own tour from its first step, closes the help centre and opens
 * the feature as the home's operation buttons do. The feature reads the keys when its screens show, so
 * nothing moves before the last write has landed.
 */
export const launchGuidedTutorial =
  (overlay: HelpGuideOverlay, closeHelp: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await Promise.all([
      Storage.setItem(overlay.prompt, true),
      Storage.setItem(overlay.progress, true),
      ...overlay.keys.map((key) => Storage.setItem(key, false)),
    ]);
    closeHelp();
    await dispatch(validateOnboarding({ routeName: overlay.route, params: { loadData: true } }));
  };
