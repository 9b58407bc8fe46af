/*
 * Draws a controlled search field that keeps no text of its own: the parent holds `filterText` and
 * hears of each change through `onTextChanged`. Typing reports a string, while the clear button
 * reports undefined and sends a telemetry tag. The parent also decides through `emptyResults` when
 * that button is there.
 */
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { isEmptyString } from '@/core/predicates';
import { tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { paletteColors } from '@/design/colors';
import { CustomIcon } from '@/design/icons';

/**
 * `value` and `onChangeText` are left out because the component sets them itself; the other input
 * props are passed on to the field.
 */
export interface ContactSearchBarProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  filterText?: string;
  /**
   * Gets undefined after the clear button, but an empty string when the text is deleted by hand,
   * so both must be taken as no filter.
   */
  onTextChanged: (text?: string) => void;
  /** Shows the clear button. */
  emptyResults?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export const contactSearchBarStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: paletteColors.darkGrayishBlue400,
    borderRadius: 8,
    backgroundColor: paletteColors.whiteColor,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  input: { flex: 1, marginLeft: 8, paddingVertical: 8, color: paletteColors.grayscale500 },
  clear: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});

const CLEAR_TAG = {
  screen: 'Contacts',
  file: 'transfers/contact/search-input',
  tag: 'XM_Contct_None_ListaContc_Btn_Clk_Search',
};

/** The search field over the destination list; its clear button shows while nothing matched. */
export function ContactSearchBar({
  filterText,
  onTextChanged,
  emptyResults,
  returnKeyType,
  containerStyle,
  ...inputProps
}: ContactSearchBarProps) {
  // With nothing to clear it returns early, so neither the callback nor the tag goes out.
  const onClear = () => {
    if (isEmptyString(filterText)) return;
    onTextChanged(undefined);
    void tag(CLEAR_TAG);
  };
  // `inputProps` is spread first, so the props after it win; a `style` from the caller has no
  // effect, and `containerStyle` shapes the frame instead. An undefined filter is passed as '' to
  // keep the input controlled, so that clearing really empties it.
  return (
    <View style={[contactSearchBarStyles.frame, containerStyle]} accessibilityRole="search">
      <CustomIcon iconName="magnify" size={20} color={paletteColors.grayscale500} />
      <TextInput
        {...inputProps}
        style={contactSearchBarStyles.input}
        value={filterText ?? ''}
        returnKeyType={returnKeyType ?? 'search'}
        placeholderTextColor={paletteColors.grayscale500}
        onChangeText={(text) => onTextChanged(text)}
        aria-label={texts.transfers.destination.searchA11y}
      />
      {emptyResults ? (
        <Pressable
          style={contactSearchBarStyles.clear}
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={texts.transfers.destination.clearSearch}
          testID="close"
        >
          <CustomIcon iconName="close" size={18} color={paletteColors.blue500} />
        </Pressable>
      ) : null}
    </View>
  );
}
