/**
 * The page's meta element naming the game's shared code: the modules the game's
 * screens share, which the page leaves for the game's code loader to bring.
 */
export const SHARED_CODE_META = 'game-shared-code';
