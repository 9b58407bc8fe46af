/*
 * Draws a labelled text input whose text is held by the caller: value comes in and each edit goes
 * out through onChangeText. The whole field sits in a SensitiveView, with an extra view around the
 * input when a tour needs to point at it.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { paletteColors } from '@/design/colors';
import { heightPercentageToDP as hp } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { Body } from '@/design/typography';

/**
 * The margins depend on the screen's height, so the sheet is built by a function called during
 * render and not once at import.
 */
const commentStyles = memoByScreen(() =>
  StyleSheet.create({
    label: { marginTop: hp(2) },
    input: {
      marginTop: hp(1),
      borderWidth: 1,
      borderColor: paletteColors.grayscale300,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      color: paletteColors.grayscale500,
    },
  }),
);

export interface CommentFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (comment: string) => void;
  onFocus?: () => void;
  /** Where a tour points at the field; the input is wrapped in a view that carries it. */
  anchorRef?: Ref<View>;
  testID: string;
}

const COMMENT_MAX_LENGTH = 140;

/** The hub's free comment, kept out of session recordings. */
export function CommentField({
  value,
  placeholder,
  onChangeText,
  onFocus,
  anchorRef,
  testID,
}: CommentFieldProps) {
  const styles = commentStyles();
  // Shared by both branches below. Adding or dropping anchorRef while the field is open changes
  // the tree, so React would mount a new input and the focus would be lost.
  const input = (
    <TextInput
      style={styles.input}
      value={value}
      maxLength={COMMENT_MAX_LENGTH}
      placeholder={placeholder}
      placeholderTextColor={paletteColors.grayscale500}
      accessibilityLabel={texts.hub.commentaryLabel}
      onChangeText={onChangeText}
      onFocus={onFocus}
      testID={testID}
    />
  );
  // The visible label is hidden from screen readers because the input already carries the same
  // text as its accessibility label.
  return (
    <SensitiveView>
      <Body style={styles.label} aria-hidden>
        {texts.hub.commentaryLabel}
      </Body>
      {anchorRef ? (
        <View ref={anchorRef} collapsable={false}>
          {input}
        </View>
      ) : (
        input
      )}
    </SensitiveView>
  );
}
