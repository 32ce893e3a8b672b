/*
 * Damages a seeded game with raw SQL and checks how the store answers: needs out of bounds are
 * clamped while reading, non-numbers raise an error naming the field, and a missing table or
 * column fails the layout check. The SQL goes in through `exec`, past the store's own checks, and
 * a snapshot of the file's bytes taken afterwards shows whether a later call wrote anything. The
 * last group follows the phone's path, where the copy must be kept aside before the store is
 * emptied.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { treeLevelRecord } from './catalogues/treeLevels';
import { assertCurrentLayout, MissingLayoutError } from './migrations';
import { UnreadablePlayerRecordError } from './playerRecord';
import type { User } from './records';
import { setAsideUnreadableGame } from './unreadableGame';
import { describeOnEngines } from './testing/seededStores';

/**
 * Expected maxima come from the catalogue, so a change of a level's numbers does not break the
 * cases below.
 */
const LEVEL_1 = treeLevelRecord(1);
const LEVEL_2 = treeLevelRecord(2);

/** Player records as a file might hold them, each a SET clause, and what the game makes of them. */
const records: { name: string; set: string; reads: Partial<User> | { unreadable: keyof User } }[] = [
  { name: 'a record within bounds', set: '"waterPoint" = 3', reads: { waterPoint: 3, cleanPoint: 10 } },
  { name: 'a negative water need', set: '"waterPoint" = -40', reads: { waterPoint: 0 } },
  {
    name: 'needs above the level maximum',
    set: `"sunPoint" = 1e6, "healthPoint" = ${LEVEL_1.healthPoint}`,
    reads: { sunPoint: LEVEL_1.sunPoint, healthPoint: LEVEL_1.healthPoint },
  },
  {
    name: 'a need above the first level maximum on the second level',
    set: `"growTime" = 86000, "cleanPoint" = ${LEVEL_2.cleanPoint + 1}`,
    reads: { cleanPoint: LEVEL_2.cleanPoint },
  },
  { name: 'growth time as text', set: `"growTime" = 'abc'`, reads: { unreadable: 'growTime' } },
  { name: 'an endless growth time', set: '"growTime" = 9e999', reads: { unreadable: 'growTime' } },
  { name: 'a water need as text', set: `"waterPoint" = 'abc'`, reads: { unreadable: 'waterPoint' } },
  { name: 'a health need below all numbers', set: '"healthPoint" = -9e999', reads: { unreadable: 'healthPoint' } },
  { name: 'a start time as text', set: `"startTime" = 'abc'`, reads: { unreadable: 'startTime' } },
  { name: 'a last update as bytes', set: `"lastUpdatedTime" = X'00ff'`, reads: { unreadable: 'lastUpdatedTime' } },
  { name: 'a selection as text', set: `"selectedWaterItem" = 'first'`, reads: { unreadable: 'selectedWaterItem' } },
];

describeOnEngines('reading the player record', (current) => {
  for (const { name, set, reads } of records) {
    it(`${name}: ${'unreadable' in reads ? `unreadable (${reads.unreadable})` : 'read within bounds'}`, () => {
      const opened = current();
      // This row has no part in the player record; it is there so the last assertion can show that
      // reading, even when it throws, drops nothing else.
      opened.store.write(() =>
        opened.store.insertDecorItem({
          id: 1,
          zIndex: 1,
          positionX: 0,
          positionY: 0,
          itemImage: 'level_1_decor_1',
          decorType: 'decor_normal',
          decorId: 6000,
        }),
      );
      // SQLite keeps a value it cannot convert, so 'abc' stays text in a numeric column, and 9e999
      // overflows to infinity.
      opened.exec(`UPDATE "User" SET ${set}`);
      // Taken after the damage, so the later comparison covers the read alone.
      const file = opened.bytes();
      if ('unreadable' in reads) {
        assert.throws(
          () => opened.store.user(),
          (error) => error instanceof UnreadablePlayerRecordError && error.field === reads.unreadable,
        );
      } else {
        // Compares just the fields the case names: with "waterPoint" at -40 the read gives 0.
        assert.deepEqual(pick(opened.store.user()!, Object.keys(reads) as (keyof User)[]), reads);
      }
      // Clamping works on a copy of the row, so the stored -40 must still be in the file.
      assert.deepEqual(opened.bytes(), file, 'reading changes nothing in the file');
      assert.equal(opened.store.decorItems().length, 1);
    });
  }
});

function pick(user: User, fields: readonly (keyof User)[]): Partial<User> {
  // A strict deep comparison fails on extra fields, so the full record is cut down to those
  // expected.
  return Object.fromEntries(fields.map((field) => [field, user[field]]));
}

describeOnEngines('the layout of an opened file', (current) => {
  for (const { name, damage, missing } of [
    { name: 'a missing table', damage: 'DROP TABLE "WorkingItems"', missing: ['table WorkingItems'] },
    { name: 'a missing column', damage: 'ALTER TABLE "User" DROP COLUMN "antsCounter"', missing: ['User.antsCounter'] },
  ]) {
    it(`fails the opening on ${name}, naming it`, () => {
      const opened = current();
      // The layout must pass before the damage, or the error below could have another cause.
      assertCurrentLayout(opened.store.db);
      opened.exec(damage);
      // The whole list is compared as text, so a dropped table has to be reported once, as "table
      // WorkingItems", and not again for its columns.
      assert.throws(
        () => assertCurrentLayout(opened.store.db),
        (error) => error instanceof MissingLayoutError && String(error.missing) === String(missing),
      );
    });
  }
});

describeOnEngines('a phone whose saved game holds a player record the game never wrote', (current) => {
  it('keeps the whole file aside and empties the store for a new game', async () => {
    const opened = current();
    opened.exec(`UPDATE "User" SET "growTime" = 'abc'`);
    const file = opened.bytes();
    // The fixed clock makes the suffix predictable: 1234 ends up in ".unreadable.1234".
    assert.equal(await setAsideUnreadableGame(opened.store, () => 1234), true);
    assert.deepEqual([...opened.keptAside.keys()], ['.unreadable.1234']);
    assert.deepEqual(opened.keptAside.get('.unreadable.1234'), file);
    // The catalogues go along with the player record, so the next start finds a wholly empty store
    // to fill.
    assert.deepEqual([opened.store.userCount(), opened.store.itemCount(), opened.store.treeLevelCount()], [0, 0, 0]);
  });

  it('leaves a readable game alone', async () => {
    const opened = current();
    // -3 is a finite number, merely out of bounds: it reads as 0, and the game counts as readable.
    opened.exec('UPDATE "User" SET "waterPoint" = -3');
    const file = opened.bytes();
    assert.equal(await setAsideUnreadableGame(opened.store, () => 1234), false);
    assert.equal(opened.keptAside.size, 0);
    assert.deepEqual(opened.bytes(), file);
  });

  it('changes nothing when the copy cannot be kept aside', async () => {
    const opened = current();
    opened.exec(`UPDATE "User" SET "startTime" = 'abc'`);
    const file = opened.bytes();
    const store = Object.create(opened.store, {
      file: { value: { bytes: () => file, keepAside: () => Promise.reject(new Error('disk full')) } },
    }) as typeof opened.store;
    await assert.rejects(
      setAsideUnreadableGame(store, () => 1234),
      /disk full/,
    );
    // Equal bytes show that nothing is deleted until the copy has been kept; otherwise a full disk
    // would cost the player the game.
    assert.deepEqual(opened.bytes(), file);
  });
});
