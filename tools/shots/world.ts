// The game's state for a screenshot: a saved file changed with SQL while the game
// is closed, then the game started again on it. Every need is full, so the tree
// looks its best, and a few decorations stand in the scene.
import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { historyRows, REST_MS, SECONDS_PER_LEVEL } from '../../e2e/levelHistoryRows';
import { putSavedFile, savedGameFile } from '../../e2e/savedFiles';

/** From this level on the tree stands on grass and the scene takes garden pieces. */
const GARDEN_LEVEL = 30;
const FIRST_GARDEN_DECORATION = 6080;
const FIRST_GARDEN_BACKGROUND = 221;
/** The last of the three clouds, running over the tree from level 135 on. */
const CLOUD_LEVEL = 135;
const CLOUD_PICTURE = 'level_135_water_in_area_31';

export type Sky = 'day' | 'night';

/** A bright room and a dark one up to level 29, a sunny garden sky and a night sky from level 30. */
export function backgroundFor(level: number, sky: Sky): number {
  if (level >= GARDEN_LEVEL) return sky === 'day' ? FIRST_GARDEN_BACKGROUND : 224;
  return sky === 'day' ? 181 : 188;
}

export interface World {
  level: number;
  sky: Sky;
  /** Growth short of the level by this many seconds, and that much time passed while away: the game opens on a new level. */
  levelUpIn?: number;
}

const levelColumn = (level: number, column: string) =>
  `(SELECT ${column} FROM "TreeLevels" WHERE levelNumber = ${level} LIMIT 1)`;

/** One decoration of a kind that the level has reached, placed at an offset from the home slot. */
function decoration(id: number, level: number, inAreaType: string, x: number, y: number): string {
  const garden = level >= GARDEN_LEVEL;
  const ids = garden ? `id >= ${FIRST_GARDEN_DECORATION}` : `id < ${FIRST_GARDEN_DECORATION}`;
  return `INSERT INTO "DecorItems" (id, zIndex, positionX, positionY, itemImage, decorType, decorId)
    SELECT ${id}, ${id}, ${x}, ${y}, imageOutOfArea, decorType, id FROM "Items"
    WHERE type = 'decor' AND inAreaType = '${inAreaType}' AND lvlAvailable <= ${level} AND ${ids}
    ORDER BY lvlAvailable DESC, id LIMIT 1`;
}

export function worldChanges(world: World, now: number, W: number, H: number): string[] {
  const { level } = world;
  const grown = (level - 1) * SECONDS_PER_LEVEL + 1000;
  const rest = level > 1 ? REST_MS : 0;
  const start = now - grown * 1000 - rest;
  const growTime = world.levelUpIn === undefined ? grown : (level - 1) * SECONDS_PER_LEVEL - world.levelUpIn;
  const away = world.levelUpIn === undefined ? 0 : 2 * world.levelUpIn * 1000;
  const garden = level >= GARDEN_LEVEL;
  const changes = [
    `UPDATE "User" SET growTime = ${growTime}, lastUpdatedTime = ${now - away}, startTime = ${start},
      waterPoint = ${levelColumn(level, 'waterPoint')}, sunPoint = ${levelColumn(level, 'sunPoint')},
      cleanPoint = ${levelColumn(level, 'cleanPoint')}, healthPoint = ${levelColumn(level, 'healthPoint')},
      selectedBackgroundItem = ${backgroundFor(level, world.sky)},
      selectedFlowerPotItem = ${garden ? 0 : 121},
      selectedDecorItem = ${garden ? FIRST_GARDEN_DECORATION : 6000}`,
    'DELETE FROM "DecorItems"',
    'DELETE FROM "WorkingItems"',
    decoration(1, level, 'decor_down', W * 0.55, -10),
    decoration(2, level, 'decor_up', W * 0.45, -H * 0.42),
    ...historyRows(level, start),
  ];
  if (level >= CLOUD_LEVEL)
    changes.push(
      `INSERT INTO "WorkingItems" (id, pointsPerSec, points, itemImage) VALUES (1, 0.0001, 100000, '${CLOUD_PICTURE}')`,
    );
  return changes;
}

/** Changes the game's saved file while the game is closed, then starts the game on it at the main screen. */
export async function enterWorld(page: Page, changes: readonly string[]): Promise<void> {
  let saved: number[] | undefined;
  for (let tries = 0; tries < 100 && !saved; tries++) {
    saved = await savedGameFile(page);
    if (!saved) await page.waitForTimeout(100);
  }
  if (!saved) throw new Error('the game never saved its file');
  const SQL = await initSqlJs();
  const database = new SQL.Database(Uint8Array.from(saved));
  for (const change of changes) database.run(change);
  const changed = Array.from(database.export());
  database.close();
  await putSavedFile(page, changed);
  await page.goto('/');
}
