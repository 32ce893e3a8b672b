// The prebuilt catalogues in the browser: the level table and every catalogue in an
// SQLite file that the web build writes beside the game (catalogueFileBytes in
// nodeEngines.ts) and names in the page. A new player's store is opened from these
// bytes, with no layout to lay out and no catalogue row to write; the start-up
// fetches them early for a likely new player.
import { CATALOGUE_FILE_META } from './catalogueFileMeta';

let fetching: Promise<Uint8Array> | undefined;

async function download(): Promise<Uint8Array> {
  const address = document.querySelector<HTMLMetaElement>(`meta[name="${CATALOGUE_FILE_META}"]`)?.content;
  if (!address) throw new Error('the page names no catalogue file');
  const response = await fetch(address);
  if (!response.ok) throw new Error(`the catalogue file answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Starts fetching the file, unless a fetch is under way already. */
export function fetchCatalogueFile(): void {
  fetching ??= download();
  // A failure surfaces where the bytes are taken; nothing may go unhandled before that.
  fetching.catch(() => {});
}

/** The file's bytes, from the fetch under way or from a new one; the page keeps no copy. */
export function takeCatalogueFile(): Promise<Uint8Array> {
  const taken = fetching ?? download();
  fetching = undefined;
  return taken;
}
