// The web page has no native host: register the root and run it into the page's root element.
import { AppRegistry } from 'react-native';

import App from './App';
import { addFocusRing } from '../ui/focusRing.web';
import { keepPageStill } from './stillPage.web';

export const ROOT_NAME = 'fernwick';

export function registerGame(): void {
  addFocusRing();
  keepPageStill(document);
  AppRegistry.registerComponent(ROOT_NAME, () => App);
  AppRegistry.runApplication(ROOT_NAME, { rootTag: document.getElementById('root') });
}
