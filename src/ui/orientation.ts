import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

/** Locks the screen to portrait when a screen is first shown; platforms that refuse (desktop browsers) are ignored. */
export function usePortraitLock(): void {
  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
  }, []);
}
