/*
 * Draws the product title above the account name's input, both for the live form and, without a
 * change handler, for the tutorial's read-only copy. The parent owns the text: typing goes out
 * through onChangeText and comes back as alias.
 */
import type { Ref } from 'react';
import { TextInput, View } from 'react-native';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { Body } from '@/design/typography';
import { HOME_TEXTS } from '@/home/constants';
import { AmountsFormStyles as styles } from './styles';

export const ALIAS_MAX_LENGTH = 10;

export interface AliasBlockProps {
  alias: string;
  /** Without it the block is a copy that takes no typing. */
  onChangeText?: (alias: string) => void;
  ref?: Ref<View>;
  testID?: string;
}

/**
 * Outer spaces are trimmed before the text is handed up, so " CTA1 " arrives as "CTA1"; a space
 * between letters survives and is left to validation.
 */
export function AliasBlock({ alias, onChangeText, ref, testID }: AliasBlockProps) {
  return (
    <View ref={ref} style={styles.block} collapsable={false} testID={testID}>
      <Body style={styles.title}>{texts.product.name}</Body>
      <TextInput
        value={alias}
        editable={Boolean(onChangeText)}
        maxLength={ALIAS_MAX_LENGTH}
        placeholder={HOME_TEXTS.amounts.aliasPlaceholder}
        accessibilityLabel={ACCESSIBILITY_TEXTS.amounts.name}
        onChangeText={(text) => onChangeText?.(text.trim())}
        style={styles.aliasInput}
        testID={onChangeText ? 'amounts.alias' : undefined}
      />
    </View>
  );
}
