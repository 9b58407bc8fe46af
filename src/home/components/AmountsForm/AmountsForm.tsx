/*
 * Lays out the channels, the account name and Save from values and validation worked out by its
 * parent, and holds no form state of its own. Each edit goes up through onChange as a partial
 * change and returns as new props. Once the screen is focused, the tutorial is drawn beside the
 * scroll view and shares two refs with it, to anchor its steps to the live blocks.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { texts } from '@/core/texts';
import { Alert, AlertType } from '@/design/alert';
import { Button } from '@/design/button';
import { HOME_TEXTS } from '@/home/constants';
import { AliasBlock } from './AliasBlock';
import { Amounts } from './AmountsTutorial';
import { ChannelsBlock, type ChannelsBlockProps } from './ChannelsBlock';
import type { AmountsFormValues, ValidationData } from './quotaHelpers';
import { AmountsFormStyles as styles } from './styles';

export interface AmountsFormProps {
  values: AmountsFormValues;
  validation: ValidationData;
  /** The screen has been shown once: the tutorial may start. */
  isFocused: boolean;
  /**
   * Disables Save while an attempt is under way; the fields stay editable.
   */
  saving: boolean;
  /**
   * The intersection lets one handler take both the channel block's switches and amounts and the
   * name, which is sent as { alias }.
   */
  onChange: NonNullable<ChannelsBlockProps['onChange']> & ((change: Partial<AmountsFormValues>) => void);
  onSave: () => void;
}

const { messages } = texts.product;

/**
 * Zero wins when both flags are set, as with an empty amount on a switched-on channel against a
 * limit that is no number. With neither set, undefined means no line is drawn.
 */
function channelError(zero: boolean, total: boolean): string | undefined {
  if (zero) return messages.errorAmountZero;
  return total ? messages.errorAmountTotal : undefined;
}

/** The web and mobile limits, the mobile switch and the account name, checked as they are typed. */
export function AmountsForm({ values, validation, isFocused, saving, onChange, onSave }: AmountsFormProps) {
  // The refs are created here because the blocks and the tutorial are siblings: the blocks fill
  // them, the tutorial reads them.
  const channelRef = useRef<View>(null);
  const aliasRef = useRef<View>(null);
  return (
    <>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        testID="amounts.form"
      >
        <Alert type={AlertType.INFO} message={texts.product.config.info} style={styles.info} />
        <ChannelsBlock
          ref={channelRef}
          testID="amounts.channels"
          web={{
            on: values.webChannelToggle,
            amount: values.amountWebChannel,
            error: channelError(validation.errorMessageZeroWeb, validation.errorMessageTotalWeb),
          }}
          mobile={{
            on: values.mobileChannelToggle,
            amount: values.amountMobileChannel,
            error: channelError(validation.errorMessageZeroMobile, validation.errorMessageTotalMobile),
          }}
          onChange={onChange}
        />
        <AliasBlock
          ref={aliasRef}
          testID="amounts.name"
          alias={values.alias}
          onChangeText={(alias) => onChange({ alias })}
        />
        {validation.errorMessageAlias ? (
          <Alert type={AlertType.ERROR} isNotBackground message={HOME_TEXTS.amounts.aliasError} />
        ) : null}
        <Button
          title={texts.product.btnSaveChanges}
          onPress={onSave}
          disabled={!validation.isValidData || saving}
          style={styles.save}
          testID="amounts.save"
        />
      </ScrollView>
      {isFocused ? <Amounts channelRef={channelRef} aliasRef={aliasRef} {...values} /> : null}
    </>
  );
}
