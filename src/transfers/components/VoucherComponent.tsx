/*
 * Checks the voucher object sent by the gateway with forgiving zod schemas and draws it as a
 * heading, sections of label and value rows, and a share button. The raw value stays `unknown`
 * until `voucherSummarySchema` parses it; the test for content and the component both go through
 * that schema, so they judge a voucher alike. Errors are caught at each level, so a bad member is
 * lost without taking its neighbours along. Nothing is stored: the component parses again in each
 * render.
 */
import { Fragment, type Ref } from 'react';
import { View } from 'react-native';
import { z } from 'zod';
import { TRANSFER_STATUS } from '@/core/constants';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { paletteColors } from '@/design/colors';
import { AlertMessage } from '@/widgets/AlertMessage';
import { Separator } from '@/widgets/Separator';
import { TransferStatus } from '@/widgets/TransferStatus';
import { CheckmarkCircle, VoucherShareButton, VoucherStyles, VoucherText } from '@/widgets/Voucher';

/**
 * Members are `unknown` so that one wrong type does not discard the other two; `Styled` checks
 * them when drawing. A value that is no object at all becomes {}.
 */
const styledText = z
  .object({
    text: z.unknown().optional(),
    bold: z.unknown().optional(),
    hexColor: z.unknown().optional(),
  })
  .catch({});
const row = z.object({ voucherLabel: styledText.optional(), voucherValue: styledText.optional() }).catch({});
/**
 * A bad row becomes {} but keeps its place: ['x'] parses to one empty row, while a
 * `voucherSection` that is no array parses to none.
 */
const section = z.object({ voucherSection: z.array(row).catch([]) }).catch({ voucherSection: [] });

/** The gateway's voucher: every member may be missing, and a malformed one is drawn as missing. */
export const voucherSummarySchema = z
  .object({
    title: z.string().optional().catch(undefined),
    voucherNumber: z.string().optional().catch(undefined),
    processing: z.boolean().optional().catch(undefined),
    textFloatingMessage: z.string().optional().catch(undefined),
    voucherBody: z.array(section).optional().catch(undefined),
  })
  .catch({});

export type VoucherSummary = z.infer<typeof voucherSummarySchema>;

/** Whether the gateway's voucher has anything to draw: a title, its number or a row. */
export function hasVoucherSummary(voucherSummary: unknown): boolean {
  const summary = voucherSummarySchema.parse(voucherSummary ?? {});
  const rows = (summary.voucherBody ?? []).some((part) => part.voucherSection.length > 0);
  // Blank text does not count: a title of "  " with no number and no rows gives false. One row is
  // enough for true, even an empty one.
  return [summary.title, summary.voucherNumber].some((text) => (text ?? '').trim() !== '') || rows;
}
type StyledText = z.infer<typeof styledText>;

export interface VoucherComponentProps {
  voucherDataResult?: { voucherSummary?: unknown } | null;
  onSuccess?: () => void;
  voucherButtonStatus?: string;
  buttonRef?: Ref<View>;
}

/**
 * Anchored at both ends, so '#ff0000' passes and 'red' does not. Without the g flag, `test` keeps
 * no position between calls and the constant can be shared.
 */
const HEX_COLOR = /^#[0-9a-f]{3,8}$/i;

function Styled({ value }: { value?: StyledText }) {
  // Only the boolean true makes the text bold; the string 'true' does not.
  const bold = value?.bold === true;
  const hexColor =
    typeof value?.hexColor === 'string' && HEX_COLOR.test(value.hexColor) ? value.hexColor : undefined;
  return (
    <VoucherText bold={bold} hexColor={hexColor}>
      {typeof value?.text === 'string' ? value.text : ''}
    </VoucherText>
  );
}

/** The voucher the gateway built, laid out row by row, with the share button. */
export function VoucherComponent({
  voucherDataResult,
  onSuccess,
  voucherButtonStatus,
  buttonRef,
}: VoucherComponentProps) {
  const styles = VoucherStyles();
  const summary = voucherSummarySchema.parse(voucherDataResult?.voucherSummary ?? {});
  // A missing or malformed flag was parsed to undefined and counts as finished.
  const processing = summary.processing === true;
  const body = summary.voucherBody ?? [];
  return (
    <SensitiveView style={styles.VoucherContainer} testID="transfers.voucher">
      <View style={styles.VoucherHead}>
        <View style={styles.VoucherIconContent}>
          <CheckmarkCircle size={48} color={paletteColors.success500} />
        </View>
        <VoucherText bold style={styles.VoucherTitle}>
          {summary.title ?? ''}
        </VoucherText>
        <VoucherText style={styles.VoucherNumber}>
          {`${texts.transfers.voucher.voucherNumber}${summary.voucherNumber ?? ''}`}
        </VoucherText>
      </View>
      {processing ? (
        <AlertMessage alertType="information" hasIcon message={summary.textFloatingMessage ?? ''} />
      ) : null}
      {body.map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? <Separator /> : null}
          {part.voucherSection.map((line, position) => {
            const label = line.voucherLabel?.text;
            // The match is case-sensitive and needs the flag too: while processing, 'Estado de la
            // transferencia' gets the chip in place of its value, and 'Tipo' keeps its own text.
            const isState = processing && typeof label === 'string' && label.includes('Estado');
            return (
              <View key={position} style={styles.VoucherSection}>
                <Styled value={line.voucherLabel} />
                {isState ? (
                  <TransferStatus status={TRANSFER_STATUS.processing} />
                ) : (
                  <Styled value={line.voucherValue} />
                )}
              </View>
            );
          })}
        </Fragment>
      ))}
      <View style={styles.VoucherShare}>
        <VoucherShareButton status={voucherButtonStatus} onSuccess={onSuccess} forwardedRef={buttonRef} />
      </View>
    </SensitiveView>
  );
}
