// Shown while the game opens its store and while a screen prepares its first tick.
export { SplashPicture as StartupSplash } from './SplashPicture';

/** Phones have no page cover to take down. */
export function usePageCoverDown(): void {}
