// Test fixtures: fresh stores on both Node engines, seeded or empty.
import { afterEach, beforeEach, describe } from 'node:test';

import { englishTextTable } from '../../i18n/textTable';
import type { Clock } from '../clock';
import {
  catalogueFileBytes,
  loadSqlJs,
  NODE_ENGINES,
  openNodeStore,
  openPrebuiltNodeStore,
  type NodeEngineName,
  type NodeStore,
} from '../nodeEngines';
import { initStoreData, startOnPrebuiltCatalogues } from '../seeding';

export { NODE_ENGINES, loadSqlJs, type NodeEngineName };

export const FIXED_START = Date.UTC(2026, 0, 1, 8, 0, 0);
export const fixedClock: Clock = () => FIXED_START;

export function emptyStore(engine: NodeEngineName): NodeStore {
  return openNodeStore(engine);
}

export function seededStore(engine: NodeEngineName, clock: Clock = fixedClock): NodeStore {
  const opened = openNodeStore(engine);
  initStoreData(opened.store, englishTextTable, clock);
  return opened;
}

let catalogueFile: Uint8Array | undefined;

/** A new game's store opened from the prebuilt catalogue file, as the browser opens one (the file is built once). */
export function prebuiltStore(engine: NodeEngineName): NodeStore {
  catalogueFile ??= catalogueFileBytes();
  return openPrebuiltNodeStore(engine, catalogueFile);
}

/** A game begun on the prebuilt catalogues: its first start has added the player. */
export function prebuiltSeededStore(engine: NodeEngineName, clock: Clock = fixedClock): NodeStore {
  const opened = prebuiltStore(engine);
  startOnPrebuiltCatalogues(opened.store, englishTextTable, clock);
  return opened;
}

/** Makes every write of one kind on a table fail, as a broken disk or a full one would. */
export function failWrites(
  opened: NodeStore,
  table: string,
  operation: 'INSERT' | 'UPDATE' | 'DELETE',
  when = '1',
): void {
  opened.exec(
    `CREATE TEMP TRIGGER "fail_${operation}_${table}" BEFORE ${operation} ON "${table}" WHEN ${when} BEGIN SELECT RAISE(ABORT, 'injected failure'); END`,
  );
}

export function healWrites(opened: NodeStore, table: string, operation: 'INSERT' | 'UPDATE' | 'DELETE'): void {
  opened.exec(`DROP TRIGGER IF EXISTS "fail_${operation}_${table}"`);
}

/**
 * Declares a suite once per Node engine. Each test gets a fresh store from
 * `open` (seeded by default), closed again after the test.
 */
export function describeOnEngines(
  title: string,
  body: (current: () => NodeStore, engine: NodeEngineName) => void,
  open: (engine: NodeEngineName) => NodeStore = (engine) => seededStore(engine),
): void {
  for (const engine of NODE_ENGINES) {
    describe(`${title} (${engine})`, () => {
      let opened: NodeStore | undefined;
      beforeEach(async () => {
        await loadSqlJs();
        opened = open(engine);
      });
      afterEach(() => opened?.close());
      body(() => opened!, engine);
    });
  }
}
