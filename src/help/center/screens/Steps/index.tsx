/*
 * Shows a header over a pager of the pages that the `steps` route param returns when called. Focus
 * records the screen's context with the behaviour recorder, and blur drops the pager while the
 * header stays. The header arrow and the pager's own close share one goBack.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { ColorPalette, Header } from '@/design';
import { Steps } from '../../components/Steps';
import type { HelpStepPage } from '../../content/types';
import type { HelpNavigation } from '../helpNavigation';
import '@/core/texts/profileSections';

interface HelpStepsProps {
  navigation: HelpNavigation;
  route: { params: { steps: () => readonly HelpStepPage[] } };
}

/** A guide's step pages. The pager goes as soon as the screen starts to lose focus. */
export function HelpStepsScreen({ navigation, route }: HelpStepsProps) {
  const [showPager, setShowPager] = useState(true);

  useFocusEffect(
    useCallback(() => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.HELP_TAGS.APP_HELP_STEPS);
    }, []),
  );
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  // Nothing sets the flag to true again, so only a fresh mount starts with the pager shown.
  useEffect(() => navigation.addListener('blur', () => setShowPager(false)), [navigation]);

  const goBack = () => navigation.goBack();
  return (
    <View style={styles.screen}>
      <Header title={texts.help.title} showLine style={styles.header} onBack={goBack} />
      {showPager ? <Steps data={route.params.steps()} onClose={goBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.infoVariation },
  header: { backgroundColor: ColorPalette.infoVariation },
});
