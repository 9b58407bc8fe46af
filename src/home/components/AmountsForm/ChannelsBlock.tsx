import type { Ref } from 'react';
import { Switch, View } from 'react-native';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { Alert, AlertType } from '@/design/alert';
import { Body, Caption } from '@/design/typography';
import { neighbourComponents } from '@/home/components/neighbours';
import { HOME_TEXTS } from '@/home/constants';
import { AmountsFormStyles as styles } from './styles';

export const AMOUNT_MASK = '$ 99999';
const MASK_PREFIX = '$ ';

/** The typed amount as the form keeps it: the masked text without its first "$ ", trimmed. */
export function amountFromMasked(masked: string): string {
  return masked.replace(MASK_PREFIX, '').trim();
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
  const { MaskedTextInput } = neighbourComponents();
  const editable = Boolean(onToggle);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View
          style={styles.rowTexts}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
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
        <SensitiveView style={styles.amount}>
          <MaskedTextInput
            type="custom"
            options={{ mask: AMOUNT_MASK }}
            keyboardType="decimal-pad"
            returnKeyType="done"
            placeholder={HOME_TEXTS.amounts.amountPlaceholder}
            value={amount}
            editable={editable}
            onChangeText={(masked) => onAmount?.(amountFromMasked(masked))}
            accessibilityLabel={ACCESSIBILITY_TEXTS.amounts.quota}
            testID={`${testID}.amount`}
          />
        </SensitiveView>
      ) : null}
      {error ? <Alert type={AlertType.ERROR} isNotBackground message={error} style={styles.error} /> : null}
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
