/*
 * Turns the state of the limits load into one body name, then draws the header and that body.
 * `configurationBody` makes the choice without React, and `ConfigurationView` only follows the
 * name it is given, so the two stay in step through the `ConfigurationBody` union. With 'none'
 * only the header can appear.
 */
import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { AlertType } from '@/design/alert';
import { FullScreenAlert } from '@/design/fullScreenAlert';
import type { AccountProduct } from '@/home/helpers';
import { AmountsContainer } from '@/home/components/AmountsForm';
import { QuotaErrorView } from './QuotaErrorView';
import { QuotaSkeleton } from './QuotaSkeleton';
import { ConfigurationStyles as styles } from './styles';

export type ConfigurationBody = 'none' | 'notEnabled' | 'skeleton' | 'expert' | 'error' | 'form';

export interface QuotaFlags {
  product: AccountProduct | null | undefined;
  /**
   * Compared as text: only the exact string 'false' leads to the not-enabled notice, and an empty
   * string passes on to the later checks.
   */
  activate: string;
  isFetching: boolean;
  isChannelsError: boolean;
  isError: boolean;
}

/** Which body the screen draws for the state the limits load left; the first match wins. */
export function configurationBody({
  product,
  activate,
  isFetching,
  isChannelsError,
  isError,
}: QuotaFlags): ConfigurationBody {
  if (!product) return 'none';
  if (activate === 'false') return 'notEnabled';
  // Comes before both error checks, so a retry shows the skeleton even if an error flag from the
  // previous load is still set.
  if (isFetching) return 'skeleton';
  // Must precede `isError`: with both flags true the customer gets the expert message, which
  // offers closing instead of a retry.
  if (isChannelsError) return 'expert';
  if (isError) return 'error';
  return 'form';
}

export interface ConfigurationViewProps {
  body: ConfigurationBody;
  product: AccountProduct | null | undefined;
  /** The screen's own header: absent for the shared one, null for none. The not-enabled notice hides it while it shows. */
  header?: ReactNode;
  expertMessage: { title: string; message: string };
  isFocused: boolean;
  onBack: () => void;
  onRetry: () => void;
}

export function ConfigurationView({
  body,
  product,
  header,
  expertMessage,
  isFocused,
  onBack,
  onRetry,
}: ConfigurationViewProps) {
  // Null and the not-enabled notice give no header. A valid element is drawn as it is; anything
  // else, such as undefined or a plain string, falls back to the shared header.
  const shownHeader =
    header === null || body === 'notEnabled' ? null : isValidElement(header) ? (
      header
    ) : (
      <Header title={texts.product.config.title} showLine onBack={onBack} />
    );
  return (
    <View style={styles.screen} testID="home.configuration">
      {shownHeader}
      {body === 'notEnabled' ? (
        <FullScreenAlert
          title={texts.product.config.notEnabledTitle}
          paragraphs={[texts.product.config.notEnabledMessage]}
          textPrimaryBtn={texts.buttonText.continue}
          onPressPrimaryBtn={onBack}
        />
      ) : null}
      {body === 'skeleton' ? <QuotaSkeleton /> : null}
      {body === 'expert' ? (
        <FullScreenAlert
          type={AlertType.ERROR}
          title={expertMessage.title}
          paragraphs={[expertMessage.message]}
          textPrimaryBtn={texts.buttonText.close}
          onPressPrimaryBtn={onBack}
        />
      ) : null}
      {body === 'error' ? <QuotaErrorView onRetry={onRetry} /> : null}
      {body === 'form' && product ? <AmountsContainer product={product} isFocused={isFocused} /> : null}
    </View>
  );
}
