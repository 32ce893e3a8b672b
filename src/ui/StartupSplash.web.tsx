// The web page draws the start-up cover itself (see tools/web/build.ts), so the
// player sees it as soon as the page arrives, long before the game's code has
// run. While any splash is mounted the page's cover stays up; the React side
// draws nothing of its own. A page without that cover gets the drawn splash.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_COVER_ID } from './pageCover';
import { SplashPicture } from './SplashPicture';

let mountedSplashes = 0;
/** Once a screen has taken the cover down, it stays down: a later splash draws itself. */
let coverRetired = false;

function showPageCover(cover: HTMLElement, shown: boolean): void {
  cover.style.display = shown ? '' : 'none';
}

/**
 * Counts the mounted splashes. A screen's splash often takes over from another in
 * the same commit (the unmount runs first), and layout effects run before the
 * browser paints, so the cover never blinks between them.
 */
function usePageCover(cover: HTMLElement | null): void {
  useLayoutEffect(() => {
    if (!cover) return;
    mountedSplashes++;
    showPageCover(cover, true);
    return () => {
      mountedSplashes--;
      showPageCover(cover, mountedSplashes > 0 && !coverRetired);
    };
  }, [cover]);
}

/**
 * For a view that takes the splash's place without being one (a message at
 * start-up, the early planting layout): the page's cover goes down for good,
 * also where no splash came before it.
 */
export function usePageCoverDown(): void {
  useLayoutEffect(() => {
    const cover = document.getElementById(PAGE_COVER_ID);
    if (!cover) return;
    coverRetired = true;
    showPageCover(cover, false);
  }, []);
}

export function StartupSplash() {
  const cover = coverRetired ? null : document.getElementById(PAGE_COVER_ID);
  usePageCover(cover);
  return cover ? <View style={styles.underCover} testID="startup-splash" /> : <SplashPicture />;
}

const styles = StyleSheet.create({
  underCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
