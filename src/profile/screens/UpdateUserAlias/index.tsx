import { useEffect, useRef } from 'react';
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
import type { RootState } from '@/data/store';
import { AppScreens, goBack, pushRoute, type ScreenNavigation } from '@/nav';
import { getAliasOrUsername, saveAlias } from '@/profile/actions';
import { GreetingDrawing } from '@/profile/components/drawings';
import '@/core/texts/profileSections';
import '@/core/texts/signedInSections';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';
import { zodFieldErrors } from '@/widgets/zodResolver';
import { ALIAS_MAX_LENGTH, userAliasSchema, type UserAliasValues } from './userAliasSchema';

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

function aliasTag(name: string) {
  const screen = PROFILE_FIREBASE_SCREENS.updateScreen;
  void tag({ screen, file: 'updateUserAlias', tag: name });
  void trackEventAppsFlyer(name);
}

/** The name the app greets the customer by, kept on the phone only. */
export function UpdateUserAliasContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const params = useSelector((state: RootState) => state.params.params);
  const userName = useSelector((state: RootState) => state.auth.userName ?? '');
  const { control, setValue, getFieldState } = useForm<UserAliasValues>({ defaultValues: { alias: '' } });
  const alias = useWatch({ control, name: 'alias' });
  const start = useRef({ params, userName, setValue, getFieldState });

  useEffect(() => {
    const first = start.current;
    void getAliasOrUsername(first.params, first.userName).then((stored) => {
      // The stored alias fills the field only until the customer types: a slow read must not undo typing.
      if (!first.getFieldState('alias').isTouched) first.setValue('alias', stored);
    });
  }, []);

  const onChangeText = (text: string) => {
    // A keystroke outside the allowed characters is refused; it still counts as typing.
    const refused = zodFieldErrors(userAliasSchema, { alias: text }).alias?.type === 'characters';
    setValue('alias', refused ? alias : text, { shouldTouch: true });
  };
  const canSave = zodFieldErrors(userAliasSchema, { alias }).alias === undefined;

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
          disabled={!canSave}
          onPress={() => {
            void saveAlias(alias);
            pushRoute(navigation, AppScreens.Home);
            aliasTag(PROFILE_FIREBASE_TAGS.greeting_saveUserAlias);
          }}
          testID="updateUserAlias.save"
        />
      </View>
    </View>
  );
}
