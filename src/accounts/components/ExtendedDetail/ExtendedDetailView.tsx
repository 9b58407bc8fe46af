/*
 * Draws one movement as a scrolling page: a summary card, the other party's group when there is
 * one, and the customer's own group. Sign, amount text and direction are settled first, from the
 * summary prop or the movement, and that one direction goes to both group builders, so the two
 * groups show opposite sides. The rows come from detailData, and this code only lays them out.
 * Pressing share takes one of two paths: transfers go to shareTransferVoucher with the session
 * pair, and other types become an image request for shareVoucherImage.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ServerParameter } from '@/core/params';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { percentageNormalizer } from '@/design/styles';
import { TransferStatus } from '@/widgets/TransferStatus';
import type { VoucherImageRequest } from '@/data/services';
import type { Movement } from '@/accounts/constants/records';
import {
  isIncoming,
  isTransfer,
  otherPartyGroup,
  ownAccountGroup,
  TransactionsTypes,
  voucherImageRequest,
  type AccountExtendedDetail,
  type DetailGroup,
  type MaskRule,
} from './detailData';
import { DetailRow } from './DetailRow';
import { ExtendedDetailStyles as styles } from './ExtendedDetailStyles';

export interface ExtendedDetailViewProps {
  extendedDetail: AccountExtendedDetail;
  /** The sign, amount text and direction, worked out once when the screen opened; else from the movement. */
  summary?: MovementSummary;
  /**
   * Receives an empty record as the request when the transaction type has no image voucher, so a
   * handler must cope with one.
   */
  shareVoucherImage: (request: VoucherImageRequest | Record<string, never>, movement: Movement) => void;
  /** The transfer voucher's share, checked against the session pair; the screen binds it. */
  shareTransferVoucher?: (voucher: TransferVoucherShare) => void;
  /**
   * Applied only to a minimal detail; without a rule that detail's account number is shown as
   * empty text.
   */
  maskAccount: MaskRule | undefined;
  /**
   * Not used for drawing; handed on unchanged with a transfer voucher's share.
   */
  params: readonly ServerParameter[] | null | undefined;
  /** The login session's pair, which the transfer voucher's check takes. */
  session: string;
  device: string;
}

export interface TransferVoucherShare {
  params: readonly ServerParameter[] | null | undefined;
  /**
   * Both voucher values are passed on exactly as the record holds them, hence unknown: the
   * receiver has to check them before use.
   */
  voucherNumber: unknown;
  voucherSigned: unknown;
  session: string;
  device: string;
}

export interface MovementSummary {
  /**
   * Empty when the movement carries no text sign.
   */
  sign: string;
  amountText: string;
  incoming: boolean;
}

const labels = texts.product.extendedDetail;
/**
 * Compared exactly with the record's statusTransfer; any other non-empty status puts a status
 * badge beside the amount.
 */
const FINISHED = 'Finalizado';
const MINUS = 'menos ';

/**
 * Accepts a missing movement: the sign is then empty and the direction is outgoing, since only "+"
 * counts as incoming.
 */
export function movementSummary(movement: Movement | undefined): MovementSummary {
  const sign = typeof movement?.movementType?.sign === 'string' ? movement.movementType.sign : '';
  return { sign, amountText: Utils.toMoneyFormat(movement?.amount), incoming: isIncoming(movement) };
}

/**
 * The row's position is part of its key because labels come from the record in some groups and may
 * repeat or be empty; the label alone could give two rows the same key.
 */
function Group({ group }: { group: DetailGroup }) {
  return (
    <View style={styles.group}>
      <View style={styles.groupTitleRow}>
        <MaterialCommunityIcons
          name={group.side === 'origin' ? 'bank-outline' : 'account-outline'}
          size={percentageNormalizer(24)}
          color={ColorPalette.darkGray500}
        />
        <Text style={styles.groupTitle} accessibilityRole="header">
          {group.title}
        </Text>
      </View>
      {group.rows.map((row, index) => (
        <View key={`${row.label}${index}`}>
          <View style={styles.divider} />
          <DetailRow label={row.label} value={row.value} />
        </View>
      ))}
    </View>
  );
}

/** One movement in full: the summary card, the other party and the customer's own account. */
export function ExtendedDetailView({
  extendedDetail,
  summary,
  shareVoucherImage,
  shareTransferVoucher,
  maskAccount,
  params,
  session,
  device,
}: ExtendedDetailViewProps) {
  const movement = extendedDetail.selectedTransaction ?? {};
  // A given summary replaces the computed one whole; fields are not merged.
  const { sign, amountText, incoming } = summary ?? movementSummary(extendedDetail.selectedTransaction);
  const status = extendedDetail.statusTransfer;
  const comment = extendedDetail.comment;
  // An interbank card payment keeps its comment off the card even when the record has one.
  const showComment =
    comment !== null &&
    comment !== undefined &&
    comment !== '' &&
    extendedDetail.transactionType !== TransactionsTypes.INTERBANK_CARD_PAYMENT;
  const other = otherPartyGroup(extendedDetail, incoming);
  const own = ownAccountGroup(extendedDetail, incoming, maskAccount);
  const onShare = () => {
    if (isTransfer(extendedDetail)) {
      // Without a handler the press does nothing, and the return below still keeps a transfer from
      // falling through to the image request.
      shareTransferVoucher?.({
        params,
        voucherNumber: extendedDetail.voucherNumber,
        voucherSigned: extendedDetail.voucherSigned,
        session,
        device,
      });
      return;
    }
    shareVoucherImage(voucherImageRequest(extendedDetail), movement);
  };
  // The amount's spoken label differs from its text for money out: sign "-" with "$1,234.50" shows
  // "-$1,234.50" but is read as "menos $1,234.50, ". The word depends on the direction, not the
  // sign, so a movement with no sign is read with "menos" too. The voucher row and share button
  // need hasVoucher to be exactly true.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="extended-detail">
      <View style={styles.card}>
        <View style={styles.amountLine}>
          <Text
            style={[styles.amount, incoming && styles.amountIncoming]}
            accessibilityLabel={incoming ? `${sign}${amountText}, ` : `${MINUS}${amountText}, `}
          >
            {`${sign}${amountText}`}
          </Text>
          {status && status !== FINISHED ? <TransferStatus status={status} /> : null}
        </View>
        <View style={styles.divider} />
        <Text style={styles.date}>{typeof movement.moveDate === 'string' ? movement.moveDate : ''}</Text>
        <Text style={styles.description}>{extendedDetail.cardDescription ?? ''}</Text>
        {showComment ? (
          <>
            <Text style={styles.commentLabel}>{labels.commentLabel}</Text>
            <Text style={styles.comment}>{comment}</Text>
          </>
        ) : null}
        {extendedDetail.hasVoucher === true ? (
          <>
            <View style={styles.divider} />
            <DetailRow label={labels.shareVoucher.voucherNumberLabel} value={movement.journal} />
            <Pressable
              style={styles.shareButton}
              accessibilityRole="button"
              accessibilityLabel={labels.shareVoucher.label}
              onPress={onShare}
            >
              <Text style={styles.shareText}>{labels.shareVoucher.label}</Text>
              <MaterialCommunityIcons
                name="share-variant"
                size={percentageNormalizer(20)}
                color={ColorPalette.information500}
              />
            </Pressable>
          </>
        ) : null}
      </View>
      {other ? <Group group={other} /> : null}
      <Group group={own} />
    </ScrollView>
  );
}
