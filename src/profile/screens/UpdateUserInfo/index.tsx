import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import {
  BEHAVIOR_CONTEXT_TAGS,
  behaviorRecorder,
  PROFILE_FIREBASE_SCREENS,
  PROFILE_FIREBASE_TAGS,
  SensitiveView,
} from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { Button } from '@/design/button';
import { paletteColors } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { Body, Caption, SubTitle } from '@/design/typography';
import { UserDataScreens, goBack, pushRoute, type ScreenNavigation, type ScreenRoute } from '@/nav';
import { flowTag } from '../flowTags';
import { cleanEntry, entrySettings, isValidEntry } from './entry';
import '@/core/texts/profileSections';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

export { cleanEntry, isValidEntry, entrySettings } from './entry';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.whiteColor },
  body: { padding: 24 },
  title: { color: paletteColors.grayscale500, marginBottom: 8 },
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
  const settings = entrySettings(option);
  const text = texts.updateUserInfo[settings.key];
  const [value, setValue] = useState<string | undefined>();
  const [hasError, setHasError] = useState(false);

  useEffect(() => {
    flowTag(PROFILE_FIREBASE_SCREENS.updateUserInfo, PROFILE_FIREBASE_SCREENS.updateUserInfo, option);
    const onFocus = () =>
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.DATA_UPDATE.UPDATE_USER_INFO);
    if (navigation?.isFocused()) onFocus();
    return navigation?.addListener('focus', onFocus);
  }, [navigation, option]);

  const onContinue = () => {
    if (!isValidEntry(option, value)) {
      setHasError(true);
      return;
    }
    flowTag(PROFILE_FIREBASE_SCREENS.updateUserInfo, PROFILE_FIREBASE_TAGS.editChange, option);
    pushRoute(navigation, UserDataScreens.Confirmation, { option, value });
  };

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
          <SubTitle style={styles.title}>{text.title}</SubTitle>
          <Body style={styles.description}>{text.description}</Body>
        </View>
        {/* The field speaks the label as its name already. */}
        <Caption style={styles.label} {...HIDDEN_FROM_SCREEN_READER}>
          {text.label}
        </Caption>
        <SensitiveView>
          <TextInput
            style={styles.input}
            value={value ?? ''}
            onChangeText={(typed) => {
              setValue(cleanEntry(option, typed));
              setHasError(false);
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
            <Caption style={styles.errorText}>{text.error}</Caption>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={texts.updateUserInfo.update}
          onPress={onContinue}
          disabled={value === undefined || hasError}
          testID="updateUserInfo.update"
        />
      </View>
    </View>
  );
}
