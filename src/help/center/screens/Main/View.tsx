/*
 * Draws the help home in one of three states below a search box that stays in place: the topics
 * while no search is on, a message when a search finds nothing, or the list of hits. It holds no
 * state; the typed text goes out through onQueryChanged, and the parent sends back isSearching and
 * the results. Taps on topics and on hits leave through separate callbacks, since they lead to
 * different pages.
 */
import { FlatList, Text, View } from 'react-native';
import { texts } from '@/core/texts';
import { TextLabel } from '@/design';
import { SearchInput } from '@/widgets/SearchInput';
import { HelpListRow } from '../../components/HelpListRow';
import { HELP_TOPICS } from '../../content/helpTopics';
import type { HelpTopic, IndexedHelpFaq } from '../../content/types';
import { styles } from './styles';
import '@/core/texts/profileSections';

export interface HelpMainViewProps {
  /**
   * This flag, not the length of the results, decides whether the topics are shown, so old results
   * may stay in place while it is false.
   */
  isSearching?: boolean;
  searchResults?: readonly IndexedHelpFaq[];
  /**
   * Gets the text as the search box reports it; trimming is left to the parent.
   */
  onQueryChanged: (text: string) => void;
  onItemSelected: (topic: HelpTopic) => void;
  /**
   * The record carries its index in the combined list, which also serves as the row's key.
   */
  onResultItemSelected: (faq: IndexedHelpFaq) => void;
}

/** The help home: one search over every topic's questions, above the topics or the hits. */
export function HelpMainView({
  isSearching = false,
  searchResults = [],
  onQueryChanged,
  onItemSelected,
  onResultItemSelected,
}: HelpMainViewProps) {
  // An empty result counts as a miss only during a search, so the box shows no error when the page
  // first opens.
  const nothingFound = isSearching && searchResults.length === 0;
  // Topics are keyed by title, so titles must be unique; hits are keyed by index, because two
  // topics may hold the same question. A tapped topic is passed on as a new object with just its
  // title and content. In the list of hits, keyboardShouldPersistTaps lets the first tap open a
  // row while the keyboard is up, instead of being spent on closing it.
  return (
    <View style={styles.screen}>
      <View style={styles.searchPanel}>
        <TextLabel text={texts.help.searchLabel} style={styles.searchLabel} />
        <SearchInput
          placeholder={texts.help.searchHint}
          accessibilityLabel={texts.help.searchLabel}
          error={nothingFound}
          onTextChanged={onQueryChanged}
          testID="help.main.search"
        />
      </View>
      {!isSearching ? (
        <FlatList
          data={HELP_TOPICS}
          keyExtractor={(topic) => topic.title}
          renderItem={({ item, index }) => (
            <HelpListRow
              text={item.title}
              onPress={() => onItemSelected({ title: item.title, content: item.content })}
              testID={`help.main.topic.${index}`}
            />
          )}
          testID="help.main.topics"
        />
      ) : nothingFound ? (
        <View style={styles.emptyPanel} testID="help.main.empty">
          <Text style={styles.emptyText}>{texts.help.searchEmpty}</Text>
        </View>
      ) : (
        <FlatList
          data={searchResults}
          keyExtractor={(faq) => String(faq.index)}
          renderItem={({ item }) => (
            <HelpListRow
              text={item.question}
              chevron
              onPress={() => onResultItemSelected(item)}
              testID={`help.main.result.${item.index}`}
            />
          )}
          keyboardShouldPersistTaps="handled"
          testID="help.main.results"
        />
      )}
    </View>
  );
}
