import * as z from 'zod/mini';
import { saveNewEgg, wasOpenedEgg } from '@/auth/actions';
import { EASTER_EGGS_OPENED, type EggId } from '@/core/constants';
import { ParamName, parseNotice, readParam } from '@/core/params';
import Storage from '@/core/storage';
import { onFirstUse } from '@/core/utils/onFirstUse';
import { modalsActions } from '@/data/reducers';
import { sendEasterEggData } from '@/data/services';
import type { AppThunk } from '@/data/store';

// Built on the first tap on a surprise, not while the start loads this module.
const surpriseSchema = onFirstUse(() =>
  z.object({
    // The texts are read by the notice reader, member by member; here only what decides the showing.
    easterEgg: z.looseObject({
      isActive: z.unknown(),
      termsUrl: z.catch(z.optional(z.string()), undefined),
    }),
  }),
);

/**
 * The hidden surprise of a screen: shows the confetti modal whenever the campaign is on, and tells the
 * bank once per surprise. A failed report leaves the surprise unopened, so it is sent again next time.
 */
export const showEasterEggModal =
  (eggId: EggId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { auth, params } = getState();
      const surprise = readParam(ParamName.AD_MESSAGE, params.params, surpriseSchema(), null)?.easterEgg;
      if (!surprise) return;
      if (surprise.isActive !== true) return;
      const opened = await Storage.getItem<unknown>(EASTER_EGGS_OPENED);
      const notice = parseNotice(surprise);
      dispatch(
        modalsActions.showModalConfetti({
          screenData: {
            title: notice.title,
            versionLabel: notice.subtitle,
            version: '',
            features: notice.features,
            dismissLabel: notice.dismissLabel,
            rememberLabel: notice.rememberLabel,
            termsUrl: surprise.termsUrl,
          },
        }),
      );
      if (wasOpenedEgg(opened, eggId)) return;
      await sendEasterEggData({ dni: auth.dni, dniType: auth.dniType, eggId });
      saveNewEgg(opened, eggId);
    } catch {
      // The surprise is a bonus: a failure shows nothing and is tried again on the next tap.
    }
  };
