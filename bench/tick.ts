// The cost of one care tick on both engines, against itself under harder
// conditions (long absences, the last level, thousands of decorations) and
// against the floor: one prepared read and one prepared write of the player
// record in a transaction, on the bare engine.
import Database from 'better-sqlite3';
import initSqlJs from 'sql.js';

import { MainScreenController } from '../src/screens/main/mainScreenController';
import { FakeTime } from '../src/game/testing/fakeTime';
import { loadSqlJs, openNodeStore, type NodeEngineName, type NodeStore } from '../src/store/nodeEngines';
import type { User } from '../src/store/records';
import { seededStore } from '../src/store/testing/seededStores';
import { median, printRatios, type RatioRow } from './measure';

const RUNS: Record<NodeEngineName, number> = { 'better-sqlite3': 3000, 'sql.js': 1500 };
const LEVEL_SECONDS = 86_000;
const TEN_YEARS_S = 10 * 365 * 86_400;
const DECORATIONS = 10_000;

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
    /** Runs the tick from a state `elapsed` seconds after the last one, at `levelNumber`, every need full. */
    workload(elapsed: number, levelNumber: number): Workload {
      const points = 10 * levelNumber;
      return {
        setup: () => {
          const state: User = {
            ...base,
            lastUpdatedTime: time.now - elapsed * 1000,
            growTime: (levelNumber - 0.5) * LEVEL_SECONDS,
            waterPoint: points,
            sunPoint: points,
            cleanPoint: points,
            healthPoint: points,
          };
          store.write(() => store.saveUser(state));
        },
        run: () => main.initMainScreenData(),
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
  ];
}

async function main() {
  await loadSqlJs();
  const rows: RatioRow[] = [];
  for (const engine of ['better-sqlite3', 'sql.js'] as const) rows.push(...(await measureEngine(engine)));
  printRatios('Care tick: median cost of one tick', rows);
}

main();
