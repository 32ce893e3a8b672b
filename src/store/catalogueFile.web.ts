// The prebuilt catalogues in the browser: the level table and every catalogue in an
// SQLite file that the web build writes beside the game (catalogueFileBytes in
// nodeEngines.ts) and names in the page. A new player's store is opened from these
// bytes, with no layout to lay out and no catalogue row to write; the start-up
// fetches them early for a likely new player.
import { DATABASE_NAME } from './browserFile';
import { CATALOGUE_FILE_META } from './catalogueFileMeta';

/** The bytes on their way; undefined inside: the page keeps a game, whose store will not want them. */
let fetching: Promise<Uint8Array | undefined> | undefined;

async function download(): Promise<Uint8Array> {
  const address = document.querySelector<HTMLMetaElement>(`meta[name="${CATALOGUE_FILE_META}"]`)?.content;
  if (!address) throw new Error('the page names no catalogue file');
  const response = await fetch(address);
  if (!response.ok) throw new Error(`the catalogue file answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Whether the page has kept a game before (a visitor back before planting); where the browser cannot say, no. */
async function keepsAGame(): Promise<boolean> {
  try {
    return (await indexedDB.databases()).some((database) => database.name === DATABASE_NAME);
  } catch {
    return false;
  }
}

/** Starts fetching the file for a likely new player, unless a fetch is under way already or the page keeps a game. */
export function fetchCatalogueFile(): void {
  fetching ??= keepsAGame().then((kept) => (kept ? undefined : download()));
  // A failure surfaces where the bytes are taken; nothing may go unhandled before that.
  fetching.catch(() => {});
}

/** The file's bytes, from the fetch under way or from a new one; the page keeps no copy. */
export async function takeCatalogueFile(): Promise<Uint8Array> {
  const taken = fetching;
  fetching = undefined;
  return (await taken) ?? download();
}
