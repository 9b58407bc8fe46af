import type { Ref } from 'react';
import { Switch, TextInput, View } from 'react-native';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { Alert, AlertType } from '@/design/alert';
import { ColorPalette } from '@/design/colors';
import { Body, Caption } from '@/design/typography';
import { HOME_TEXTS } from '@/home/constants';
import { useAmountEntry } from '@/widgets/useAmountEntry';
import { AmountsFormStyles as styles } from './styles';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

const SIGN = '$ ';
// Daily limits are whole dollars, at most five digits.
const LIMIT_RULES = { decimalPlaces: 0, maxDigits: 5 } as const;

interface LimitFieldProps {
  amount: string;
  editable: boolean;
  testID: string;
  onAmount?: (amount: string) => void;
  /** The channel's own line, drawn when the typed text is not refused. */
  error?: string;
}

/**
 * The limit as typed, through the same reading as every amount field: a pasted text is taken as the
 * same text typed, and a point, a sign or a letter is refused with its line instead of being dropped.
 */
function LimitField({ amount, editable, testID, onAmount, error }: LimitFieldProps) {
  const entry = useAmountEntry({
    value: amount,
    onChangeValue: (value) => onAmount?.(value ?? ''),
    rules: LIMIT_RULES,
    sign: SIGN,
  });
  const shown = entry.refusedText ?? (amount === '' ? '' : `${SIGN}${amount}`);
  const line = entry.message ?? error;
  return (
    <>
      <SensitiveView style={[styles.amount, styles.amountItem]}>
        <TextInput
          keyboardType="decimal-pad"
          returnKeyType="done"
          autoComplete="off"
          autoCorrect={false}
          placeholder={`${HOME_TEXTS.amounts.amountPlaceholder} `}
          placeholderTextColor={ColorPalette.ternaryVariation}
          value={shown}
          editable={editable}
          onChangeText={entry.onChangeText}
          accessibilityLabel={ACCESSIBILITY_TEXTS.amounts.quota}
          style={styles.amountInput}
          testID={testID}
        />
      </SensitiveView>
      {line ? <Alert type={AlertType.ERROR} isNotBackground message={line} style={styles.error} /> : null}
    </>
  );
}

export interface ChannelState {
  on: boolean;
  amount: string;
  /** The error line under the channel, when the form shows one. */
  error?: string;
}

interface ChannelProps extends ChannelState {
  title: string;
  testID: string;
  onToggle?: (on: boolean) => void;
  onAmount?: (amount: string) => void;
}

function Channel({ title, on, amount, error, testID, onToggle, onAmount }: ChannelProps) {
  const editable = Boolean(onToggle);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.rowTexts} {...HIDDEN_FROM_SCREEN_READER}>
          <Body style={styles.title}>{title}</Body>
          <Caption style={styles.description}>{texts.product.descriptionBankChannel}</Caption>
        </View>
        <Switch
          value={on}
          disabled={!editable}
          onValueChange={(value) => onToggle?.(value)}
          // The switch's own checkbox carries the role and its state; a role on the frame around it
          // would make a second, stateless switch holding the first.
          accessibilityLabel={title}
          testID={`${testID}.switch`}
        />
      </View>
      {on ? (
        <LimitField
          amount={amount}
          editable={editable}
          testID={`${testID}.amount`}
          onAmount={onAmount}
          error={error}
        />
      ) : error ? (
        <Alert type={AlertType.ERROR} isNotBackground message={error} style={styles.error} />
      ) : null}
    </View>
  );
}

export interface ChannelsBlockProps {
  web: ChannelState;
  mobile: ChannelState;
  onChange?: (
    change: Partial<Record<'webChannelToggle' | 'mobileChannelToggle', boolean>> &
      Partial<Record<'amountWebChannel' | 'amountMobileChannel', string>>,
  ) => void;
  ref?: Ref<View>;
  testID?: string;
}

/** The web and mobile channels, each with its switch and, while on, its amount. */
export function ChannelsBlock({ web, mobile, onChange, ref, testID }: ChannelsBlockProps) {
  const editable = Boolean(onChange);
  return (
    <View ref={ref} style={styles.block} collapsable={false} testID={testID}>
      <Channel
        title={texts.product.webBankChannel}
        {...web}
        testID={editable ? 'amounts.web' : 'amounts.copy.web'}
        onToggle={editable ? (on) => onChange?.({ webChannelToggle: on }) : undefined}
        onAmount={editable ? (amount) => onChange?.({ amountWebChannel: amount }) : undefined}
      />
      <Channel
        title={texts.product.mobileBankChannel}
        {...mobile}
        testID={editable ? 'amounts.mobile' : 'amounts.copy.mobile'}
        onToggle={editable ? (on) => onChange?.({ mobileChannelToggle: on }) : undefined}
        onAmount={editable ? (amount) => onChange?.({ amountMobileChannel: amount }) : undefined}
      />
    </View>
  );
}
