// The reminders follow the game in and out of the background, from the moment
// the game's first screen is up until it is gone.
import { useEffect } from 'react';

import type { CareReminders } from '../game/reminders/careReminders';
import { gameInBackground } from './gameInBackground';

export function useReminderLifecycle(reminders: CareReminders): void {
  useEffect(() => {
    // The game has just come up: a reminder left waiting by the last run has had its turn.
    if (gameInBackground.isInBackground()) reminders.wentToBackground();
    else reminders.cameToForeground();
    return gameInBackground.onChange((inBackground) =>
      inBackground ? reminders.wentToBackground() : reminders.cameToForeground(),
    );
  }, [reminders]);
}
