import { AppRegistry } from 'react-native';
import { appDescriptor, appEntry } from '@/shell';

/** Runs the app in the page element that the page hands over. */
export function startWeb(rootTag: HTMLElement): void {
  appEntry();
  AppRegistry.runApplication(appDescriptor.name, { rootTag });
}
