export { appEntry, createRoot } from './appEntry';
export { appDescriptor } from './appDescriptor';
export { App, AppContainer, isOffline, navigation, type AppProps } from './App';
export { appServices, type AppServices, type NetworkState } from './appServices';
export { bindShell, signedInBindings } from './bindShell';
