// The walks every engine takes, as one table of steps: a new player plants by
// dragging a seed into the pot, water held over the tree fills its bar, the shop
// opens and closes, a reload keeps the tree and its care, a saved copy of the
// tree, loaded back, brings the tree back as it was saved, and with the server
// gone the game starts from the files its offline worker kept.
import {
  at,
  contentWidth,
  grab,
  KEEPING_FILES_MS,
  needPercent,
  offlineWorkerInCharge,
  readsText,
  sees,
  seesNo,
  storedValue,
  storeValue,
  tap,
  tapText,
  until,
  type Player,
} from './player';
import { inPage } from './engine';
import { chooseNextFile, downloadOf } from './files';

export interface Step {
  /** What the player does or sees, as a failing walk names it. */
  does: string;
  run(player: Player): Promise<void>;
}

export interface Walk {
  name: string;
  /** A player who has never opened the game, or one who has planted the tree already. */
  player: 'new' | 'planted';
  steps: Step[];
}

const PLANTED_KEY = 'plant_is_planted_async_storage_key';
const FIRST_RUN_KEY = 'plant_first_run_async_storage_key';

/** Opens the game as a player who has planted already: the game seeds its store on the first load. */
export async function openPlanted(player: Player): Promise<void> {
  await player.page.open('/');
  await sees(player, 'planting-layout');
  // The planting layout comes before the game: the planted mark is set only once the game's first
  // start is done, so that start shows planting and registers no offline worker on the way out.
  await until('the first start done', async () => (await storedValue(player, FIRST_RUN_KEY)) !== null);
  // Leaving a page while its pictures still arrive makes Firefox call them corrupt: let them land first.
  await until('the planting pictures loaded', () => player.page.evaluate<boolean>(inPage(everyPictureLoaded)));
  await storeValue(player, PLANTED_KEY, 'already planted');
  await player.page.open('/');
  await sees(player, 'main-layout');
}

/** Every picture on the page has loaded. */
function everyPictureLoaded(): boolean {
  return Array.from(document.images).every((picture) => picture.complete);
}

/** Every picture of the tree scene's tree has loaded. */
function treePicturesLoaded(): boolean {
  const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="tree"] img'));
  return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
}

/** Water counts low on the screen, right of the middle. */
const overTheTree = (player: Player) => at(player, 0.6, 0.6);

const holdWaterOverTheTree: Step = {
  does: 'hold the water container over the tree until its water bar rises',
  async run(player) {
    const before = await needPercent(player, 'water');
    await grab(player, 'draggable-item', overTheTree(player));
    await until('the water bar to rise', async () => (await needPercent(player, 'water')) > before);
    await player.page.release();
  },
};

const treeSceneShows: Step = {
  does: 'see the tree scene drawn',
  async run(player) {
    await sees(player, 'main-layout');
    await until('the tree drawn', () => player.page.evaluate<boolean>(inPage(treePicturesLoaded)));
  },
};

export const WALKS: Walk[] = [
  {
    name: 'a new player plants the tree by dragging a seed into the pot',
    player: 'new',
    steps: [
      {
        does: 'open the game and see the seed box',
        async run(player) {
          await player.page.open('/');
          await sees(player, 'planting-layout');
          await readsText(player, 'Choose a seed...');
        },
      },
      {
        does: 'drag the top seed into the pot and let go',
        async run(player) {
          await grab(player, 'seed-20', { x: player.size.width / 2, y: player.size.height - 120 });
          await player.page.release();
        },
      },
      {
        does: 'read the first-run alert and close it with Ok',
        async run(player) {
          await sees(player, 'alert');
          await readsText(player, 'Important!');
          await tap(player, 'alert-button-0');
          await seesNo(player, 'alert');
        },
      },
      treeSceneShows,
      {
        does: 'find the planting kept in the page’s storage',
        async run(player) {
          await until(
            'the planting to be kept',
            async () => (await storedValue(player, PLANTED_KEY)) === 'already planted',
          );
        },
      },
    ],
  },
  {
    name: 'water held over the tree fills its bar',
    player: 'planted',
    steps: [
      holdWaterOverTheTree,
      {
        does: 'see the container spring back to its slot once let go',
        async run(player) {
          await sees(player, 'draggable-item');
          await until('the container back low on the screen', async () => {
            const item = await sees(player, 'draggable-item');
            return item.y > player.size.height / 2;
          });
        },
      },
    ],
  },
  {
    name: 'the shop opens and closes',
    player: 'planted',
    steps: [
      {
        does: 'tap the shop button and see the shelves',
        async run(player) {
          await tap(player, 'shop-button');
          await sees(player, 'shop-screen');
          await sees(player, 'shop-row-1');
        },
      },
      {
        does: 'see the shelves across the whole width, no scroll bar taking room from them',
        async run(player) {
          const width = await contentWidth(player, 'shop-list');
          if (width !== player.size.width)
            throw new Error(`the list leaves its shelves ${width} of ${player.size.width} px`);
        },
      },
      {
        does: 'tap back and see the tree scene again',
        async run(player) {
          await tap(player, 'shop-back');
          await seesNo(player, 'shop-screen');
          await sees(player, 'main-layout');
        },
      },
    ],
  },
  {
    name: 'a reload keeps the tree and its care',
    player: 'planted',
    steps: [
      holdWaterOverTheTree,
      {
        does: 'reload the page',
        run: (player) => player.page.reload(),
      },
      treeSceneShows,
      {
        does: 'see the water given before the reload',
        async run(player) {
          await seesNo(player, 'planting-layout');
          await until('the water bar above empty', async () => (await needPercent(player, 'water')) > 0);
        },
      },
    ],
  },
  {
    name: 'a saved copy of the tree, loaded back, brings the tree back as it was saved',
    player: 'planted',
    steps: [
      {
        does: "save a copy of the tree from the decor screen's information button",
        async run(player) {
          await tap(player, 'decor-button');
          await tap(player, 'decor-legal');
          const copy = await downloadOf(player, () => tapText(player, 'Save a copy of my tree'));
          if (!/^fernwick-tree-.*\.sqlite$/.test(copy.name)) throw new Error(`the copy is named ${copy.name}`);
          if (!atob(copy.base64.slice(0, 24)).startsWith('SQLite format 3'))
            throw new Error('the copy is no SQLite file');
          player.kept.savedCopy = copy;
        },
      },
      {
        does: 'go back to the tree',
        async run(player) {
          await tap(player, 'decor-back');
          await sees(player, 'main-layout');
        },
      },
      holdWaterOverTheTree,
      {
        does: "load the copy from the decor screen's information button and replace the tree",
        async run(player) {
          const copy = player.kept.savedCopy;
          if (!copy) throw new Error('no copy was saved');
          await tap(player, 'decor-button');
          await tap(player, 'decor-legal');
          await chooseNextFile(player, copy);
          await tapText(player, 'Load a saved tree');
          await readsText(player, 'Replace your tree?');
          await tapText(player, 'Replace');
          await sees(player, 'main-layout');
        },
      },
      {
        does: 'see the tree as it was saved: its water bar empty again',
        async run(player) {
          await until('the water bar empty', async () => (await needPercent(player, 'water')) === 0);
        },
      },
    ],
  },
  {
    name: 'with the server gone the game starts from the files its offline worker kept, and plays',
    player: 'planted',
    steps: [
      {
        does: 'wait for the game to say it can be played without a connection',
        async run(player) {
          await readsText(player, 'The game can now be played without a connection.', KEEPING_FILES_MS);
          await offlineWorkerInCharge(player);
        },
      },
      {
        does: 'take the server away',
        run: (player) => player.server.stop(),
      },
      {
        does: 'open the game again and see the tree scene drawn from the kept files',
        async run(player) {
          await player.page.open('/');
          await treeSceneShows.run(player);
        },
      },
      holdWaterOverTheTree,
      {
        does: 'bring the server back, reload and find the water given offline kept',
        async run(player) {
          await player.server.start();
          await player.page.reload();
          await sees(player, 'main-layout');
          await until('the water bar above empty', async () => (await needPercent(player, 'water')) > 0);
        },
      },
    ],
  },
];
