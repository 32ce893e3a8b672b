// The browser's first visit starts with what the first screen needs; the game
// itself (its screens, the store and SQLite) comes once it is wanted: the code
// the screens share first, SQLite beside it (and, for a new player, the prebuilt
// catalogues the store is opened from), then the game's own chunk.
import { fetchCatalogueFile } from '../store/catalogueFile.web';
import { loadScript } from '../store/pageScript.web';
import { prepareSql } from '../store/sqlEngine.web';
import { SHARED_CODE_META } from './sharedCode';

export type GameCode = typeof import('./GameRoot');

/** Whether the game's code arrives after the first screen, so that screen may be drawn before it. */
export const GAME_CODE_COMES_LATER = true;

/**
 * The game's modules run in steps, each a task of its own, rather than in one long one:
 * the store's first (it starts opening SQLite and reading the saved game at once), then
 * the database layer's and the screen stack's, then the main screen's, then the rest.
 */
const GAME_MODULE_STEPS = [
  () => import('drizzle-orm/sql-js'),
  () => import('../store/openStore'),
  () => import('@react-navigation/native'),
  () => import('@react-navigation/native-stack'),
  () => import('../screens/main/MainScreen'),
];

/** Resolves in a task of its own: sooner than a timer, which a browser may hold back for a few milliseconds. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

let sharedCode: Promise<void> | undefined;

/** The shared code once per page; a failed load is tried again on the next call. */
function loadSharedCode(): Promise<void> {
  const address = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CODE_META}"]`)?.content;
  if (!address) return Promise.resolve();
  sharedCode ??= loadScript(address).catch((error: unknown) => {
    sharedCode = undefined;
    throw error;
  });
  return sharedCode;
}

/** `newPlayer`: the start looks like a first one (no seed planted), so the store will likely want the catalogues. */
export async function loadGameCode(newPlayer: boolean): Promise<GameCode> {
  prepareSql();
  if (newPlayer) fetchCatalogueFile();
  await loadSharedCode();
  for (const step of GAME_MODULE_STEPS) {
    await step();
    await nextTask();
  }
  return import('./GameRoot');
}
