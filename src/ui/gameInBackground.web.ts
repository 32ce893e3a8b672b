// The browser: the game is in the background while its page is hidden (another
// tab, a minimised window) or its window has lost the focus to another one (an
// installed window behind others): the player is elsewhere either way.
import type { GameInBackground } from './gameInBackground.types';

const hidden = () => document.visibilityState === 'hidden';

export const gameInBackground: GameInBackground = {
  isInBackground: () => hidden() || !document.hasFocus(),
  onChange: (listener) => {
    let focused = document.hasFocus();
    let inBackground = hidden() || !focused;
    const update = () => {
      const now = hidden() || !focused;
      if (now === inBackground) return;
      inBackground = now;
      listener(now);
    };
    const onFocus = () => {
      focused = true;
      update();
    };
    const onBlur = () => {
      focused = false;
      update();
    };
    document.addEventListener('visibilitychange', update);
    window.addEventListener('focus', onFocus);
    window.addEventListener('blur', onBlur);
    return () => {
      document.removeEventListener('visibilitychange', update);
      window.removeEventListener('focus', onFocus);
      window.removeEventListener('blur', onBlur);
    };
  },
};
