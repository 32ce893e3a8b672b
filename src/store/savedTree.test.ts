/*
 * Builds saved games as real SQLite bytes, good and damaged, and runs them through the check and
 * then the load. Most of them begin as the same played game, changed with SQL and turned into
 * bytes. `checkSavedTree` answers with a kind, and the records that come with `tree` are what
 * `replaceTree` writes into the running game. Around that path the tests hold that checking leaves
 * the running game's bytes alone, that a load failing half-way changes nothing, and that a stuck
 * copy is given up and closed.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { englishTextTable } from '../i18n/textTable';
import { loadSqlJs, openInspectedNodeFile, openNodeStore, type NodeEngineName, type NodeStore } from './nodeEngines';
import {
  checkSavedTree,
  PLACED_DECORATIONS_LIMIT,
  replaceTree,
  SAVED_TREE_LIMIT_BYTES,
  savedTreeFileName,
  type InspectedFile,
} from './savedTree';
import { ENDLESS_PLAYER_VIEW, HUGE_DECORATIONS_VIEW } from './testing/craftedFiles';
import { describeOnEngines, failWrites, FIXED_START, seededStore } from './testing/seededStores';
import { versionFourteenFile } from './testing/previousLayout';
import { versionThirteenFile } from './testing/versionThirteen';
import { LEVEL_COUNT } from './catalogues/treeLevels';

/**
 * In milliseconds, the unit of `reachedTime`. Level 1 falls at FIXED_START less ten days and level
 * 11 at FIXED_START itself, so one millisecond more on level 11 is already past the last tick.
 */
const DAY = 86_400_000;
/** A played game's history: planted ten days before its last tick, a level a day since (growth 900 000 s is level 11). */
const PLAYED_HISTORY = Array.from({ length: 11 }, (_, i) => ({
  levelNumber: i + 1,
  reachedTime: FIXED_START - (10 - i) * DAY,
  knownSince: false,
}));
/**
 * `knownSince` goes in as 0 or 1, the way the column stores it, while the records read back hold a
 * boolean. At least one row is needed, since an empty list would leave VALUES with nothing after
 * it.
 */
const historyRows = (rows: { levelNumber: number; reachedTime: number; knownSince: number }[]) =>
  `INSERT INTO "LevelHistory" ("levelNumber", "reachedTime", "knownSince") VALUES ${rows
    .map(({ levelNumber, reachedTime, knownSince }) => `(${levelNumber}, ${reachedTime}, ${knownSince})`)
    .join(', ')}`;
/** The history's table laid out without its key, as a crafted file may have it, with the played game's rows back in it. */
const HISTORY_WITHOUT_KEY = [
  'ALTER TABLE "LevelHistory" RENAME TO "Kept"',
  'CREATE TABLE "LevelHistory" ("levelNumber" integer NOT NULL, "reachedTime" integer NOT NULL, "knownSince" integer NOT NULL)',
  'INSERT INTO "LevelHistory" SELECT * FROM "Kept"',
  'DROP TABLE "Kept"',
];

/** A seeded game with a running item and two placed decorations, as a player's copy would hold. */
function playedGame(engine: NodeEngineName): NodeStore {
  const opened = seededStore(engine);
  opened.exec(`UPDATE "User" SET "growTime" = 900000, "waterPoint" = 55.5, "selectedDecorItem" = 6003`);
  opened.exec(historyRows(PLAYED_HISTORY.map((moment) => ({ ...moment, knownSince: 0 }))));
  opened.exec(
    `INSERT INTO "WorkingItems" ("id","pointsPerSec","points","itemImage") VALUES (1, 0.0009, 42.5, 'humidifier')`,
  );
  for (const [id, decorId] of [
    [1, 6002],
    [2, 6010],
  ]) {
    opened.exec(
      `INSERT INTO "DecorItems" ("id","zIndex","positionX","positionY","itemImage","decorType","decorId")
       VALUES (${id}, ${id}, 12.5, -40, 'level_1_decor_3', 'decor_normal', ${decorId})`,
    );
  }
  // The store is handed over open; whoever asked for it closes it.
  return opened;
}

/** A played game's file changed with SQL, as a crafted or damaged copy would be. */
function changedCopy(engine: NodeEngineName, ...statements: string[]): Uint8Array {
  // Without statements this is simply a good copy. The statements run in order on one store, so a
  // later one may rely on an earlier one, and the bytes are taken before the store closes.
  const opened = playedGame(engine);
  for (const statement of statements) opened.exec(statement);
  const bytes = opened.bytes();
  opened.close();
  return bytes;
}

/**
 * A sound SQLite database with a proper header, so the refusal has to come from its contents: none
 * of the game's tables, and a `user_version` still at 0.
 */
function anotherProgramsFile(): Uint8Array {
  const client = new Database(':memory:');
  client.exec(`CREATE TABLE notes (id integer PRIMARY KEY, body text); INSERT INTO notes (body) VALUES ('milk')`);
  return new Uint8Array(client.serialize());
}

/**
 * The 16 header bytes are right and the remainder of the 26,214,400 is zero, so a look at the
 * header alone would not turn it away.
 */
function tooLargeFile(): Uint8Array {
  const bytes = new Uint8Array(25 * 1024 * 1024);
  bytes.set(new TextEncoder().encode('SQLite format 3\0'));
  return bytes;
}

/** The running items' table laid out anew with `points` defined as given, `rows` put back in it. */
function workingItemsWithPoints(points: string, ...rows: string[]): string[] {
  // Dropping the table takes the played game's humidifier with it, which is why `rows` has to put
  // one back. Apart from `points` the columns stay as the reader expects them.
  return [
    'DROP TABLE "WorkingItems"',
    `CREATE TABLE "WorkingItems" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
      "pointsPerSec" real NOT NULL, ${points}, "itemImage" text NOT NULL)`,
    ...rows,
  ];
}

const HUMIDIFIER = `INSERT INTO "WorkingItems" ("id","pointsPerSec","points","itemImage") VALUES (1, 0.0009, 42.5, 'humidifier')`;
/**
 * Names no `points`: SQLite refuses a value for a generated column, and a default is used only
 * where the insert leaves the column out.
 */
const HUMIDIFIER_LEFT_TO_THE_FILE = `INSERT INTO "WorkingItems" ("id","pointsPerSec","itemImage") VALUES (1, 0.0009, 'humidifier')`;

/** Places decorations until the table holds `count` (a played game holds two). */
function decorationsUpTo(count: number): string {
  // Counts from 3 because ids 1 and 2 are taken. For a count of 5 it adds 3, 4 and 5, which makes
  // five rows in all. The first row is added whatever the count, so a count below 3 would still
  // leave three.
  return `WITH RECURSIVE n(x) AS (SELECT 3 UNION ALL SELECT x + 1 FROM n WHERE x < ${count})
    INSERT INTO "DecorItems" ("id","zIndex","positionX","positionY","itemImage","decorType","decorId")
    SELECT x, x, 0, 0, 'level_1_decor_3', 'decor_normal', 6002 FROM n`;
}

type Outcome = 'tree' | 'notATree' | 'newer';

/**
 * Each file is a function, so it is built inside its test, for that test's engine and after sql.js
 * has loaded, and not while the list is being made.
 */
const FILES: { name: string; file: (engine: NodeEngineName) => Uint8Array; outcome: Outcome }[] = [
  { name: 'a good copy', file: (engine) => changedCopy(engine), outcome: 'tree' },
  { name: 'a good copy of the first release (version 13)', file: () => versionThirteenFile(), outcome: 'tree' },
  { name: 'a good copy from before the history (version 14)', file: () => versionFourteenFile(), outcome: 'tree' },
  {
    name: 'a copy whose history begins at an upgrade',
    // Leaves levels 4 to 11, with the mark on the earliest row. That is the one place a history
    // may begin without the levels below it; compare the copy marked at level 6, which is refused.
    file: (engine) =>
      changedCopy(
        engine,
        'DELETE FROM "LevelHistory" WHERE "levelNumber" < 4',
        'UPDATE "LevelHistory" SET "knownSince" = 1 WHERE "levelNumber" = 4',
      ),
    outcome: 'tree',
  },
  {
    name: 'two history rows for one level',
    // The key has to go first, or SQLite itself would refuse the second row for level 11 and the
    // check would never see it.
    file: (engine) =>
      changedCopy(
        engine,
        ...HISTORY_WITHOUT_KEY,
        historyRows([{ levelNumber: 11, reachedTime: FIXED_START, knownSince: 0 }]),
      ),
    outcome: 'notATree',
  },
  {
    name: 'a level reached after the last tick',
    file: (engine) =>
      changedCopy(engine, `UPDATE "LevelHistory" SET "reachedTime" = ${FIXED_START + 1} WHERE "levelNumber" = 11`),
    outcome: 'notATree',
  },
  {
    name: 'a level reached before the level below it',
    // Level 5 belongs six days before the last tick. Twenty days before puts it ahead of level 4,
    // at seven days, and even of level 1, at ten.
    file: (engine) =>
      changedCopy(
        engine,
        `UPDATE "LevelHistory" SET "reachedTime" = ${FIXED_START - 20 * DAY} WHERE "levelNumber" = 5`,
      ),
    outcome: 'notATree',
  },
  {
    name: 'a history row for a level beyond the table',
    file: (engine) =>
      changedCopy(engine, historyRows([{ levelNumber: LEVEL_COUNT + 1, reachedTime: FIXED_START, knownSince: 0 }])),
    outcome: 'notATree',
  },
  {
    name: 'a history that begins again half-way',
    file: (engine) => changedCopy(engine, 'UPDATE "LevelHistory" SET "knownSince" = 1 WHERE "levelNumber" = 6'),
    outcome: 'notATree',
  },
  {
    name: 'a text as a moment',
    // An integer column in SQLite keeps a text it cannot turn into a number, so the word really is
    // stored and reaches the reader as a string.
    file: (engine) =>
      changedCopy(engine, `UPDATE "LevelHistory" SET "reachedTime" = 'yesterday' WHERE "levelNumber" = 2`),
    outcome: 'notATree',
  },
  {
    name: `${LEVEL_COUNT + 1} history rows`,
    // The played game's 11 rows and those counted from 12 up to `LEVEL_COUNT + 1` make one row
    // more than there are levels. They all name level 1, which the key would not have let in.
    file: (engine) =>
      changedCopy(
        engine,
        ...HISTORY_WITHOUT_KEY,
        `WITH RECURSIVE n(x) AS (SELECT 12 UNION ALL SELECT x + 1 FROM n WHERE x < ${LEVEL_COUNT + 1})
          INSERT INTO "LevelHistory" SELECT 1, ${FIXED_START}, 0 FROM n`,
      ),
    outcome: 'notATree',
  },
  {
    name: 'random bytes',
    // Worked out from the index, so the bytes are the same on every run. They begin 0, 138, which
    // is no SQLite header.
    file: () => Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251),
    outcome: 'notATree',
  },
  { name: 'an empty file', file: () => new Uint8Array(0), outcome: 'notATree' },
  { name: 'a truncated copy', file: (engine) => changedCopy(engine).slice(0, 3000), outcome: 'notATree' },
  { name: "another program's database", file: () => anotherProgramsFile(), outcome: 'notATree' },
  {
    name: 'a copy from a newer game (layout 99)',
    // `user_version` carries the layout number. Only that number changes here; the tables are
    // still today's, so the outcome rests on the version alone.
    file: (engine) => changedCopy(engine, 'PRAGMA user_version = 99'),
    outcome: 'newer',
  },
  {
    name: 'a copy of layout 12',
    file: (engine) => changedCopy(engine, 'PRAGMA user_version = 12'),
    outcome: 'notATree',
  },
  { name: 'no player record', file: (engine) => changedCopy(engine, 'DELETE FROM "User"'), outcome: 'notATree' },
  {
    name: 'two player records',
    // The leading NULL lets SQLite hand out a new row key, while `id` and the other values repeat.
    // Nothing in the second record is wrong except that it is there.
    file: (engine) =>
      changedCopy(
        engine,
        'INSERT INTO "User" SELECT NULL, "id", "startTime", "lastUpdatedTime", "growTime", "selectedWaterItem", "selectedSunItem", "selectedCleanItem", "selectedHealthItem", "selectedFlowerPotItem", "selectedBackgroundItem", "selectedDecorItem", "waterPoint", "sunPoint", "cleanPoint", "healthPoint", "fliesCounter", "antsCounter" FROM "User"',
      ),
    outcome: 'notATree',
  },
  {
    name: 'a text as growth time',
    file: (engine) => changedCopy(engine, `UPDATE "User" SET "growTime" = 'abc'`),
    outcome: 'notATree',
  },
  {
    name: 'an infinite need',
    // 1e999 is beyond what a double can hold, so SQLite stores infinity: a number by type, but not
    // a finite one.
    file: (engine) => changedCopy(engine, `UPDATE "User" SET "waterPoint" = 1e999`),
    outcome: 'notATree',
  },
  {
    name: 'an infinite running item',
    file: (engine) => changedCopy(engine, `UPDATE "WorkingItems" SET "points" = -1e999`),
    outcome: 'notATree',
  },
  {
    name: 'a text as a decoration place',
    file: (engine) => changedCopy(engine, `UPDATE "DecorItems" SET "positionX" = 'left'`),
    outcome: 'notATree',
  },
  {
    name: 'a negative growth time',
    file: (engine) => changedCopy(engine, `UPDATE "User" SET "growTime" = -1`),
    outcome: 'notATree',
  },
  { name: 'a missing table', file: (engine) => changedCopy(engine, 'DROP TABLE "TreeLevels"'), outcome: 'notATree' },
  { name: 'a file of 25 MB', file: () => tooLargeFile(), outcome: 'notATree' },
  // Crafted to hang or swamp the reader: nothing in them may run.
  {
    name: 'the player record as an endless view',
    file: (engine) => changedCopy(engine, ...ENDLESS_PLAYER_VIEW),
    outcome: 'notATree',
  },
  {
    name: 'the decorations as a view of huge random pictures',
    file: (engine) => changedCopy(engine, ...HUGE_DECORATIONS_VIEW),
    outcome: 'notATree',
  },
  {
    name: 'a view beside the tables',
    file: (engine) => changedCopy(engine, `CREATE VIEW "Totals" AS SELECT count(*) AS n FROM "Items"`),
    outcome: 'notATree',
  },
  {
    name: 'a trigger on the player record',
    // The trigger is made last and no update follows, so it has changed nothing in the copy; its
    // presence is enough for a refusal.
    file: (engine) =>
      changedCopy(
        engine,
        `CREATE TRIGGER "grow" AFTER UPDATE ON "User" BEGIN UPDATE "User" SET "growTime" = "growTime" + 1; END`,
      ),
    outcome: 'notATree',
  },
  {
    name: 'the running items as a virtual table',
    // The name and the column names match the real table, so a check that compared only those
    // would let it through.
    file: (engine) =>
      changedCopy(
        engine,
        'DROP TABLE "WorkingItems"',
        `CREATE VIRTUAL TABLE "WorkingItems" USING fts4("rowKey", "id", "pointsPerSec", "points", "itemImage")`,
      ),
    outcome: 'notATree',
  },
  {
    name: 'a column the file computes',
    // A VIRTUAL column is computed when it is read, not when the row goes in. Reading `points`
    // here would build a text of 200,000,000 characters just to measure it, so the layout has to
    // be judged before any row is read.
    file: (engine) =>
      changedCopy(
        engine,
        ...workingItemsWithPoints(
          `"points" real GENERATED ALWAYS AS (length(hex(zeroblob(100000000)))) VIRTUAL`,
          HUMIDIFIER_LEFT_TO_THE_FILE,
        ),
      ),
    outcome: 'notATree',
  },
  {
    name: 'a column whose default the file computes',
    // The default was worked out at the insert, so the row holds a plain 200 and looks ordinary.
    // Only the table's definition gives the expression away.
    file: (engine) =>
      changedCopy(
        engine,
        ...workingItemsWithPoints(
          `"points" real NOT NULL DEFAULT (length(hex(zeroblob(100))))`,
          HUMIDIFIER_LEFT_TO_THE_FILE,
        ),
      ),
    outcome: 'notATree',
  },
  {
    // The check's own checks decide; the file's CHECK expressions are never evaluated.
    name: 'a CHECK of its own that its rows fail',
    file: (engine) =>
      changedCopy(
        engine,
        'PRAGMA ignore_check_constraints = ON',
        ...workingItemsWithPoints(`"points" real NOT NULL CHECK ("points" < 0)`, HUMIDIFIER),
      ),
    outcome: 'tree',
  },
  {
    name: 'three running items',
    // The humidifier already holds id 1, so these two make three rows, with id 2 in them twice.
    file: (engine) =>
      changedCopy(
        engine,
        `INSERT INTO "WorkingItems" ("id","pointsPerSec","points","itemImage") VALUES (2, 0.001, 9, 'lamp'), (2, 0.001, 9, 'lamp')`,
      ),
    outcome: 'notATree',
  },
  {
    name: `${PLACED_DECORATIONS_LIMIT} placed decorations`,
    // The limit itself is still allowed; the next case goes one over it.
    file: (engine) => changedCopy(engine, decorationsUpTo(PLACED_DECORATIONS_LIMIT)),
    outcome: 'tree',
  },
  {
    name: `${PLACED_DECORATIONS_LIMIT + 1} placed decorations`,
    file: (engine) => changedCopy(engine, decorationsUpTo(PLACED_DECORATIONS_LIMIT + 1)),
    outcome: 'notATree',
  },
];

describeOnEngines('checking a saved tree', (current, engine) => {
  for (const { name, file, outcome } of FILES) {
    it(`finds ${name}: ${outcome}`, async () => {
      const bytes = file(engine);
      // Taken before the check and compared byte for byte afterwards, so even a write that left
      // every record equal could show.
      const before = current().bytes();
      const check = await checkSavedTree(bytes, (copy) => openInspectedNodeFile(engine, copy));
      // Where a good copy is refused, the reason becomes the failure message and tells which rule
      // turned it away.
      assert.equal(check.kind, outcome, check.kind === 'notATree' ? check.reason : undefined);
      assert.deepEqual(current().bytes(), before, 'the running game is untouched');
    });
  }

  it('reads the records of a good copy in the order they were made', async () => {
    const check = await checkSavedTree(changedCopy(engine), (copy) => openInspectedNodeFile(engine, copy));
    assert.equal(check.kind, 'tree');
    if (check.kind !== 'tree') return;
    assert.equal(check.records.user.growTime, 900000);
    assert.equal(check.records.user.waterPoint, 55.5);
    assert.deepEqual(
      check.records.decorItems.map((row) => row.decorId),
      [6002, 6010],
    );
    // The comparison is strict, so a `rowKey` left on the record would fail it.
    assert.deepEqual(check.records.workingItems, [
      { id: 1, pointsPerSec: 0.0009, points: 42.5, itemImage: 'humidifier' },
    ]);
    assert.deepEqual(check.records.levelHistory, PLAYED_HISTORY);
  });
});

/** The tables a tree is made of, row by row, without the hidden row keys. */
function tables(opened: NodeStore) {
  // Row keys are dropped from the decorations because they count insertions in one store, and a
  // loaded game need not repeat the file's. Running items are asked for by their two slots, water
  // and sun.
  return {
    user: opened.store.user(),
    workingItems: [opened.store.workingItem(1), opened.store.workingItem(2)],
    decorItems: opened.store.decorItems().map(({ rowKey: _rowKey, ...row }) => row),
    items: opened.store.allItems(),
    levels: opened.store.treeLevels(),
    history: opened.store.levelHistory(),
  };
}

describeOnEngines('loading a saved tree', (current, engine) => {
  const load = async (bytes: Uint8Array) => {
    const check = await checkSavedTree(bytes, (copy) => openInspectedNodeFile(engine, copy));
    assert.equal(check.kind, 'tree');
    if (check.kind === 'tree') replaceTree(current().store, check.records, englishTextTable);
  };

  it("takes the player's records and the game's own catalogues, never the file's", async () => {
    const played = playedGame(engine);
    // What is expected comes from an unchanged played game. Had the file's catalogue got through,
    // the items would be named Gold and be available from level 0.
    const expected = tables(played);
    played.close();
    await load(changedCopy(engine, `UPDATE "Items" SET "name" = 'Gold', "lvlAvailable" = 0`));
    assert.deepEqual(tables(current()), expected);
  });

  it('gives the decorations of a first-release copy their kinds from the catalogue', async () => {
    await load(versionThirteenFile());
    const [decoration] = current().store.decorItems();
    assert.equal(decoration.decorId, 6006);
    assert.equal(decoration.decorType, current().store.itemById(6006)?.decorType);
    // The growth time, fraction included, shows that the player's own record came across as well
    // as the decoration.
    assert.equal(current().store.user()?.growTime, 4321.5);
  });

  // The tree of an older file has its level from its last tick on, which is when the history begins.
  const olderFiles = [
    { name: 'the first release', file: versionThirteenFile, levelNumber: 1, lastTick: 1700000500000 },
    {
      name: 'the release before the history',
      // Growth of 12.5 × 86,000 is 1,075,000 seconds, half-way through level 13. The last tick is
      // 7 ms off FIXED_START, so a history begun at that fixed moment instead of the copy's own
      // tick would not pass.
      file: () => versionFourteenFile({ growTime: 12.5 * 86_000, lastUpdatedTime: FIXED_START + 7 }),
      levelNumber: 13,
      lastTick: FIXED_START + 7,
    },
  ];
  for (const { name, file, levelNumber, lastTick } of olderFiles) {
    it(`begins the history of a copy from ${name} at its level, where the copy leaves it`, async () => {
      await load(file());
      assert.deepEqual(current().store.levelHistory(), [{ levelNumber, reachedTime: lastTick, knownSince: true }]);
    });
  }

  for (const table of ['User', 'WorkingItems', 'DecorItems', 'Items', 'TreeLevels', 'LevelHistory']) {
    for (const operation of ['DELETE', 'INSERT'] as const) {
      it(`leaves the current game as it was when a ${operation} on ${table} fails`, async () => {
        const check = await checkSavedTree(changedCopy(engine), (copy) => openInspectedNodeFile(engine, copy));
        assert.equal(check.kind, 'tree');
        if (check.kind !== 'tree') return;
        // The running game gets a lamp, a decoration and a history row that the copy lacks, so a
        // load that stopped half-way without undoing its work would show in the comparison.
        current().exec(
          `INSERT INTO "WorkingItems" ("id","pointsPerSec","points","itemImage") VALUES (2, 0.001, 9, 'lamp')`,
        );
        current().exec(
          `INSERT INTO "DecorItems" ("id","zIndex","positionX","positionY","itemImage","decorId") VALUES (7, 1, 0, 0, 'x', 6001)`,
        );
        current().exec(historyRows([{ levelNumber: 1, reachedTime: FIXED_START, knownSince: 0 }]));
        const before = tables(current());
        // Comes after the rows above and the snapshot, since the failure it sets up would
        // otherwise hit this test's own inserts.
        failWrites(current(), table, operation);
        assert.throws(() => replaceTree(current().store, check.records, englishTextTable));
        assert.deepEqual(tables(current()), before);
      });
    }
  }
});

it('names a copy by the day it was saved', () => {
  // Months count from 0, so 11 is December. A minute before midnight in local time tells the
  // player's day from the UTC day, which is already the 5th wherever the clock is behind UTC.
  assert.equal(savedTreeFileName(new Date(2026, 11, 4, 23, 59)), 'fernwick-tree-2026-12-04.sqlite');
});

it('refuses a file at the size limit without opening it', async () => {
  let opened = false;
  // A file of exactly the limit is already too large. The flag shows that the size was judged
  // before the opener was called.
  const check = await checkSavedTree(new Uint8Array(SAVED_TREE_LIMIT_BYTES), () => {
    opened = true;
    return openInspectedNodeFile('better-sqlite3', new Uint8Array());
  });
  assert.deepEqual([check.kind, opened], ['notATree', false]);
});

describe('a check that outlasts its time', () => {
  /** A copy that never answers, and whether it was let go. */
  function stuckCopy(): { file: InspectedFile; closed: () => boolean } {
    let closed = false;
    // `rows` returns a promise that never settles, so only the time limit can end the check;
    // `close` just records that it was called.
    return { file: { rows: () => new Promise(() => {}), close: () => (closed = true) }, closed: () => closed };
  }

  const CASES = [
    { name: 'opening the file', stuckOpening: true },
    { name: 'reading the file', stuckOpening: false },
  ];

  for (const { name, stuckOpening } of CASES) {
    it(`finds no tree when stuck ${name}, and lets the copy go`, async () => {
      let timeUp: (() => void) | undefined;
      // Nothing really waits: the callback is kept, and the test runs it when it wants the time to
      // be up.
      const timers = { setTimeout: (callback: () => void) => (timeUp = callback), clearTimeout: () => {} };
      const copy = stuckCopy();
      let opened: (file: InspectedFile) => void = () => {};
      // Stuck while opening, the promise stays pending until the test calls `opened`. Otherwise
      // the copy is there at once and its first read hangs.
      const open = () => (stuckOpening ? new Promise<InspectedFile>((resolve) => (opened = resolve)) : copy.file);
      const checking = checkSavedTree(changedCopy('better-sqlite3'), open, timers);
      // Gives the check a turn to set its timer and reach the step it hangs on. Without it,
      // `timeUp` might still be undefined and the call below would do nothing.
      await new Promise(setImmediate);
      timeUp?.();
      assert.deepEqual(await checking, { kind: 'notATree', reason: 'the check took too long' });
      // The copy arrives only after the verdict, and must still be closed. In the reading case
      // this call does nothing, as the copy was handed over earlier.
      opened(copy.file);
      await new Promise(setImmediate);
      assert.equal(copy.closed(), true);
    });
  }
});

// Stands at the top level so that it serves the whole file. The stores are opened without waiting,
// so sql.js has to be ready before the first of them.
before(loadSqlJs);

it('a copy saved by one engine loads in the other', async () => {
  for (const [from, to] of [
    ['sql.js', 'better-sqlite3'],
    ['better-sqlite3', 'sql.js'],
  ] as const) {
    const bytes = changedCopy(from);
    const target = openNodeStore(to);
    // The target's engine does the inspecting too, so both the check and the load read bytes that
    // the other engine wrote.
    const check = await checkSavedTree(bytes, (copy) => openInspectedNodeFile(to, copy));
    assert.equal(check.kind, 'tree', `${from} → ${to}`);
    if (check.kind === 'tree') replaceTree(target.store, check.records, englishTextTable);
    assert.equal(target.store.user()?.growTime, 900000);
    assert.deepEqual(target.store.levelHistory(), PLAYED_HISTORY, `${from} → ${to}`);
    target.close();
  }
});
