import { useRef, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityRole, LoadStatus } from '@/core/constants';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { LoadingIndicator } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { FontsList, percentageNormalizer } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { isIOS } from '@/platform/device';
import { screenDimensions } from '@/platform/screenDimensions';
import { ShareMark } from './drawings';

// The blanks at both ends belong to the captions.
export const VOUCHER_SHARE_TEXTS = {
  generate: ' Generar comprobante ',
  share: ' Compartir comprobante ',
} as const;

export interface VoucherShareButtonProps {
  status?: string;
  /** Asks for the image again; pressed while the status is "ERROR". */
  onError?: () => void;
  /**
   * Shares the image; pressed while the status is "SUCCESS". A share that answers a promise is in
   * progress until it settles, and the button ignores presses meanwhile.
   */
  onSuccess?: () => unknown;
  style?: StyleProp<ViewStyle>;
  forwardedRef?: Ref<View>;
}

const getStyles = memoByScreen(() => {
  const ios = isIOS();
  return StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'stretch',
      backgroundColor: ColorPalette.primary,
      borderRadius: 6,
      elevation: 0,
      paddingVertical: screenDimensions.get().isTablet ? 20 : 13,
    },
    text: {
      color: ColorPalette.secondary,
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(14),
      paddingTop: ios ? 6 : 0,
    },
    icon: {
      color: ColorPalette.secondary,
      fontSize: percentageNormalizer(20),
      marginLeft: 12,
      paddingTop: ios ? 4 : 0,
    },
  });
});

export function handlerOnPress({ status, onError, onSuccess }: VoucherShareButtonProps): void {
  if (status === LoadStatus.ERROR) onError?.();
  else if (status === LoadStatus.SUCCESS) onSuccess?.();
}

export function renderButtonBody(status: string | undefined) {
  const styles = getStyles();
  if (status === LoadStatus.WAIT) return <LoadingIndicator />;
  if (status === LoadStatus.ERROR) {
    return (
      <>
        <Text style={styles.text}>{VOUCHER_SHARE_TEXTS.generate}</Text>
        <MaterialCommunityIcons name="reload" style={styles.icon} aria-hidden />
      </>
    );
  }
  return (
    <>
      <Text style={styles.text}>{VOUCHER_SHARE_TEXTS.share}</Text>
      <ShareMark size={percentageNormalizer(20)} color={ColorPalette.secondary} style={styles.icon} />
    </>
  );
}

function spokenLabel(status: string | undefined): string {
  if (status === LoadStatus.WAIT) return ACCESSIBILITY_TEXTS.modals.loaderText;
  return (status === LoadStatus.ERROR ? VOUCHER_SHARE_TEXTS.generate : VOUCHER_SHARE_TEXTS.share).trim();
}

/** Shares the voucher image once the flow holds it, or asks for it again after a failure. */
export function VoucherShareButton({
  status,
  onError,
  onSuccess,
  style,
  forwardedRef,
}: VoucherShareButtonProps) {
  const waiting = status === LoadStatus.WAIT;
  // Set in the tap's own turn, before any redraw: a second tap of a double tap finds it set.
  const sharing = useRef(false);
  const onPress = () => {
    if (sharing.current) return;
    handlerOnPress({
      status,
      onError,
      onSuccess: onSuccess
        ? () => {
            const share = onSuccess();
            if (!(share instanceof Promise)) return;
            sharing.current = true;
            void share
              .catch(() => undefined)
              .finally(() => {
                sharing.current = false;
              });
          }
        : undefined,
    });
  };
  return (
    <TouchableOpacity
      ref={forwardedRef}
      style={[getStyles().button, style]}
      disabled={waiting}
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityLabel={spokenLabel(status)}
      accessibilityState={{ disabled: waiting, busy: waiting }}
      aria-busy={waiting}
      onPress={onPress}
    >
      {renderButtonBody(status)}
    </TouchableOpacity>
  );
}
