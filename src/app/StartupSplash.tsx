// Shown while the game opens its store and while a screen prepares its first tick.
export { SplashPicture as StartupSplash } from './SplashPicture';
