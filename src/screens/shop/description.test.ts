/*
 * Checks the text on a care item's board line by line: name, usage, efficiency and, for
 * long-acting items, the time of action. Seeded catalogue items cover real combinations; the
 * fixture then isolates single rules such as rounding, the singular day and the star steps. The
 * last group seeds the store in one language and describes in another, to separate what is stored
 * from what is looked up at display time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { englishTextTable, textTableFor } from '../../i18n/textTable';
import type { Items } from '../../store/records';
import { openNodeStore, type NodeEngineName } from '../../store/nodeEngines';
import { describeOnEngines, fixedClock } from '../../store/testing/seededStores';
import { initStoreData } from '../../store/seeding';
import { actionDays, efficiencyStars, itemDescription } from './description';

describeOnEngines('the description of a catalogue item', (current) => {
  // Cases with three lines are items that act only while held or moved; they must have no time of
  // action at all. Items 31 and 35 share their name and differ only in how long they last.
  const cases: [id: number, lines: string[]][] = [
    [5, ['Name: Humidifier', 'Usage: Drag and drop', 'Efficiency: **', 'Time of action: 2 days']],
    [1, ['Name: Water container', 'Usage: Drag and hold', 'Efficiency: *']],
    [31, ['Name: Small lamp', 'Usage: Drag and drop', 'Efficiency: *', 'Time of action: 1 day']],
    [35, ['Name: Small lamp', 'Usage: Drag and drop', 'Efficiency: *', 'Time of action: 2 days']],
    [61, ['Name: Tissue', 'Usage: Drag and moving', 'Efficiency: *']],
    [1006, ['Name: Clouds', 'Usage: Drag and drop', 'Efficiency: **********', 'Time of action: 2 days']],
    [111, ['Name: Fertilizer', 'Usage: Drag and hold', 'Efficiency: ******']],
  ];
  for (const [id, lines] of cases) {
    it(`of item ${id} reads ${JSON.stringify(lines[1])}`, () => {
      const item = current().store.itemById(id)!;
      assert.equal(itemDescription(item, englishTextTable), lines.join('\n'));
    });
  }
});

/**
 * A short-acting water item of level 1; each test overrides just the fields its rule depends on.
 */
const fixture = (changes: Partial<Items>): Items => ({
  id: 1,
  name: 'Tool',
  free: true,
  imageInArea: '',
  imageOutOfArea: '',
  type: 'water',
  lvlAvailable: 1,
  pointsPerSec: 1,
  points: 0,
  longProcess: false,
  inAreaType: 'normal',
  ...changes,
});

describe('the description rules', () => {
  // Long action decides the usage before the type does: a short-acting cleaning item such as 61
  // reads "Drag and moving". With 86400 points at 1 per second it lasts 86400 seconds, one day.
  it('calls a long-acting cleaning item "Drag and drop"', () => {
    const lines = itemDescription(fixture({ type: 'clean', longProcess: true, points: 86400 }), englishTextTable).split(
      '\n',
    );
    assert.deepEqual(lines.slice(1), ['Usage: Drag and drop', 'Efficiency: *', 'Time of action: 1 day']);
  });

  // Halves round up: 1.5 becomes 2 and 2.5 becomes 3, which rounding to the nearest even number
  // would turn into 2. Only exactly one day takes the singular; zero is plural.
  const durations: [seconds: number, text: string][] = [
    [0, '0 days'],
    [0.49 * 86400, '0 days'],
    [86400, '1 day'],
    [1.5 * 86400, '2 days'],
    [2.5 * 86400, '3 days'],
    [172800, '2 days'],
  ];
  for (const [seconds, text] of durations) {
    it(`shows ${seconds / 86400} days of action as "${text}"`, () => {
      // Points are set to half the seconds and the rate to 0.5, so dividing them gives the seconds
      // back: 86400 / 0.5 = 172800, or 2 days. Code that ignored the rate would report half the
      // time.
      const description = itemDescription(
        fixture({ longProcess: true, pointsPerSec: 0.5, points: seconds * 0.5 }),
        englishTextTable,
      );
      assert.equal(description.split('\n')[3], `Time of action: ${text}`);
    });
  }

  // 155.52 / 0.0009 is 172800 seconds and 120.96 / 0.0014 is 86400. Such decimals are not exact in
  // floating point, so rounding keeps a tiny error from changing the day count.
  it('rounds the catalogue rates to whole days', () => {
    assert.equal(actionDays({ points: 155.52, pointsPerSec: 0.0009 }), 2);
    assert.equal(actionDays({ points: 120.96, pointsPerSec: 0.0014 }), 1);
  });

  // One star to begin with and one more for every 15 levels, up to ten: level 74 gives 4 + 1 = 5,
  // level 75 gives 5 + 1 = 6. The cap is met at 135, and 10000 shows that it holds.
  const stars: [lvlAvailable: number, count: number][] = [
    [1, 1],
    [14, 1],
    [15, 2],
    [29, 2],
    [30, 3],
    [74, 5],
    [75, 6],
    [120, 9],
    [134, 9],
    [135, 10],
    [10000, 10],
  ];
  for (const [lvlAvailable, count] of stars) {
    it(`gives an item of level ${lvlAvailable} ${count} stars`, () =>
      assert.equal(efficiencyStars(lvlAvailable), '*'.repeat(count)));
  }
});

/**
 * The language matters at seeding, when item names are written to the store; the tests then read
 * that store with the English table.
 */
function seededInPolish(engine: NodeEngineName) {
  const opened = openNodeStore(engine);
  initStoreData(opened.store, textTableFor('pl'), fixedClock);
  return opened;
}

describeOnEngines(
  'an item written in Polish, shown in English',
  (current) => {
    // The name comes from the stored record, so it stays Polish, while the labels and the usage
    // text come from the table passed in.
    it('keeps its stored name and takes the labels of the current language', () => {
      const item = current().store.itemById(17)!;
      assert.equal(
        itemDescription(item, englishTextTable),
        ['Name: Konewka', 'Usage: Drag and hold', 'Efficiency: *****'].join('\n'),
      );
    });
  },
  seededInPolish,
);
