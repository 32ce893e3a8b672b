// Registers the game's root under the name the platform hosts start.
import { AppRegistry } from 'react-native';

import App from './App';

export const ROOT_NAME = 'fernwick';

export function registerGame(): void {
  AppRegistry.registerComponent(ROOT_NAME, () => App);
}
