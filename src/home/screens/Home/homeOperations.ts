// The home screen's start-up checks (the ad message and what's new) and its operations table.
import { APP_CONSTANTS } from '@/core/constants';
import { findParamValue, ParamName, parseNotice, type ServerParameter } from '@/core/params';
import { isFunction, isRecord, isValid } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { logError } from '@/core/telemetry';
import { UX_CAM_TAG } from '@/core/telemetry/firebaseTags';
import { getAppVersion } from '@/platform/device';
import { AppScreens, TransfersScreens } from '@/nav';
import {
  CardsIcon,
  GiftIcon,
  RechargeIcon,
  ServicesIcon,
  TransferIcon,
  WithdrawIcon,
  type HomeOperation,
} from '@/home/components/HomeComponents';
import { showTopBanner } from '@/engagement/actions';
import { texts } from '@/core/texts';

const FILE = 'homeOperations';
const { storage } = APP_CONSTANTS;
const HTTPS = 'https:';

type AnyRecord = Record<string, unknown>;

const AD_TEXTS = {
  typeResource: undefined,
  url: undefined,
  textPrimaryBtn: undefined,
  textSecondaryBtn: undefined,
};

/** The ad message, when the session still allows it and the customer has not answered this one. */
export async function validationAdId(
  params: readonly ServerParameter[] | null | undefined,
  allowNews: boolean,
  onClose: () => void,
): Promise<void> {
  try {
    const ad = findParamValue(ParamName.AD_MESSAGE, params);
    if (!isRecord(ad)) return;
    const answered = await Storage.getItem(storage.AD_ID);
    if (allowNews !== true || !isValid(ad.id) || answered === ad.id) return;
    // The banner's texts through the notice reader: one it cannot draw is left out, not drawn broken.
    const notice = parseNotice(ad, AD_TEXTS);
    showTopBanner({
      onClose,
      message: notice.message,
      data: {
        id: ad.id,
        title: notice.title,
        description: notice.description,
        typeResource: notice.typeResource,
        image: notice.url,
        params: ad.params,
        textPrimaryBtn: notice.textPrimaryBtn,
        textSecondaryBtn: notice.textSecondaryBtn,
        screen: notice.route,
      },
    });
  } catch (error) {
    logError({ file: FILE, method: 'validationAdId', error });
  }
}

/**
 * A page's animation as the player takes it: inline data given as JSON text is parsed, an https
 * address is loaded from there, and any other text plays nothing. Data already parsed stays.
 */
export function preparedAnimation(pageLottie: unknown): unknown {
  if (typeof pageLottie !== 'string') return pageLottie;
  const text = pageLottie.trim();
  if (text === '') return pageLottie;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    // Not JSON: an address, or nothing playable.
  }
  try {
    return new URL(text).protocol === HTTPS ? { uri: text } : undefined;
  } catch {
    return undefined;
  }
}

function preparedPages(pages: unknown): unknown {
  if (!Array.isArray(pages)) return pages;
  return pages.map((page: unknown) =>
    isRecord(page) && 'pageLottie' in page
      ? { ...page, pageLottie: preparedAnimation(page.pageLottie) }
      : page,
  );
}

/** Each new what's new shows the four coach marks once more. */
export async function showCoachMarks(): Promise<void> {
  await Storage.setItem(storage.REQUEST_COACH_MARK, true);
  await Storage.setItem(storage.CONTACT_LIST_COACH_MARK, true);
  await Storage.setItem(storage.NEW_CONTACT_CORVANA_FIRST_COACH_MARK, true);
  await Storage.setItem(storage.NEW_CONTACT_INTERBANK_ALIAS_COACH_MARK, true);
}

/**
 * Requests what's new when the parameter holds one for this version that was never closed; otherwise
 * the terms notice and then the consent. Gives the parameter's record, its pages prepared when shown.
 */
export async function validationVersionWhatsNew(
  params: readonly ServerParameter[] | null | undefined,
  showWhatsNew?: () => void,
  showTermsModal?: () => void,
  showDataProtectionLawModal?: () => void,
): Promise<AnyRecord | undefined> {
  try {
    const data = findParamValue(ParamName.WHATS_NEW_DATA, params);
    if (!isRecord(data)) return undefined;
    const closedId = await Storage.getItem(APP_CONSTANTS.storage.AD_VERSION_ID);
    if (closedId === data.id || data.version !== getAppVersion() || !isValid(data.id)) {
      if (isFunction(showTermsModal)) showTermsModal();
      if (isFunction(showDataProtectionLawModal)) showDataProtectionLawModal();
      return data;
    }
    const prepared = { ...data, whatsNewData: preparedPages(data.whatsNewData) };
    if (isFunction(showWhatsNew)) {
      showWhatsNew();
      await showCoachMarks();
    }
    return prepared;
  } catch (error) {
    logError({ file: FILE, method: 'validationVersionWhatsNew', error });
    return undefined;
  }
}

const LOAD = { loadData: true } as const;
const OPERATION_TEXTS = texts.homeOperations;

export const operations: readonly HomeOperation[] = Object.freeze([
  {
    id: 1,
    name: OPERATION_TEXTS.transfers.name,
    icon: TransferIcon,
    touchableTestID: 'btnTransfers',
    iconTestID: 'transfersIcon',
    tag: 'Transfers',
    a11yTextM: OPERATION_TEXTS.transfers.description,
    routeName: AppScreens.Transfers,
    addPadding: true,
    params: LOAD,
    uxCamTag: UX_CAM_TAG.OPERATION.TRANSFER,
  },
  {
    id: 2,
    name: OPERATION_TEXTS.services.name,
    icon: ServicesIcon,
    touchableTestID: 'btnServicesPay',
    iconTestID: 'servicesPayIcon',
    tag: 'PayServices',
    a11yTextM: OPERATION_TEXTS.services.description,
    routeName: AppScreens.Services,
    addPadding: true,
    params: LOAD,
    uxCamTag: UX_CAM_TAG.OPERATION.PAY_SERVICES,
  },
  {
    id: 3,
    name: OPERATION_TEXTS.cards.name,
    icon: CardsIcon,
    touchableTestID: 'btnCardsPay',
    iconTestID: 'cardsPayIcon',
    tag: 'PayCards',
    a11yTextM: OPERATION_TEXTS.cards.description,
    routeName: AppScreens.Cards,
    addPadding: false,
    params: LOAD,
    uxCamTag: UX_CAM_TAG.OPERATION.PAY_CARD,
  },
  {
    id: 4,
    name: OPERATION_TEXTS.withdraw.name,
    icon: WithdrawIcon,
    touchableTestID: 'btnWithdrawWithoutCard',
    iconTestID: 'withdrawWithoutCardIcon',
    tag: 'Withdraw',
    a11yTextM: OPERATION_TEXTS.withdraw.description,
    routeName: AppScreens.Withdraw,
    addPadding: true,
    params: LOAD,
    uxCamTag: UX_CAM_TAG.OPERATION.CARDLESS_WITHDRAWALS,
  },
  {
    id: 5,
    name: OPERATION_TEXTS.recharges.name,
    icon: RechargeIcon,
    touchableTestID: 'btnRecharges',
    iconTestID: 'rechargesIcon',
    tag: 'Recharge',
    a11yTextM: OPERATION_TEXTS.recharges.description,
    routeName: AppScreens.Recharges,
    addPadding: true,
    params: LOAD,
    uxCamTag: UX_CAM_TAG.OPERATION.RECHARGE_MINUTES,
  },
  {
    id: 6,
    name: OPERATION_TEXTS.gift.name,
    icon: GiftIcon,
    touchableTestID: 'btnTransfersLikeGift',
    iconTestID: 'transfersLikeGiftIcon',
    tag: 'Gift',
    a11yTextM: OPERATION_TEXTS.gift.description,
    routeName: TransfersScreens.Gift,
    addPadding: false,
    params: LOAD,
    uxCamTag: UX_CAM_TAG.OPERATION.GIVE_GIFT,
  },
]);
