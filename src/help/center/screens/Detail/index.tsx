/*
 * Shows one question with its answer, taken entirely from the route params, so nothing is looked
 * up or loaded here. The container adds the header with its back action and reports the telemetry
 * context; the view draws the text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import type { HelpFaq } from '../../content/types';
import type { HelpNavigation } from '../helpNavigation';
import { styles } from './styles';
import { HelpDetailView } from './View';
import '@/core/texts/profileSections';

interface HelpDetailProps {
  navigation: HelpNavigation;
  /**
   * A search hit also brings its index along, which this page does not use.
   */
  route: { params: HelpFaq };
}

/** The answer page, the same from a search hit and from a topic. */
export function HelpDetailContainer({ navigation, route }: HelpDetailProps) {
  // The memoised callback makes this run once per focus and not after each render.
  useFocusEffect(
    useCallback(() => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.HELP_TAGS.APP_HELP_DETAIL);
    }, []),
  );
  // The header takes its own style so that its background matches the page below it.
  return (
    <View style={styles.screen}>
      <Header title={texts.help.title} showLine style={styles.header} onBack={() => navigation.goBack()} />
      <HelpDetailView faq={route.params} />
    </View>
  );
}
