import { AppRegistry } from 'react-native';

import { AppConfig } from './AppConfig';
import { AppRoot } from './AppRoot';

/**
 * Registers the root under the app's name, by which the native shell starts it.
 * Expo's own launchers (Expo Go, development builds) start "main", so that name
 * leads to the same root.
 */
export function registerApp(): void {
  AppRegistry.registerComponent(AppConfig.name, () => AppRoot);
  AppRegistry.registerComponent('main', () => AppRoot);
}
