/*
 * Checks the form's pure rules without drawing anything: validation flags, amount truncation, the
 * opening values and the change that a save sends. The validation cases vary one valid form a
 * field or two at a time, and the cases for opening and sending share one list of received
 * channels.
 */
import { describe, expect, it } from 'vitest';
import { fakeAccount } from '@/home/helpers/productFixtures';
import { buildAmountQuotaChange } from './AmountsContainer';
import {
  buildInitialData,
  buildValidationData,
  getTruncAmount,
  type AmountsFormValues,
} from './quotaHelpers';

const LIMIT = '15000';
const valid: AmountsFormValues = {
  alias: 'CTA1',
  webChannelToggle: true,
  mobileChannelToggle: true,
  amountWebChannel: '500',
  amountMobileChannel: '700',
};

type Flag = 'zeroWeb' | 'zeroMobile' | 'totalWeb' | 'totalMobile' | 'alias';
/**
 * Maps the table's short names to the result's fields. Its key order matters: raised flags are
 * collected in this order and compared as a list.
 */
const FLAG_NAMES: Record<Flag, keyof ReturnType<typeof buildValidationData>> = {
  zeroWeb: 'errorMessageZeroWeb',
  zeroMobile: 'errorMessageZeroMobile',
  totalWeb: 'errorMessageTotalWeb',
  totalMobile: 'errorMessageTotalMobile',
  alias: 'errorMessageAlias',
};

describe('the rules of the limits form', () => {
  // Each row gives a change to the valid form, the limit and the flags expected; an empty list
  // means the form may be saved. An amount equal to the limit passes and one dollar more fails. A
  // limit that is no number fails both channels even when they are off, because an off channel is
  // still compared as 0.
  it.each<[string, Partial<AmountsFormValues>, string, Flag[]]>([
    ['everything in order', {}, LIMIT, []],
    ['a switched-on channel with an empty amount', { amountWebChannel: '' }, LIMIT, ['zeroWeb']],
    ['a switched-on channel with 00', { amountMobileChannel: '00' }, LIMIT, ['zeroMobile']],
    [
      'a switched-off channel with an empty amount',
      { webChannelToggle: false, amountWebChannel: '' },
      LIMIT,
      [],
    ],
    ['an amount equal to the limit', { amountWebChannel: '15000' }, LIMIT, []],
    ['one dollar over the limit', { amountMobileChannel: '15001' }, LIMIT, ['totalMobile']],
    [
      'an amount over the limit on a switched-off channel',
      { webChannelToggle: false, amountWebChannel: '99999' },
      LIMIT,
      [],
    ],
    ['a limit that is empty', {}, '', ['totalWeb', 'totalMobile']],
    [
      'a limit that is no number, both channels off',
      { webChannelToggle: false, mobileChannelToggle: false },
      'abc',
      ['totalWeb', 'totalMobile'],
    ],
    ['no name', { alias: '' }, LIMIT, ['alias']],
    ['a space inside the name', { alias: 'MI CTA' }, LIMIT, ['alias']],
    ['an accented letter', { alias: 'AÑO1' }, LIMIT, ['alias']],
    ['a name in small letters', { alias: 'cta1' }, LIMIT, []],
  ])('%s', (_case, change, limitAmount, flags) => {
    const result = buildValidationData({ ...valid, ...change, limitAmount });
    const set = (Object.keys(FLAG_NAMES) as Flag[]).filter((flag) => result[FLAG_NAMES[flag]]);
    expect(set).toEqual(flags);
    // isValidData must agree with the flags: it is true exactly when none is raised.
    expect(result.isValidData).toBe(flags.length === 0);
  });
});

describe('getTruncAmount', () => {
  // Cutting goes toward zero, so "-3.9" gives "-3" and not "-4". An empty text stays empty,
  // although Number("") would be 0 and would open the field with a zero nobody set.
  it.each([
    [1500.75, '1500'],
    ['1500.50', '1500'],
    [0, '0'],
    ['-3.9', '-3'],
    ['', ''],
    [undefined, ''],
    ['n/a', ''],
  ])('%j gives %j', (amount, text) => {
    expect(getTruncAmount(amount)).toBe(text);
  });
});

/**
 * Two records carry a mobile code, and "030001" stands first. The search follows the list, not the
 * order of the known codes, so that record is used and "030006" is ignored. The extra field shows
 * whether unknown fields survive.
 */
const channels = [
  { code: '020002', amount: '2500.40', action: 'activo' },
  { code: '030001', amount: '1500.50', action: 'inactivo', extra: 'kept' },
  { code: '030006', amount: '10', action: 'activo' },
];

describe('buildInitialData', () => {
  it('takes the first mobile-coded record and the web record, amounts truncated', () => {
    expect(buildInitialData({ channels, product: { alias: 'AHORRO' } })).toEqual({
      amountWebChannel: '2500',
      amountMobileChannel: '1500',
      webChannelToggle: true,
      mobileChannelToggle: false,
      alias: 'AHORRO',
      loadData: true,
    });
  });

  it('opens without a name or a channel the load lacks, switched off', () => {
    // The one record passed is the web one, so the mobile lookup finds nothing and falls back to
    // an empty amount and an off switch.
    expect(buildInitialData({ channels: [channels[0]!], product: {} })).toMatchObject({
      alias: '',
      amountMobileChannel: '',
      mobileChannelToggle: false,
    });
  });
});

describe('buildAmountQuotaChange', () => {
  const otp = { otp: '123456', otpInfo: '40|9:5:7', sessionEpoch: 0 };
  const account = fakeAccount({ account: '2200118811', accountHash: 'h1', allowTransaction: 'false' });

  // Web is off, so the typed "9" is dropped and the received "2500.40" goes back with its cents.
  // Mobile is on and takes the typed "1500". The account holds "false" while the mobile switch
  // gives "true", hence changeDetails.
  it('sends the mobile record first, typed amounts only where switched on, the name in capitals', () => {
    const change = buildAmountQuotaChange(
      {
        alias: 'cta1',
        webChannelToggle: false,
        mobileChannelToggle: true,
        amountWebChannel: '9',
        amountMobileChannel: '1500',
      },
      channels,
      account,
      otp,
    );
    expect(change).toEqual({
      accountNumber: '2200118811',
      accountHash: 'h1',
      alias: 'CTA1',
      type: 'ahorro',
      channels: [
        { code: '030001', amount: '1500', action: 'activar', extra: 'kept' },
        { code: '020002', amount: '2500.40', action: 'desactivar' },
      ],
      allowTransaction: 'true',
      accountType: 'savingAccounts',
      changeDetails: true,
      otpData: otp,
    });
  });

  it('marks no detail change when the mobile switch matches the account, and types a checking account', () => {
    // The account already holds "true" and the valid form has mobile on, so the two texts match
    // and no detail change is marked.
    const checking = { ...account, accountType: 'checkingAccounts', allowTransaction: 'true' };
    const change = buildAmountQuotaChange({ ...valid }, channels, checking, otp);
    expect(change).toMatchObject({ type: 'corriente', changeDetails: false, allowTransaction: 'true' });
  });

  it('builds nothing when the load lacks a channel', () => {
    // With only the web record there is no mobile record to copy, so no partial change is built;
    // the container then ends the attempt without sending.
    expect(buildAmountQuotaChange(valid, [channels[0]!], account, otp)).toBeUndefined();
  });
});
