// Registers the game's root under the name the platform hosts start, and the
// home-screen widget's task where the platform has one.
import { AppRegistry } from 'react-native';

import { registerTreeWidget } from '../widget/registerWidget';
import App from './App';

export const ROOT_NAME = 'fernwick';

export function registerGame(): void {
  AppRegistry.registerComponent(ROOT_NAME, () => App);
  registerTreeWidget();
}
