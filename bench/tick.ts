// The cost of one care tick on both engines, against itself under harder
// conditions (long absences, the last level, thousands of decorations) and
// against the floor: one prepared read and one prepared write of the player
// record in a transaction, on the bare engine. And the cost of finding the
// moment the tree next needs care, read from the store, against one tick; and a
// tick that gains a level, dating it in the tree's history, against one that gains none.
import Database from 'better-sqlite3';
import initSqlJs from 'sql.js';

import { careReminder, type CareState } from '../src/game/reminders/careReminder';
import { storedCareState } from '../src/game/reminders/careReminders';
import { SUN_SLOT, WATER_SLOT } from '../src/game/care/careTick';
import { MainScreenController } from '../src/screens/main/mainScreenController';
import { FakeTime } from '../src/game/testing/fakeTime';
import { loadSqlJs, openNodeStore, type NodeEngineName, type NodeStore } from '../src/store/nodeEngines';
import type { User, WorkingItems } from '../src/store/records';
import { seededStore } from '../src/store/testing/seededStores';
import { median, printRatios, type RatioRow } from './measure';

const RUNS: Record<NodeEngineName, number> = { 'better-sqlite3': 3000, 'sql.js': 1500 };
const LEVEL_SECONDS = 86_000;
const TEN_YEARS_S = 10 * 365 * 86_400;
const DECORATIONS = 10_000;
/** A humidifier and a lamp at work, as a player at level 40 would run them. */
const RUNNING: readonly WorkingItems[] = [
  { id: WATER_SLOT, pointsPerSec: 0.0018, points: 311.04, itemImage: 'humidifier' },
  { id: SUN_SLOT, pointsPerSec: 0.0029, points: 250.56, itemImage: 'lamp' },
];

/** A tick to measure, with the state it starts from set up before each run, outside the timing. */
interface Workload {
  setup(): void;
  run(): void;
}

/** Medians of two workloads measured in alternation, so machine noise hits both alike. */
function pairedMedians(first: Workload, second: Workload, runs: number): [number, number] {
  const samples: [number[], number[]] = [[], []];
  for (let i = 0; i < runs + 20; i++) {
    [first, second].forEach((workload, which) => {
      workload.setup();
      const start = performance.now();
      workload.run();
      if (i >= 20) samples[which].push(performance.now() - start);
    });
  }
  return [median(samples[0]), median(samples[1])];
}

/** A seeded game whose tick can be run from a chosen state again and again. */
function tickingGame(opened: NodeStore) {
  const { store } = opened;
  const time = new FakeTime(Date.UTC(2026, 0, 1));
  const main = new MainScreenController({
    store,
    clock: time.clock,
    timers: time.timers,
    widgetBridge: { sendWidgetText: () => {} },
    planted: true,
  });
  const base = store.user()!;
  return {
    opened,
    /**
     * Runs the tick from a state `elapsed` seconds after the last one, at `levelNumber`,
     * every need full and the `running` long-acting items at work; or, as `work`, finds
     * the moment of the next reminder from that state. `toNextLevel`: seconds of growth
     * the level has left (half of it by default); the history is emptied before each run,
     * so a level gained is written each time.
     */
    workload(
      elapsed: number,
      levelNumber: number,
      running: readonly WorkingItems[] = [],
      work: 'tick' | 'reminder' | 'moment' = 'tick',
      toNextLevel = LEVEL_SECONDS / 2,
    ): Workload {
      const points = 10 * levelNumber;
      let inHand: CareState | undefined;
      return {
        setup: () => {
          const state: User = {
            ...base,
            lastUpdatedTime: time.now - elapsed * 1000,
            growTime: levelNumber * LEVEL_SECONDS - toNextLevel,
            waterPoint: points,
            sunPoint: points,
            cleanPoint: points,
            healthPoint: points,
          };
          store.write(() => {
            store.saveUser(state);
            for (const slot of [WATER_SLOT, SUN_SLOT]) store.deleteWorkingItem(slot);
            for (const item of running) store.insertWorkingItem(item);
          });
          opened.exec('DELETE FROM "LevelHistory"');
          inHand = storedCareState(store);
        },
        run: {
          tick: () => main.initMainScreenData(),
          reminder: () => careReminder(storedCareState(store)!),
          moment: () => careReminder(inHand!),
        }[work],
      };
    },
  };
}

function withGardenDecorations(opened: NodeStore): NodeStore {
  const { store } = opened;
  store.write(() => {
    for (let i = 0; i < DECORATIONS; i++) {
      store.insertDecorItem({
        id: i + 1,
        zIndex: i + 1,
        positionX: i % 300,
        positionY: -(i % 500),
        itemImage: 'decor',
        decorType: 'decor_flower',
        decorId: 6080 + (i % 200),
      });
    }
  });
  return opened;
}

const READ_USER = 'SELECT * FROM "User" ORDER BY "rowKey" LIMIT 1';
const WRITE_USER = `UPDATE "User" SET "lastUpdatedTime" = ?, "growTime" = ?, "waterPoint" = ?, "sunPoint" = ?, "cleanPoint" = ?, "healthPoint" = ?,
  "selectedFlowerPotItem" = ?, "selectedBackgroundItem" = ? WHERE "rowKey" = ?`;

/** The floor on the bare engine: read the player record and write it back, in a transaction. */
async function floorWorkload(engine: NodeEngineName, image: Uint8Array): Promise<Workload> {
  const setup = () => {};
  if (engine === 'better-sqlite3') {
    const client = new Database(Buffer.from(image));
    const read = client.prepare(READ_USER);
    const write = client.prepare(WRITE_USER);
    const transaction = client.transaction(() => {
      const row = read.get() as Record<string, number>;
      write.run(
        row.lastUpdatedTime + 1,
        row.growTime,
        row.waterPoint,
        row.sunPoint,
        row.cleanPoint,
        row.healthPoint,
        row.selectedFlowerPotItem,
        row.selectedBackgroundItem,
        row.rowKey,
      );
    });
    return { setup, run: () => transaction() };
  }
  const SQL = await initSqlJs();
  const client = new SQL.Database(image);
  const read = client.prepare(READ_USER);
  const write = client.prepare(WRITE_USER);
  return {
    setup,
    run: () => {
      client.exec('BEGIN');
      read.step();
      const row = read.getAsObject() as Record<string, number>;
      read.reset();
      write.run([
        row.lastUpdatedTime + 1,
        row.growTime,
        row.waterPoint,
        row.sunPoint,
        row.cleanPoint,
        row.healthPoint,
        row.selectedFlowerPotItem,
        row.selectedBackgroundItem,
        row.rowKey,
      ]);
      client.exec('COMMIT');
    },
  };
}

async function measureEngine(engine: NodeEngineName): Promise<RatioRow[]> {
  const runs = RUNS[engine];
  const quiet = console.log;
  console.log = () => {};
  const seeded = seededStore(engine);
  console.log = quiet;
  const image = seeded.bytes();
  const game = tickingGame(seeded);
  const decorated = tickingGame(withGardenDecorations(openNodeStore(engine, image)));

  const [shortAbsence, longAbsence] = pairedMedians(game.workload(10, 40), game.workload(TEN_YEARS_S, 40), runs);
  const [firstLevel, lastLevel] = pairedMedians(game.workload(10, 1), game.workload(10, 1419), runs);
  const [bare, manyDecorations] = pairedMedians(game.workload(10, 40), decorated.workload(10, 40), runs);
  const [tick, floor] = pairedMedians(game.workload(10, 40), await floorWorkload(engine, image), runs);
  const [runningTick, reminder] = pairedMedians(
    game.workload(10, 40, RUNNING),
    game.workload(10, 40, RUNNING, 'reminder'),
    runs,
  );
  const [tickAgain, moment] = pairedMedians(
    game.workload(10, 40, RUNNING),
    game.workload(10, 40, RUNNING, 'moment'),
    runs,
  );
  const [noLevel, newLevel] = pairedMedians(game.workload(10, 40), game.workload(10, 40, [], 'tick', 5), runs);
  game.opened.close();
  decorated.opened.close();

  return [
    {
      measure: `${engine}: after 10 years against after 10 s`,
      value: longAbsence,
      baseline: shortAbsence,
      target: 1.1,
    },
    { measure: `${engine}: at level 1419 against level 1`, value: lastLevel, baseline: firstLevel, target: 1.1 },
    {
      measure: `${engine}: ${DECORATIONS} decorations against none, level 40`,
      value: manyDecorations,
      baseline: bare,
      target: 2,
    },
    {
      measure: `${engine}: one tick against a read and a write of the player record`,
      value: tick,
      baseline: floor,
      target: 5,
    },
    {
      measure: `${engine}: the next reminder's moment, read from the store, against one tick (a humidifier and a lamp at work)`,
      value: reminder,
      baseline: runningTick,
      target: 1,
    },
    {
      measure: `${engine}: the moment alone, from the records in hand, against one tick`,
      value: moment,
      baseline: tickAgain,
    },
    {
      measure: `${engine}: a tick that gains a level and writes its row against one that gains none`,
      value: newLevel,
      baseline: noLevel,
      target: 1.2,
    },
  ];
}

async function main() {
  await loadSqlJs();
  const rows: RatioRow[] = [];
  for (const engine of ['better-sqlite3', 'sql.js'] as const) rows.push(...(await measureEngine(engine)));
  printRatios('Care tick: median cost of one tick', rows);
}

main();
