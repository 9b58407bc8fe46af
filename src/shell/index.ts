export { appEntry, createRoot } from './appEntry';
export { appDescriptor } from './appDescriptor';
export { App, AppContainer, isOffline, navigation, type AppProps } from './App';
export {
  appServices,
  bindAppServices,
  resetAppServices,
  type AppServices,
  type NetworkState,
} from './appServices';
export { bindStartShell, signedInBindings } from './startBindings';
