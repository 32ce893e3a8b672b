/*
 * Runs TreeTransfer over a real store on the engine describeOnEngines hands in, while dialogs, the
 * file picker and saved copies are plain records in a TransferWorld. A test sets the next pick,
 * awaits loadSavedTree and then presses a button of the recorded alert, because the replacement
 * starts only from that button. Whether the game changed is read from the store's bytes or user,
 * the copies kept aside and the restart generation.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { englishTextTable } from '../i18n/textTable';
import { systemTimers } from '../store/clock';
import { Constants, SCHEMA_VERSION } from '../store/constants';
import { memoryKeyValueStore } from '../store/keyValue';
import { openInspectedNodeFile, type NodeStore } from '../store/nodeEngines';
import { SAVED_TREE_LIMIT_BYTES } from '../store/savedTree';
import { describeOnEngines, failWrites, FIXED_START, seededStore } from '../store/testing/seededStores';
import type { AlertOptions } from './dialogs.types';
import { GameRestart } from './gameRestart';
import { OpenScreens } from './openScreens';
import type { PickedFile } from '../game/platform/treeFiles.types';
import { TreeTransfer } from './treeTransfer';

interface TransferWorld {
  transfer: TreeTransfer;
  alerts: AlertOptions[];
  saved: { bytes: Uint8Array; fileName: string }[];
  mainTicks: number;
  restart: GameRestart;
  keyValue: ReturnType<typeof memoryKeyValueStore>;
  /** What the player picks next. */
  pick(file: PickedFile | undefined): void;
}

function transferWorld(opened: NodeStore, engine: 'better-sqlite3' | 'sql.js'): TransferWorld {
  const screens = new OpenScreens();
  const restart = new GameRestart();
  const keyValue = memoryKeyValueStore();
  // The cast covers transfer and pick, which are assigned further down. The callbacks close over
  // this one object, so what they count and push is what the test reads.
  const world = { alerts: [], saved: [], mainTicks: 0, restart, keyValue } as unknown as TransferWorld;
  let next: PickedFile | undefined;
  world.pick = (file) => (next = file);
  // saveCopy calls initMainScreenData on the open main screen before it reads the store, so the
  // count shows that the tick was asked for.
  screens.openMain({
    initMainScreenData: () => world.mainTicks++,
    switchItems: () => {},
    switchFlowerPot: () => {},
    switchBackground: () => {},
  });
  world.transfer = new TreeTransfer({
    store: opened.store,
    texts: englishTextTable,
    keyValue,
    // A fixed clock makes both the copy's file name and the suffix of the tree kept aside
    // predictable.
    clock: () => FIXED_START,
    timers: systemTimers,
    screens,
    restart,
    files: {
      saveCopy: async (bytes, fileName) => void world.saved.push({ bytes, fileName }),
      pickFile: async () => next,
    },
    openInspectedFile: (bytes) => openInspectedNodeFile(engine, bytes),
    showAlert: (alert) => world.alerts.push(alert),
  });
  return world;
}

/**
 * The size matches the bytes, so a small file gets past the size limit and on to the check of its
 * contents.
 */
const picked = (bytes: Uint8Array): PickedFile => ({ size: bytes.length, bytes: async () => bytes });

/** Another player's tree, grown further than the one in the game. */
function anotherTree(engine: 'better-sqlite3' | 'sql.js'): Uint8Array {
  const other = seededStore(engine);
  // The growth time marks this tree, so a test can tell it from the seeded one after a
  // replacement.
  other.exec(`UPDATE "User" SET "growTime" = 777777`);
  const bytes = other.bytes();
  other.close();
  return bytes;
}

const titles = (world: TransferWorld) => world.alerts.map((alert) => alert.title);
/**
 * Cancel has no onPress, so pressing it runs nothing.
 */
const press = (alert: AlertOptions | undefined, text: string) =>
  alert?.buttons.find((b) => b.text === text)?.onPress?.();

describeOnEngines('a saved tree, kept and moved', (current, engine) => {
  it('saves a copy named by the day, after the main screen has settled its tick', async () => {
    const world = transferWorld(current(), engine);
    await world.transfer.saveCopy();
    assert.equal(world.mainTicks, 1);
    assert.deepEqual(
      world.saved.map((copy) => copy.fileName),
      ['fernwick-tree-2026-01-01.sqlite'],
    );
    assert.deepEqual(world.saved[0].bytes, current().bytes());
  });

  it('asks before it replaces, and Cancel changes nothing', async () => {
    const world = transferWorld(current(), engine);
    const before = current().bytes();
    world.pick(picked(anotherTree(engine)));
    await world.transfer.loadSavedTree();
    // Exactly one alert: the picked file passed its check, and nothing is replaced before the
    // question is answered.
    assert.deepEqual(titles(world), ['Replace your tree?']);
    press(world.alerts[0], 'Cancel');
    assert.deepEqual(current().bytes(), before);
    assert.equal(world.restart.generation(), 0);
  });

  it('on Replace keeps the current tree aside, loads the saved one, marks it planted and starts afresh', async () => {
    const world = transferWorld(current(), engine);
    const before = current().bytes();
    world.pick(picked(anotherTree(engine)));
    await world.transfer.loadSavedTree();
    press(world.alerts[0], 'Replace');
    // The button starts the replacement without returning its promise. Waiting for setImmediate
    // lets the pending promise steps, such as keeping the current tree aside, run before the
    // assertions.
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(current().keptAside.get(`.replaced.${FIXED_START}`), before);
    assert.equal(current().store.user()?.growTime, 777777);
    assert.ok(world.keyValue.entries[Constants.plantedKey]);
    assert.equal(world.restart.generation(), 1);
  });

  // The second file is exactly as large as the limit, which is already too large because the size
  // is compared with >=.
  for (const { name, file, message } of [
    {
      name: 'a file that is no tree',
      file: picked(new TextEncoder().encode('hello')),
      message: 'This file is not a saved tree.',
    },
    {
      name: 'a file too large to read',
      file: { size: SAVED_TREE_LIMIT_BYTES, bytes: () => Promise.reject(new Error('never read')) },
      message: 'This file is not a saved tree.',
    },
  ]) {
    it(`says so for ${name} and changes nothing`, async () => {
      const world = transferWorld(current(), engine);
      const before = current().bytes();
      world.pick(file);
      await world.transfer.loadSavedTree();
      assert.deepEqual(titles(world), [message]);
      assert.deepEqual(current().bytes(), before);
    });
  }

  it('says a tree from a newer game is from a newer game', async () => {
    const world = transferWorld(current(), engine);
    const newer = seededStore(engine);
    // One above the current schema version is the smallest version that counts as newer.
    newer.exec(`PRAGMA user_version = ${SCHEMA_VERSION + 1}`);
    world.pick(picked(newer.bytes()));
    newer.close();
    await world.transfer.loadSavedTree();
    assert.deepEqual(titles(world), ['This saved tree comes from a newer version of the game.']);
  });

  it('leaves the game as it was, and says so, when the store refuses the replacement', async () => {
    const world = transferWorld(current(), engine);
    world.pick(picked(anotherTree(engine)));
    await world.transfer.loadSavedTree();
    const before = current().store.user();
    // Writes are made to fail only after the question is on show, so the failure falls inside the
    // replacement and not in the check of the file.
    failWrites(current(), 'TreeLevels', 'INSERT');
    press(world.alerts[0], 'Replace');
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(current().store.user(), before);
    // The question is still the first alert, so the error is looked for at the end of the list.
    assert.equal(world.alerts.at(-1)?.title, 'Something went wrong...');
    // A failed replacement returns before markPlanted and the restart, so the generation stays at
    // 0.
    assert.equal(world.restart.generation(), 0);
  });

  it('does nothing when the player picks no file', async () => {
    const world = transferWorld(current(), engine);
    world.pick(undefined);
    await world.transfer.loadSavedTree();
    assert.deepEqual(world.alerts, []);
  });
});
