import { emojiStrip, isRecord } from '@/core/predicates';
import { startItemLoad } from '@/core/utils/latestLoad';
import { texts } from '@/core/texts';
import { awaitCodeChange, changeInProcessAction, endRefusedChange } from '@/data/client';
import { modalsActions, productsActions, quotaActions as slice, type QuotaChannel } from '@/data/reducers';
import { fetchAmountQuota, sendAmountQuota, type OtpPair, type SessionHeader } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { NavigationService } from '@/nav';
import { updateProductAlias } from './productsActions';

// The failure of an answer with too few channels; the screen shows the expert-user notice for it.
const CHANNELS_ERROR_TITLE = 'CUSTOM_ERROR';
const CHANNELS_ERROR_STATUS = 500;
const MIN_CHANNELS = 2;

/** A message's account may lack members; a missing one is left out of the request. */
export interface QuotaAccount {
  accountNumber?: string;
  accountHash?: string;
  independentSignature?: unknown;
}

export interface AmountQuotaChange {
  accountNumber: string;
  accountHash: string;
  /** The new account name, in upper case. */
  alias: string;
  /** "ahorro" or "corriente". */
  type: string;
  /** The mobile channel first, then the web channel. */
  channels: QuotaChannel[];
  allowTransaction: 'true' | 'false' | string;
  accountType: string;
  /** The mobile switch differs from the account's current `allowTransaction`. */
  changeDetails: boolean;
  otpData: OtpPair;
}

class ChannelsError extends Error {
  readonly response = { status: CHANNELS_ERROR_STATUS, data: { error: { title: CHANNELS_ERROR_TITLE } } };

  constructor() {
    super('the limits answer holds fewer than two channels');
    this.name = 'ChannelsError';
  }
}

function isChannelsError(error: unknown): boolean {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const body = response && isRecord(response.data) ? response.data : undefined;
  return Boolean(body && isRecord(body.error) && body.error.title === CHANNELS_ERROR_TITLE);
}

export const updateProductDetail = (allowTransaction: string, accountType: string, accountNumber: string) =>
  productsActions.updateProductDetail({ allowTransaction, accountType, accountNumber });

export const resetQuota = () => slice.resetAmountQuota();

export const hideMessage = () => slice.hideMessage();

/**
 * Loads one account's daily limits. The slice starts from its initial state first, so the channels and
 * the activation answer of a previously opened account never show on this one.
 */
export function fetchAccountAmountQuota({
  accountNumber,
  accountHash,
  independentSignature,
}: QuotaAccount): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const actualHeader = getState().auth.actualHeader as SessionHeader;
    const load = startItemLoad('accountQuota');
    dispatch(slice.resetAmountQuota());
    dispatch(slice.fetchAmountQuota());
    try {
      const answer = await fetchAmountQuota({
        actualHeader,
        accountNumber,
        accountHash,
        independentSignature,
      });
      if (!load.current()) return;
      const data = isRecord(answer.data) ? answer.data : {};
      const channels = isRecord(data.channels) ? data.channels.channel : undefined;
      if (!Array.isArray(channels)) throw new Error('the limits answer lacks its channel list');
      if (channels.length < MIN_CHANNELS) throw new ChannelsError();
      dispatch(
        slice.successAmountQuota({
          channels: channels as QuotaChannel[],
          activate: data.allowActivateQuota as string,
        }),
      );
    } catch (error) {
      if (load.current()) dispatch(slice.failAmountQuota({ channelsError: isChannelsError(error) }));
    }
  };
}

// The limits as the save sends them and as the account's read gives them back.
const SWITCHED_ON = 'activar';
const ACTIVE = 'activo';

function cents(amount: unknown): number | undefined {
  const value = typeof amount === 'number' ? amount : Number(typeof amount === 'string' ? amount : NaN);
  return Number.isFinite(value) ? Math.round(value * 100) : undefined;
}

/** Whether the channels read again hold every channel as the save sent it: its switch, and its amount when on. */
export function showsSavedChannels(sent: readonly QuotaChannel[], read: readonly QuotaChannel[]): boolean {
  return sent.every((channel) => {
    const now = read.find((candidate) => candidate.code === channel.code);
    if (!now) return false;
    const on = channel.action === SWITCHED_ON;
    if (on !== (now.action === ACTIVE)) return false;
    return !on || (cents(channel.amount) !== undefined && cents(channel.amount) === cents(now.amount));
  });
}

/**
 * Saves the limits, switches and name after a one-time password; the request's message covers a
 * refusal. A lost answer reads the account's limits again: when they show the save, it ends as saved.
 */
export function setAmountQuota(change: AmountQuotaChange): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { actualHeader, dni, dniType } = getState().auth;
    const { otp, otpInfo, sessionEpoch } = change.otpData;
    dispatch(modalsActions.showLoader());
    // The bank keeps the name without emojis, so the app holds what it sent.
    const alias = emojiStrip(change.alias);
    const end = await awaitCodeChange({
      send: () =>
        sendAmountQuota({
          actualHeader: actualHeader as SessionHeader,
          dni,
          dniType,
          accountNumber: change.accountNumber,
          accountHash: change.accountHash,
          alias,
          type: change.type,
          channels: change.channels,
          validator: otp,
          otpInfo,
          sessionEpoch,
        }),
      reread: async () => {
        await dispatch(
          fetchAccountAmountQuota({ accountNumber: change.accountNumber, accountHash: change.accountHash }),
        );
        return showsSavedChannels(change.channels, getState().quota.channels);
      },
    });
    if (end.outcome === 'refused') {
      dispatch(endRefusedChange(end.failure));
      return;
    }
    if (end.outcome === 'unknown') {
      dispatch(changeInProcessAction());
      return;
    }
    const data = isRecord(end.answer?.data) ? end.answer.data : texts.product.messages.amountsSaved;
    const { title, message } = data;
    dispatch(
      updateProductAlias({
        account: change.accountNumber,
        accountType: change.accountType,
        alias,
      }),
    );
    if (change.changeDetails === true) {
      dispatch(updateProductDetail(change.allowTransaction, change.accountType, change.accountNumber));
    }
    NavigationService.goBack();
    dispatch(
      modalsActions.showMsj({
        type: 'info',
        title: typeof title === 'string' ? title : undefined,
        message: typeof message === 'string' ? message : undefined,
      }),
    );
  };
}
