/*
 * Connects a help topic's view to navigation, telemetry and the store. The topic arrives in the
 * route params with its content as a function, which is called while drawing and again when a
 * guide option is chosen. A tapped question pushes the answer page; the guide card opens a prompt
 * that leads either to the step pages or to the guided tour action. That action also gets a
 * callback for leaving the help stack.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { texts } from '@/core/texts';
import type { AppDispatch } from '@/data/store';
import { Header } from '@/design';
import { AppScreens, HelpScreens, NavigationService } from '@/nav';
import { launchGuidedTutorial } from '../../actions';
import type { HelpFaq, HelpTopic } from '../../content/types';
import type { HelpNavigation } from '../helpNavigation';
import { styles } from './styles';
import { HelpContentView } from './View';
import '@/core/texts/profileSections';

/**
 * These two numbers are row positions in GUIDE_OPTIONS, so they must follow the order of the
 * prompt's texts.
 */
const STEP_BY_STEP = 0;
const GUIDED_TUTORIAL = 1;

interface HelpContentProps {
  navigation: HelpNavigation;
  /**
   * The params hold a function, so this route cannot be rebuilt from serialised navigation state.
   */
  route: { params: HelpTopic };
}

/** A help topic; its guide prompt offers the step pages or the feature's own tour. */
export function HelpContentContainer({ navigation, route }: HelpContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { title, content } = route.params;
  const [showPrompt, setShowPrompt] = useState(false);

  // Runs on every focus, so coming back from an answer or the step pages sets the context again.
  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would run the effect again after each render.
  useFocusEffect(
    useCallback(() => {
      // The result is not awaited, so drawing never waits for telemetry.
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.HELP_TAGS.APP_HELP_CONTENT);
    }, []),
  );

  // Leaves the help stack as a whole for the screen that opened it.
  const closeHelp = () => {
    // Going back on the parent removes the whole help stack, while going back on this navigation
    // would just return to the previous help page. With no parent, the home screen is opened
    // instead.
    const parent = navigation.getParent?.();
    if (parent) parent.goBack();
    else NavigationService.navigate(AppScreens.Home);
  };

  // Handles a row chosen in the prompt. A position other than 0 or 1 closes the prompt and does
  // nothing more.
  const onGuideSelected = (position: number) => {
    const guide = content().guide;
    // Closed before navigating: a push leaves this screen mounted underneath, so an open prompt
    // would still be there on the way back.
    setShowPrompt(false);
    if (!guide) return;
    // The steps function is handed over uncalled, and the step pages' route params expect it in
    // that form.
    if (position === STEP_BY_STEP) navigation.push(HelpScreens.Steps, { steps: guide.steps });
    else if (position === GUIDED_TUTORIAL) void dispatch(launchGuidedTutorial(guide.overlay, closeHelp));
  };

  // The question is spread into a new object, so the answer page's params are a copy and not the
  // shared record itself.
  return (
    <View style={styles.screen}>
      <Header title={texts.help.title} showLine onBack={() => navigation.goBack()} />
      <HelpContentView
        title={title}
        content={content()}
        showPrompt={showPrompt}
        onItemSelected={(faq: HelpFaq) => navigation.push(HelpScreens.Detail, { ...faq })}
        onShowGuide={() => setShowPrompt(true)}
        onClosePrompt={() => setShowPrompt(false)}
        onGuideSelected={onGuideSelected}
      />
    </View>
  );
}
