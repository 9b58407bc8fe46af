/*
 * Runs the help home: it searches the index of all topics' questions as the user types and opens
 * the chosen topic or answer. Typed text is trimmed and compared with the last query held in a
 * ref; a changed one updates the state, from which the view gets its results and its searching
 * flag. A search needs at least two characters, and below that the topics are shown. The back
 * action depends on whether the route names a previous screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { HelpScreens, NavigationService } from '@/nav';
import { faqIndexOf } from '../../content/faqIndex';
import { HELP_TOPICS } from '../../content/helpTopics';
import type { HelpTopic, IndexedHelpFaq } from '../../content/types';
import type { HelpNavigation } from '../helpNavigation';
import { styles } from './styles';
import { HelpMainView } from './View';
import '@/core/texts/profileSections';

interface HelpMainProps {
  navigation: HelpNavigation;
  /**
   * Typed as unknown because it is checked before use; see onBack.
   */
  route?: { params?: { previous?: unknown } };
}

/** The help home. Its search text and hits last while it stays in the stack. */
export function HelpMainContainer({ navigation, route }: HelpMainProps) {
  // Built on the first showing in the run, before anything is drawn, then shared by every visit.
  const [index] = useState(() => faqIndexOf(HELP_TOPICS));
  // A ref and not state, so that a change arriving before the next render is still compared with
  // the newest text.
  const query = useRef('');
  // Query and results are kept in one state object so that a render never pairs a new query with
  // the hits of an old one.
  const [searched, setSearched] = useState<{ query: string; results: IndexedHelpFaq[] }>({
    query: '',
    results: [],
  });
  const previous = route?.params?.previous;

  useFocusEffect(
    useCallback(() => {
      // Reported on each focus, so also when the user returns from a topic or an answer.
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.HELP_TAGS.APP_HELP);
    }, []),
  );

  // Called with the raw text on each change. Typing "ta" searches, "ta " trims to the same text
  // and stops at the comparison, and deleting down to "t" returns the page to its topics.
  const onQueryChanged = (text: string) => {
    // A null or undefined text counts as empty.
    const trimmed = (text ?? '').trim();
    // Spaces typed or deleted around the same text start no new search.
    if (trimmed === query.current) return;
    // Set before the state update, so that a repeated call with the same text stops at the check
    // above.
    query.current = trimmed;
    // With fewer than two characters the last results are kept but not shown, because isSearching
    // is false then. The search runs inside the updater, which React may call more than once, so
    // it must have no side effects.
    setSearched((last) => ({
      query: trimmed,
      results: trimmed.length > 1 ? index.search(trimmed) : last.results,
    }));
  };

  const onBack = () => {
    // Only a non-empty string is used as a route name; anything else, including no params at all,
    // falls back to the normal step back.
    if (typeof previous === 'string' && previous !== '') NavigationService.navigateByName(previous);
    else navigation.goBack();
  };

  const onItemSelected = (topic: HelpTopic) => navigation.push(HelpScreens.Content, topic);
  // Pushes a copy of the hit, so the record in the index is not shared with the route params.
  const onResultItemSelected = (faq: IndexedHelpFaq) => navigation.push(HelpScreens.Detail, { ...faq });

  // The flag uses the same two-character limit as the search in onQueryChanged; change both
  // together, or old hits could appear under a new query.
  return (
    <View style={styles.screen}>
      <Header title={texts.help.title} showLine onBack={onBack} />
      <HelpMainView
        isSearching={searched.query.length > 1}
        searchResults={searched.results}
        onQueryChanged={onQueryChanged}
        onItemSelected={onItemSelected}
        onResultItemSelected={onResultItemSelected}
      />
    </View>
  );
}
