/*
 * Draws one help topic from its props and reports taps through callbacks; it keeps no state of its
 * own. The title stays fixed at the top, while the guide card scrolls with the questions as the
 * list's header. Tapping the card calls onShowGuide, and the parent answers by setting showPrompt,
 * which opens the prompt whose choice comes back as a row number. The prompt's rows are read from
 * texts.helpCentre once, when the module loads, so the bare import of the help centre texts has to
 * stay among the imports, which run first.
 */
import { FlatList, Text, View } from 'react-native';
import { ACCESSIBILITY_TEXTS } from '@/design';
import { texts } from '@/core/texts';
import { OptionsPrompt, type PromptOption } from '@/widgets/OptionsPrompt';
import { GuideCard } from '../../components/GuideCard';
import { HelpListRow } from '../../components/HelpListRow';
import type { HelpFaq, HelpTopicContent } from '../../content/types';
import { styles } from './styles';
import '@/core/texts/helpCentreSections';

/** The guide prompt's rows: 0 the step pages, 1 the feature's own tour. */
export const GUIDE_OPTIONS: readonly PromptOption[] = Object.freeze(
  texts.helpCentre.guideOptions.map((name) => ({ name })),
);

/**
 * The parent owns whether the prompt is open; this view just asks for it to open or close.
 */
export interface HelpContentViewProps {
  title: string;
  content: HelpTopicContent;
  /**
   * Has an effect only when the content holds a guide.
   */
  showPrompt?: boolean;
  /**
   * Receives the whole record of the tapped question, not its position.
   */
  onItemSelected: (faq: HelpFaq) => void;
  onShowGuide: () => void;
  onClosePrompt: () => void;
  /**
   * The position is the row's place in GUIDE_OPTIONS, so reordering those texts changes what a
   * choice means to the parent.
   */
  onGuideSelected: (position: number) => void;
}

/** A topic: its title, its guide card when it has one, and its questions. */
export function HelpContentView({
  title,
  content,
  showPrompt = false,
  onItemSelected,
  onShowGuide,
  onClosePrompt,
  onGuideSelected,
}: HelpContentViewProps) {
  // A topic without a guide gets neither the card nor the prompt, even if showPrompt is true.
  const { guide, faqs } = content;
  // Rows are keyed by question text, which therefore has to be unique within a topic. The prompt
  // is given a fresh copy of the options because the shared array is frozen and typed as
  // read-only.
  return (
    <View style={styles.screen}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <FlatList
        data={faqs}
        keyExtractor={(faq) => faq.question}
        ListHeaderComponent={guide ? <GuideCard guide={guide} onPress={onShowGuide} /> : null}
        renderItem={({ item, index }) => (
          <HelpListRow
            text={item.question}
            chevron
            onPress={() => onItemSelected(item)}
            testID={`help.content.faq.${index}`}
          />
        )}
        testID="help.content.list"
      />
      {guide ? (
        <OptionsPrompt
          visible={showPrompt}
          data={[...GUIDE_OPTIONS]}
          onItemSelected={onGuideSelected}
          onClose={onClosePrompt}
          accessibilityLabel={ACCESSIBILITY_TEXTS.overlay.show}
        />
      ) : null}
    </View>
  );
}
