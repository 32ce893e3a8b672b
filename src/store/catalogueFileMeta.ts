/**
 * The page's meta element naming the prebuilt catalogues: the SQLite file the web build
 * writes beside the game (under its content's hash), from which a new player's store is opened.
 */
export const CATALOGUE_FILE_META = 'game-catalogues';
