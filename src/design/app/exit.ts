import { BackHandler } from 'react-native';

/**
 * Leaves the app at once through the framework's own exit. Nothing is saved or signed out here: a
 * screen that must sign out does so first. The browser stand-in cannot close its tab, so there it
 * does nothing.
 */
export function exit(): void {
  BackHandler.exitApp();
}
