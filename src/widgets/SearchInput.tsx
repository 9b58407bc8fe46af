/*
 * Holds the typed text in its own state and reports it outward through callbacks, so the caller
 * does not set the text through props. Whether that text is blank chooses between a magnifier that
 * takes no press and a pressable close icon. The close icon and the ref handle run the same
 * clearing function, so clearing from outside has the same effects as a tap.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { legacyPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import {
  FontsList,
  heightPercentageToDP as hp,
  sharedStyles,
  widthPercentageToDP as wp,
} from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { HIDDEN_FROM_SCREEN_READER } from './a11yProps';

export interface SearchInputHandle {
  /** What a tap on the icon does: clears a field that holds text. */
  onIconPressed(): void;
}

/**
 * The value and change props are taken out because the field controls them itself; the single
 * style gives way to separate container, input and icon styles.
 */
export interface SearchInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'style' | 'returnKeyType'
> {
  /** Told the text as typed on every change, and "" after a clear. */
  onTextChanged?: (text: string) => void;
  /** Told after a clear, once the field is empty. */
  onSearchCleared?: () => void;
  /** The field's outline and its icon in the error colour. */
  error?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  ref?: Ref<SearchInputHandle>;
}

/**
 * Text made of blanks alone counts as blank, so three spaces show the magnifier and are not
 * cleared.
 */
const isBlank = (text: string) => text.trim() === '';

const searchInputStyles = memoByScreen(() =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 8,
      borderColor: legacyPalette.secondaryVariation,
      backgroundColor: legacyPalette.white,
      paddingHorizontal: wp(3),
    },
    error: { borderColor: legacyPalette.errorOutline },
    input: {
      flex: 1,
      ...sharedStyles.fonts.fontSize16,
      fontFamily: FontsList.PreloMedium,
      color: legacyPalette.secondary,
      paddingVertical: hp(1.5),
    },
    icon: { ...sharedStyles.fonts.fontSize22, color: legacyPalette.secondary },
    iconError: { color: legacyPalette.errorOutline },
  }),
);

/** A search field that keeps its own text, with a magnifier that turns into a clear button. */
export function SearchInput({
  onTextChanged,
  onSearchCleared,
  error = false,
  returnKeyType = 'search',
  containerStyle,
  inputStyle,
  iconStyle,
  ref,
  ...inputProps
}: SearchInputProps) {
  const styles = searchInputStyles();
  const [text, setText] = useState('');

  const onChangeText = (typed: string) => {
    setText(typed);
    if (isFunction(onTextChanged)) onTextChanged(typed);
  };

  const onIconPressed = () => {
    // Needed for the ref handle, which can be called while no clear button is shown.
    if (isBlank(text)) return;
    setText('');
    // Setting the state does not run the input's change handler, so the empty text is reported
    // here by hand, ahead of the clear itself.
    if (isFunction(onTextChanged)) onTextChanged('');
    if (isFunction(onSearchCleared)) onSearchCleared();
  };

  // With no dependency list the handle is renewed after each render; a fixed one would keep the
  // text of an old render and misjudge whether it is blank.
  useImperativeHandle(ref, () => ({ onIconPressed }));

  // The error colour overrides the base colour, and the caller's style can override both.
  const iconLook = [styles.icon, error && styles.iconError, iconStyle];
  // The caller's remaining input props are spread first, so the value, handler, key type and style
  // set here win.
  return (
    <View style={[styles.container, error && styles.error, containerStyle]}>
      <TextInput
        {...inputProps}
        value={text}
        onChangeText={onChangeText}
        returnKeyType={returnKeyType}
        style={[styles.input, inputStyle]}
      />
      {isBlank(text) ? (
        <View {...HIDDEN_FROM_SCREEN_READER}>
          <MaterialCommunityIcons name="magnify" style={iconLook} />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole={AccessibilityRole.BUTTON}
          accessibilityLabel={ACCESSIBILITY_TEXTS.common.search.clear}
          onPress={onIconPressed}
        >
          <MaterialCommunityIcons name="close" style={iconLook} />
        </TouchableOpacity>
      )}
    </View>
  );
}
