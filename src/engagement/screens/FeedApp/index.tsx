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

export interface FeedAppRouteParams {
  goBack?: string | (() => void);
  reload?: boolean;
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

/** The feedback screen of the home and profile stacks; closing leads where its opener asked. */
export function FeedApp({ navigation, route }: FeedAppProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [focused, setFocused] = useState(() => navigation.isFocused());

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.OTHER_TAGS.APP_FEEDBACK);
        setFocused(true);
      }),
    [navigation],
  );

  const close = useCallback(() => {
    const { status, feedAppParameters } = store.getState().feedApp;
    dispatch(feedAppActions.closeFeed());
    // After a failed load the next visit must offer the reload, not a form without faces.
    if (status === LoadStatus.ERROR && readCatalogue(feedAppParameters).categories.length === 0) {
      dispatch(feedAppActions.errorLoadFeed());
    }
    const goBack = route?.params?.goBack;
    const reload = route?.params?.reload ?? true;
    void tag({ screen: 'FeedAppComponent', file: 'index', tag: 'feedApp_close' });
    if (typeof goBack === 'string' && goBack !== '') NavigationService.navigate(goBack, { loadData: reload });
    else if (typeof goBack === 'function') goBack();
    else navigation.goBack();
  }, [dispatch, navigation, route?.params?.goBack, route?.params?.reload, store]);

  return (
    <View style={styles.screen} testID="feedApp">
      <BackHandlerWrapper
        navigation={navigation}
        onBack={() => {
          close();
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
