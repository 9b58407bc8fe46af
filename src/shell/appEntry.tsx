// Loaded before anything else: the gesture support the navigators draw with.
import './gestureSupport';
import { AppRegistry, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { disallowFontScaling } from '@/core/predicates';
import { enableCrashCollection } from '@/core/telemetry';
import { endSessionEpoch } from '@/data/client';
import { store as appStore, logout, type AppStore } from '@/data/store';
import { AppContainer } from './App';
import { appDescriptor } from './appDescriptor';
import { RootErrorBoundary } from './RootErrorBoundary';
import { bindShell } from './bindShell';

/** The root component: the store's provider around the bound `App`, which may not take the page down. */
export function createRoot(store: AppStore = appStore) {
  // After a crash the app starts over as a restart would: the store as at launch, the start screens.
  const restart = () => {
    endSessionEpoch();
    store.dispatch(logout());
  };
  function Root() {
    return (
      <Provider store={store}>
        <RootErrorBoundary onRestart={restart}>
          <AppContainer />
        </RootErrorBoundary>
      </Provider>
    );
  }
  return Root;
}

/** Crash collection on, no text following the phone's font size, the root registered by name. */
export function appEntry(store: AppStore = appStore) {
  void enableCrashCollection();
  disallowFontScaling(Text);
  disallowFontScaling(TextInput);
  bindShell();
  const Root = createRoot(store);
  AppRegistry.registerComponent(appDescriptor.name, () => Root);
  return Root;
}
