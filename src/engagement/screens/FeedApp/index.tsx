/*
 * Puts the feedback form on a screen with a header and a back handler, and joins the three through
 * one close callback. That callback resets the feedback state first and then leaves by the way the
 * route parameters ask for, so every exit wired here behaves alike. A separate hook follows the
 * navigation's focus and tells the form whether the screen has been shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { LoadStatus } from '@/core/constants';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { ColorPalette } from '@/design/colors';
import { feedAppActions } from '@/data/reducers';
import type { AppDispatch, RootState } from '@/data/store';
import { NavigationService } from '@/nav';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { readCatalogue } from './feedAppRequest';
import { FeedAppForm } from './FeedAppForm';
import '@/core/texts/engagementSections';

export interface FeedAppRouteParams {
  goBack?: string | (() => void);
  reload?: boolean;
  /**
   * Reduced with Boolean, so any truthy value asks for the tour and a missing one does not.
   */
  showOverlay?: unknown;
}

export interface FeedAppProps {
  navigation: {
    goBack(): void;
    isFocused(): boolean;
    addListener(event: 'focus', listener: () => void): () => void;
  };
  route?: { params?: FeedAppRouteParams };
}

/** Whether the screen has shown; each showing sets the recorder's context. */
function useFeedFocus(navigation: FeedAppProps['navigation']): boolean {
  // Starts from the present focus, because a focus event fired before the listener was added would
  // be missed. Nothing sets it back to false when the screen loses focus.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.OTHER_TAGS.APP_FEEDBACK);
        setFocused(true);
      }),
    [navigation],
  );
  return focused;
}

/** Closes the form and leads where its opener asked: a route by name, its own handler, or back. */
function useCloseFeed(navigation: FeedAppProps['navigation'], params: FeedAppRouteParams | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const goBack = params?.goBack;
  const reload = params?.reload;
  return useCallback(() => {
    // Read at the moment of closing and before closeFeed is dispatched, because that action may
    // change the very status and catalogue the check below relies on.
    const { status, feedAppParameters } = store.getState().feedApp;
    dispatch(feedAppActions.closeFeed());
    // After a failed load the next visit must offer the reload, not a form without faces.
    if (status === LoadStatus.ERROR && readCatalogue(feedAppParameters).categories.length === 0) {
      dispatch(feedAppActions.errorLoadFeed());
    }
    void tag({ screen: 'FeedAppComponent', file: 'index', tag: 'feedApp_close' });
    // An empty route name counts as none and falls through to navigation.goBack(). A missing
    // reload becomes true, while an explicit false is kept because ?? replaces only null and
    // undefined.
    if (typeof goBack === 'string' && goBack !== '')
      NavigationService.navigateByName(goBack, { loadData: reload ?? true });
    else if (typeof goBack === 'function') goBack();
    else navigation.goBack();
  }, [dispatch, navigation, goBack, reload, store]);
}

/** The feedback screen of the home and profile stacks; closing leads where its opener asked. */
export function FeedApp({ navigation, route }: FeedAppProps) {
  const focused = useFeedFocus(navigation);
  const close = useCloseFeed(navigation, route?.params);

  return (
    <View style={styles.screen} testID="feedApp">
      <BackHandlerWrapper
        navigation={navigation}
        onBack={() => {
          close();
          // True marks the back press as handled, so the default back action does not follow the
          // close.
          return true;
        }}
      />
      <Header title={texts.feedAppForm.header} showLine onBack={close} />
      <FeedAppForm onClose={close} showOverlay={Boolean(route?.params?.showOverlay)} focused={focused} />
    </View>
  );
}

export const FeedAppContainer = FeedApp;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
});
