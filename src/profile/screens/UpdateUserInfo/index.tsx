/*
 * Takes a new e-mail or phone number and passes it, cleaned, to the confirmation screen. The
 * route's option picks the keyboard, length, texts and schema. Each keystroke stores the cleaned
 * text and drops the error; a press validates, then either tags the event and pushes Confirmation
 * with the option and value, or shows the error and focuses the field. The form owns both the
 * value and the error, and the button's state is derived from them.
 */
import { useRef } from 'react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { BEHAVIOR_CONTEXT_TAGS, SensitiveView } from '@/core/telemetry';
import { PROFILE_FIREBASE_SCREENS, PROFILE_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { Button } from '@/design/button';
import { paletteColors } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { Body, Caption, SubTitle } from '@/design/typography';
import { UserDataScreens, goBack, pushRoute, type ScreenNavigation, type ScreenRoute } from '@/nav';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';
import { flowTag } from '../flowTags';
import { useFlowScreen } from '../useFlowScreen';
import { contactEntrySchema, type ContactEntryValues } from './contactEntrySchema';
import { cleanEntry, entrySettings } from './entry';
import '@/core/texts/profileSections';

export { cleanEntry, entrySettings } from './entry';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.whiteColor },
  body: { padding: 24 },
  title: { color: paletteColors.grayscale500, marginBottom: 8, textAlign: 'center' },
  description: { color: paletteColors.grayscale500, marginBottom: 24 },
  label: { color: paletteColors.grayscale500, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: paletteColors.darkGrayishBlue300,
    borderRadius: 8,
    paddingHorizontal: 16,
    height: 48,
    fontSize: 16,
    color: paletteColors.grayscale500,
  },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { color: paletteColors.error500, marginLeft: 4, flex: 1 },
  footer: { padding: 24 },
});

export function UpdateUserInfoContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<{ option?: string }>;
}) {
  const option = route?.params?.option;
  // "EMAIL" gives the e-mail keyboard, 50 characters and the "email" texts. Any other option, a
  // missing one included, gives the phone pad, 10 characters and the "cellphone" texts, in line
  // with the schema chosen below.
  const settings = entrySettings(option);
  const text = texts.updateUserInfo[settings.key];
  // Checked at the press only; a keystroke takes the error away until the next press.
  const { control, setValue, clearErrors, handleSubmit, formState } = useForm<ContactEntryValues>({
    defaultValues: { value: undefined },
    resolver: zodResolver(contactEntrySchema(option)),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  // The field is driven by setValue rather than registered, so this subscription is what renders
  // the input and the button again after a keystroke.
  const value = useWatch({ control, name: 'value' });
  const error = formState.errors.value?.message;
  const hasError = error !== undefined;

  // Tags the opening of the screen and sets the behaviour context whenever the screen gains focus.
  useFlowScreen(
    navigation,
    PROFILE_FIREBASE_SCREENS.updateUserInfo,
    BEHAVIOR_CONTEXT_TAGS.DATA_UPDATE.UPDATE_USER_INFO,
    option,
  );

  // The form never gets hold of the input element, so it could not focus it by itself; this ref
  // does that for a refused entry.
  const inputRef = useRef<TextInput>(null);
  // A refused entry disables the button that held the focus: the focus goes to the field to mend.
  const onContinue = handleSubmit(
    (entry) => {
      flowTag(PROFILE_FIREBASE_SCREENS.updateUserInfo, PROFILE_FIREBASE_TAGS.editChange, option);
      pushRoute(navigation, UserDataScreens.Confirmation, { option, value: entry.value });
    },
    () => inputRef.current?.focus(),
  );

  return (
    <View style={styles.screen}>
      <Header title={texts.updateUserInfo.title} showLine onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View
          accessible
          role="group"
          accessibilityLabel={`${text.title} ${text.description}`}
          testID="updateUserInfo.intro"
        >
          {/* The group speaks both texts as one; read again one by one they would repeat it. */}
          <SubTitle style={styles.title} {...HIDDEN_FROM_SCREEN_READER}>
            {text.title}
          </SubTitle>
          <Body style={styles.description} {...HIDDEN_FROM_SCREEN_READER}>
            {text.description}
          </Body>
        </View>
        {/* The field speaks the label as its name already. */}
        <Caption style={styles.label} {...HIDDEN_FROM_SCREEN_READER}>
          {text.label}
        </Caption>
        <SensitiveView>
          <TextInput
            ref={inputRef}
            style={styles.input}
            value={value ?? ''}
            onChangeText={(typed) => {
              // The form keeps the cleaned text and the input shows it back, so refused characters
              // vanish as they are typed. A blank entry is stored as undefined, which disables the
              // button; the input then gets an empty string, since an undefined value would make
              // it uncontrolled.
              setValue('value', cleanEntry(option, typed));
              // setValue alone neither validates nor removes an error in this mode. Without this
              // call the error of the last press would stay and keep the button disabled, leaving
              // no way to submit the corrected entry.
              clearErrors('value');
            }}
            keyboardType={settings.keyboardType}
            maxLength={settings.maxLength}
            placeholder={text.hint}
            accessibilityLabel={text.label}
            autoCapitalize="none"
            autoCorrect={false}
            testID="updateUserInfo.input"
          />
        </SensitiveView>
        {hasError ? (
          <View style={styles.error} testID="updateUserInfo.error">
            <MaterialCommunityIcons name="alert-outline" size={16} color={paletteColors.error500} />
            <Caption style={styles.errorText}>{error}</Caption>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={texts.updateUserInfo.update}
          onPress={() => void onContinue()}
          disabled={value === undefined || hasError}
          testID="updateUserInfo.update"
        />
      </View>
    </View>
  );
}
