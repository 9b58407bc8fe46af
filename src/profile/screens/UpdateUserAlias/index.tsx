/*
 * Lets the customer edit the alias in a one-field form and saves it. On mount the stored alias is
 * read and written into the form unless typing came first; from then on each change goes through
 * onChangeText, which filters characters, and the schema decides whether the button is enabled. A
 * valid press starts the save, moves to Home and tags the event. The form holds the text, and the
 * input only mirrors it.
 */
import { useEffect, useRef } from 'react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { tag, trackEventAppsFlyer } from '@/core/telemetry';
import { PROFILE_FIREBASE_SCREENS, PROFILE_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { Button } from '@/design/button';
import { paletteColors } from '@/design/colors';
import { SubTitle, Title } from '@/design/typography';
import { selectServerParams, selectUserName } from '@/data/reducers';
import { AppScreens, goBack, pushRoute, type ScreenNavigation } from '@/nav';
import { getAliasOrUsername, saveAlias } from '@/profile/actions';
import { GreetingDrawing } from '@/profile/components/drawings';
import '@/core/texts/profileSections';
import '@/core/texts/signedInSections';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';
import { ALIAS_MAX_LENGTH, isAliasText, userAliasSchema, type UserAliasValues } from './userAliasSchema';

export { ALIAS_MAX_LENGTH };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.whiteColor },
  body: { padding: 24 },
  drawing: { height: 150, alignItems: 'center', justifyContent: 'center' },
  question: { color: paletteColors.grayscale500, marginVertical: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  hello: { color: paletteColors.grayscale500, marginRight: 8 },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: paletteColors.darkGrayishBlue300,
    fontSize: 24,
    height: 48,
    color: paletteColors.grayscale500,
  },
  footer: { padding: 24 },
});

/**
 * Sends one event name to both trackers. Neither call is awaited, so a slow tracker holds up
 * neither the typing nor the navigation.
 */
function aliasTag(name: string) {
  const screen = PROFILE_FIREBASE_SCREENS.updateScreen;
  void tag({ screen, file: 'updateUserAlias', tag: name });
  void trackEventAppsFlyer(name);
}

/** The name the app greets the customer by, kept on the phone only. */
export function UpdateUserAliasContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const params = useSelector(selectServerParams);
  const userName = useSelector(selectUserName) ?? '';
  const { control, setValue, getFieldState, handleSubmit, formState } = useForm<UserAliasValues>({
    defaultValues: { alias: '' },
    resolver: zodResolver(userAliasSchema),
    mode: 'onChange',
  });
  // Subscribes the screen to the field, so each setValue renders the input again with the form's
  // text.
  const alias = useWatch({ control, name: 'alias' });
  // useRef keeps the object of the first render and ignores the later ones. The mount effect can
  // thus run once with an empty dependency list and still read the server parameters and user name
  // it started with; a later change of either does not start another read that would refill the
  // field.
  const start = useRef({ params, userName, setValue, getFieldState });

  useEffect(() => {
    const first = start.current;
    void getAliasOrUsername(first.params, first.userName).then((stored) => {
      // The stored alias fills the field only until the customer types: a slow read must not undo typing.
      if (!first.getFieldState('alias').isTouched) first.setValue('alias', stored, { shouldValidate: true });
    });
  }, []);

  // The input is controlled, so writing the old alias back undoes the keystroke on screen: with
  // "Ana" in the form, "Ana-" sets "Ana" again. shouldTouch is what turns isTouched on, and the
  // pending read of the stored alias checks that flag; without it a late answer would replace the
  // typed text.
  const onChangeText = (text: string) => {
    // A keystroke outside the allowed characters is refused; it still counts as typing.
    setValue('alias', isAliasText(text) ? text : alias, { shouldTouch: true, shouldValidate: true });
  };
  // handleSubmit runs the schema first and calls this only for a valid entry, so a blank alias
  // never reaches saveAlias. The save is started but not awaited: the move to Home happens at
  // once, whatever the save's outcome. The entry goes out as typed, outer blanks included.
  const onSave = handleSubmit((entry) => {
    void saveAlias(entry.alias);
    pushRoute(navigation, AppScreens.Home);
    aliasTag(PROFILE_FIREBASE_TAGS.greeting_saveUserAlias);
  });

  const onBack = () => {
    aliasTag(PROFILE_FIREBASE_TAGS.greeting_GoBack);
    goBack(navigation);
  };

  return (
    <View style={styles.screen}>
      <Header title={texts.navigation.updateUserAlias} showLine onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.drawing}>
          <GreetingDrawing width={120} height={120} />
        </View>
        <SubTitle style={styles.question} {...HIDDEN_FROM_SCREEN_READER}>
          {texts.personalInfo.updateAlias.title}
        </SubTitle>
        <View style={styles.row}>
          <Title style={styles.hello} {...HIDDEN_FROM_SCREEN_READER}>
            {texts.personalInfo.updateAlias.placeholder}
          </Title>
          <TextInput
            style={styles.input}
            value={alias}
            maxLength={ALIAS_MAX_LENGTH}
            keyboardType="name-phone-pad"
            placeholder={userName}
            accessibilityLabel=""
            onFocus={() => aliasTag(PROFILE_FIREBASE_TAGS.greeting_inputUserAlias)}
            onChangeText={onChangeText}
            testID="updateUserAlias.input"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={texts.buttonText.saveChanges}
          disabled={!formState.isValid}
          onPress={() => void onSave()}
          testID="updateUserAlias.save"
        />
      </View>
    </View>
  );
}
