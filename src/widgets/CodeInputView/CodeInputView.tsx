/*
 * Lays out a screen with one text field and a button pinned below the scrolling part. The field's
 * value belongs to the caller: each edit is normalised here, handed up through onChangeText, and
 * comes back as inputValue. The caller also decides whether the button is disabled, and that same
 * flag takes part in deciding whether the error is drawn. Pressing the button logs an event and
 * hides the keyboard before the caller's action runs.
 */
import { ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useHiddenFromRecording, UxCam } from '@/core/telemetry';
import { Alert, AlertType, Body, Button, ColorPalette, Title } from '@/design';
import { heightPercentageToDP as hp } from '@/design/styles/screenSize';
import { keyboard } from '@/platform/keyboard';
import { typedInCapitals } from '../typedInCapitals';
import { VectorAnimation } from '../VectorAnimation';
import { StepperIndicator } from './StepperIndicator';
import { HIDDEN_FROM_SCREEN_READER } from '../a11yProps';

// Logged for every caller of the one-field step, the enrollment's name included.
const CONTINUE_EVENT = 'enroll_fingerprintCode';
/**
 * Serves both as the cut applied to each edit and as the exact length at which an error may
 * appear, so the two cannot drift apart.
 */
export const CODE_INPUT_LENGTH = 10;
/**
 * Kept outside the component so that the default is one stable function and not a new one on each
 * render.
 */
const keepAll = (text: string) => text;

export interface CodeInputViewProps {
  title: string;
  description: string;
  actionText: string;
  /**
   * The indicator is drawn only when this and steps are both given and not zero.
   */
  currentStep?: number;
  steps?: number;
  animation?: unknown;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /**
   * Left undefined, the field is not controlled by the caller and no error can appear.
   */
  inputValue?: string;
  /**
   * Also read as the sign that a full-length value was not accepted: see showError.
   */
  disabledBtn?: boolean;
  /** Without one no error is ever shown. */
  errorMessage?: string;
  /** What the field keeps of an edit (all of it by default); it counts and cuts what this keeps. */
  keep?: (text: string) => string;
  /**
   * Gets the text after three steps in order: capitals if asked for, then keep, then the cut to
   * ten. With a keep that drops blanks, "12345 67890" arrives as all ten digits; cutting first
   * would leave "12345 6789" and lose the last one.
   */
  onChangeText?: (text: string) => void;
  onFocusInputText?: () => void;
  onActionPress: () => void;
  /**
   * Marks the root, and is the prefix for the field (".input") and the button (".action").
   */
  testID?: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  title: { marginBottom: 8 },
  description: { marginBottom: 8 },
  animation: { height: hp(22), width: '100%' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.darkGrayishBlue300,
    paddingVertical: 8,
    fontSize: 16,
    color: ColorPalette.grayScale500,
  },
  error: { marginTop: 8 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});

/** The layout of a one-field step: steps, title, description, animation, the field and its error, the button. */
export function CodeInputView({
  title,
  description,
  actionText,
  currentStep,
  steps,
  animation,
  keyboardType,
  autoCapitalize,
  inputValue,
  disabledBtn = false,
  errorMessage,
  keep = keepAll,
  onChangeText,
  onFocusInputText,
  onActionPress,
  testID = 'codeInput',
}: CodeInputViewProps) {
  const inputRef = useHiddenFromRecording<TextInput>();
  // An error waits for a complete entry, so nobody is told off halfway through typing. Nine
  // characters with the button disabled show nothing; ten with it disabled show the message; ten
  // with it enabled show nothing again.
  const showError =
    typeof inputValue === 'string' &&
    inputValue !== '' &&
    typeof errorMessage === 'string' &&
    errorMessage !== '' &&
    inputValue.length === CODE_INPUT_LENGTH &&
    disabledBtn;

  // The field cuts what it keeps, not the browser: its own limit would cut a pasted code before its
  // blanks are dropped.
  const onChange = (text: string) =>
    onChangeText?.(
      keep(autoCapitalize === 'characters' ? typedInCapitals(text) : text).slice(0, CODE_INPUT_LENGTH),
    );

  // The keyboard is dismissed before the action, so it is already told to go when the action moves
  // to another screen.
  const onPress = () => {
    UxCam.logEvent(CONTINUE_EVENT);
    keyboard.dismiss();
    onActionPress();
  };

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {currentStep && steps ? <StepperIndicator currentStep={currentStep} steps={steps} /> : null}
        <Title weight="semiBold" style={styles.title} accessibilityRole="header">
          {title}
        </Title>
        <Body style={styles.description}>{description}</Body>
        <View {...HIDDEN_FROM_SCREEN_READER}>
          {animation ? <VectorAnimation source={animation} loop autoPlay style={styles.animation} /> : null}
        </View>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={inputValue}
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          accessibilityLabel={title}
          onChangeText={onChange}
          onFocus={onFocusInputText}
          testID={`${testID}.input`}
        />
        {showError ? (
          <Alert type={AlertType.ERROR} isNotBackground message={errorMessage} style={styles.error} />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={actionText} disabled={disabledBtn} onPress={onPress} testID={`${testID}.action`} />
      </View>
    </View>
  );
}
