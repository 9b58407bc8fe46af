import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PROFILE_FIREBASE_SCREENS, PROFILE_FIREBASE_TAGS, tag, trackEventAppsFlyer } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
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

export const ALIAS_MAX_LENGTH = 15;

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
  const [alias, setAlias] = useState('');
  const start = useRef({ params, userName });
  // The stored alias fills the field only until the customer types: a slow read must not undo typing.
  const typed = useRef(false);

  useEffect(() => {
    void getAliasOrUsername(start.current.params, start.current.userName).then((stored) => {
      if (!typed.current) setAlias(stored);
    });
  }, []);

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
            keyboardType="default"
            placeholder={userName}
            accessibilityLabel=""
            onFocus={() => aliasTag(PROFILE_FIREBASE_TAGS.greeting_inputUserAlias)}
            onChangeText={(text) => {
              typed.current = true;
              if (Utils.validateOnlyNumbersLettersAndSpaces(text)) setAlias(text);
            }}
            testID="updateUserAlias.input"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={texts.buttonText.saveChanges}
          disabled={alias.trim() === ''}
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
