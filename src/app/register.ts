// Registers the game's root under the name the platform hosts start, and the
// home-screen widget's task where the platform has one. The launcher starts the
// code in the background for the widget alone: the screens load only once the
// game itself is shown.
import { AppRegistry } from 'react-native';

import { registerTreeWidget } from '../widget/registerWidget';

export const ROOT_NAME = 'fernwick';

export function registerGame(): void {
  // Required on the first showing, not imported: the widget's start never runs the screens' code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  AppRegistry.registerComponent(ROOT_NAME, () => (require('./App') as typeof import('./App')).default);
  registerTreeWidget();
}
