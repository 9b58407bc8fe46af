import '@/core/zodSettings';
import { AppRegistry } from 'react-native';
import { connectBrowserBack } from '@/platform/backHandler';
import { appDescriptor, appEntry } from '@/shell';

/** Runs the app in the page element that the page hands over. */
export function startWeb(rootTag: HTMLElement): void {
  appEntry();
  connectBrowserBack();
  AppRegistry.runApplication(appDescriptor.name, { rootTag });
}
