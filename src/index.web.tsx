import '@/core/zodSettings';
import { AppRegistry } from 'react-native';
import { connectBrowserBack } from '@/platform/backHandler';
import { readAccountAhead } from '@/platform/softToken';
import { appDescriptor, appEntry } from '@/shell';

/** Runs the app in the page element that the page hands over. */
export function startWeb(rootTag: HTMLElement): void {
  readAccountAhead();
  appEntry();
  connectBrowserBack();
  AppRegistry.runApplication(appDescriptor.name, { rootTag });
}
