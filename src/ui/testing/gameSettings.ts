// The build settings as component tests see them: the app config's extra
// section is empty under jest, so `jest.mock('../../ui/gameSettings', () =>
// jest.requireActual('../../ui/testing/gameSettings'))` stands in with these.
import type { GameSettings } from '../settings';

export const SETTINGS: GameSettings = {
  privacyPolicyUrl: 'https://game.test/privacy',
  androidStoreUrl: 'market://details?id=com.game.test',
  appleStoreUrl: 'https://apps.apple.com/app/id1',
  contactEmail: 'player@game.test',
};

export const GAME_NAME = 'Fernwick';
