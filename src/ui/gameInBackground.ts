// Phones: the system tells the app when it leaves the screen and when it comes
// back. "inactive" (a call, the app switcher) is a passing state and changes nothing.
import { AppState, type AppStateStatus } from 'react-native';

import type { GameInBackground } from './gameInBackground.types';

const stateOf = (status: AppStateStatus | null | undefined): boolean | undefined =>
  status === 'background' ? true : status === 'active' ? false : undefined;

export const gameInBackground: GameInBackground = {
  isInBackground: () => stateOf(AppState.currentState) ?? false,
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => {
      const inBackground = stateOf(status);
      if (inBackground !== undefined) listener(inBackground);
    });
    return () => subscription.remove();
  },
};
