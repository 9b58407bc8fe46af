/*
 * Shows a transfer's status as a small coloured pill with an icon and the status text. The raw
 * status is first reduced to one of four kinds, and the pill, the icon and the text each look up
 * their part of the style by that kind. The three parts are exported separately, so they can also
 * be combined elsewhere with a kind worked out by the same function.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { TRANSFER_STATUS } from '@/core/constants';
import { ColorPalette } from '@/design/colors';
import { CustomIcon } from '@/design/icons';
import { FontsList } from '@/design/styles';

export type TransferStatusKind = 'processing' | 'reverse' | 'refund' | 'none';

/**
 * A missing field means that part is left unstyled or, for the icon, not drawn.
 */
interface KindLook {
  icon?: string;
  background?: string;
  color?: string;
}

// The given tokens for the processing and refund texts fall short of 4.5:1 on their pale pills; each is
// darkened the least that passes.
const INFORMATION_TEXT = '#2B70AF';
const SUCCESS_TEXT = '#267F3F';

/**
 * Typed by kind, so a new kind doesn't compile until it has an entry here.
 */
const LOOKS: Record<TransferStatusKind, KindLook> = {
  processing: { icon: 'clock-outline', background: ColorPalette.information50, color: INFORMATION_TEXT },
  reverse: { icon: 'refresh', background: ColorPalette.grayScale100, color: ColorPalette.grayScale500 },
  refund: { icon: 'arrow-bottom-left-thick', background: ColorPalette.success50, color: SUCCESS_TEXT },
  none: {},
};

/**
 * Takes any value and compares strictly with the known constants, so null, undefined, a different
 * case or an unknown text all give 'none'.
 */
export function statusKind(status: unknown): TransferStatusKind {
  switch (status) {
    case TRANSFER_STATUS.processing:
      return 'processing';
    case TRANSFER_STATUS.reverse:
      return 'reverse';
    case TRANSFER_STATUS.refund:
      return 'refund';
    default:
      return 'none';
  }
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 4,
    paddingRight: 8,
  },
  icon: { marginRight: 4 },
  text: { fontSize: 12, fontFamily: FontsList.PreloMedium },
});

/**
 * Draws the container only; the caller supplies the content and its order. The kind is also part
 * of the testID, as in transferStatus.refund.
 */
export function VoucherTrxStatus({ status, children }: { status: TransferStatusKind; children?: ReactNode }) {
  const look = LOOKS[status];
  const pill: ViewStyle = look.background ? { backgroundColor: look.background } : {};
  return (
    <View style={[styles.pill, pill]} testID={`transferStatus.${status}`}>
      {children}
    </View>
  );
}

export function VoucherTrxStatusIcon({ status }: { status: TransferStatusKind }) {
  const look = LOOKS[status];
  // Kind 'none' has no icon, so nothing is drawn and no margin is left in front of the text.
  if (!look.icon) return null;
  return <CustomIcon iconName={look.icon} size={16} color={look.color} style={styles.icon} />;
}

/**
 * Without a colour for the kind, the text keeps the platform's default.
 */
export function VoucherTrxStatusText({ status, text }: { status: TransferStatusKind; text: string }) {
  const look = LOOKS[status];
  const color: TextStyle = look.color ? { color: look.color } : {};
  return <Text style={[styles.text, color]}>{text}</Text>;
}

export interface TransferStatusProps {
  status?: string;
  /** Passed by some callers; it changes nothing. */
  text?: unknown;
}

/** A chip that names the state of a transfer that is not final. */
export function TransferStatus({ status }: TransferStatusProps) {
  // An unknown status still shows its own text, in a pill without background or icon. A missing
  // status gives 'none' and an empty text.
  const kind = statusKind(status);
  return (
    <VoucherTrxStatus status={kind}>
      <VoucherTrxStatusIcon status={kind} />
      <VoucherTrxStatusText status={kind} text={typeof status === 'string' ? status : ''} />
    </VoucherTrxStatus>
  );
}
