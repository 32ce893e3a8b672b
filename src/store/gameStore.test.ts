/*
 * Checks the promises that callers of the object store rely on: row order, row keys that are not
 * reused, all-or-nothing writes, and records that come back as they were saved. Each test takes
 * its store from `current()` and changes it through `write`, then reads it back through the
 * store's own methods. The first suite counts on a store that already holds a player record and
 * the full level table but no placed decorations. The second passes `emptyStore` to get one
 * without rows. Failures in mid-transaction are provoked with `failWrites` or a plain throw, after
 * which the tests look at what is left.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { buildTreeLevels } from './catalogues/treeLevels';
import { StoreWriteOutsideTransactionError } from './gameStore';
import type { DecorItems } from './records';
import { describeOnEngines, emptyStore, failWrites } from './testing/seededStores';

/**
 * Builds a placed decoration whose `zIndex` equals its id and whose image number comes from
 * `decorId`: 6100 gives `level_25_decor_101`. Without a third argument the `decorType` key exists
 * but holds undefined.
 */
const decoration = (id: number, decorId: number, decorType?: string): DecorItems => ({
  id,
  zIndex: id,
  positionX: 10.5,
  positionY: -20.25,
  itemImage: `level_25_decor_${decorId - 5999}`,
  decorType,
  decorId,
});

describeOnEngines('the game store', (current) => {
  it('returns rows in creation order and finds the earliest row of a repeated id', () => {
    const { store } = current();
    store.write(() => {
      // Ids 3, 1, 3 are deliberately out of order and repeated, so sorting by id would give a
      // different sequence from creation order.
      store.insertDecorItem(decoration(3, 6200, 'decor_bird'));
      store.insertDecorItem(decoration(1, 6100));
      store.insertDecorItem(decoration(3, 6300, 'decor_cloud'));
    });
    const placed = store.decorItems();
    assert.deepEqual(
      placed.map((row) => row.decorId),
      [6200, 6100, 6300],
    );
    assert.ok(placed[0].rowKey < placed[1].rowKey && placed[1].rowKey < placed[2].rowKey);
    // SQLite returns the missing kind as null and the store deletes such keys, so the test asks
    // for the key itself; comparing the value with undefined would not notice a key left behind.
    assert.equal('decorType' in placed[1], false, 'an absent kind stays absent');
    assert.equal(placed[2].decorType, 'decor_cloud');
  });

  it('deletes exactly the one placed decoration it is given, though ids repeat', () => {
    const { store } = current();
    // All three rows share id 7, so a delete by id would remove them all. Only the row key tells
    // the middle one apart.
    store.write(() => [6100, 6200, 6300].forEach((decorId) => store.insertDecorItem(decoration(7, decorId))));
    const [, middle] = store.decorItems();
    store.write(() => store.deleteDecorItem(middle.rowKey));
    assert.deepEqual(
      store.decorItems().map((row) => row.decorId),
      [6100, 6300],
    );
  });

  it('keeps creation order after the newest row was deleted and another was created', () => {
    const { store } = current();
    store.write(() => [6100, 6200].forEach((decorId) => store.insertDecorItem(decoration(1, decorId))));
    // The newest row has to be the one deleted. SQLite's default is to give a new row the highest
    // existing key plus one, which would hand the deleted key out again.
    store.write(() => store.deleteDecorItem(store.decorItems()[1].rowKey));
    store.write(() => store.insertDecorItem(decoration(2, 6300)));
    const rows = store.decorItems();
    assert.deepEqual(
      rows.map((row) => row.decorId),
      [6100, 6300],
    );
    // The two first rows took neighbouring keys, so the deleted one was `rows[0].rowKey + 1`; the
    // new key must lie above it.
    assert.ok(rows[1].rowKey > rows[0].rowKey + 1, 'row keys are never reused');
  });

  it('writes only inside a write transaction', () => {
    const { store } = current();
    assert.throws(() => store.insertDecorItem(decoration(1, 6100)), StoreWriteOutsideTransactionError);
    assert.equal(store.decorItems().length, 0);
  });

  it('applies a write transaction whole or not at all', () => {
    const opened = current();
    const { store } = opened;
    // Only the insert of 6300 is made to fail. The two rows before it go in normally, so an empty
    // table afterwards proves they were rolled back.
    failWrites(opened, 'DecorItems', 'INSERT', 'NEW.decorId = 6300');
    assert.throws(() =>
      store.write(() => [6100, 6200, 6300].forEach((decorId) => store.insertDecorItem(decoration(1, decorId)))),
    );
    assert.equal(store.decorItems().length, 0);
    // 6100 does not meet the failure condition, so this write succeeds if the failed one left the
    // store ready for a new transaction.
    store.write(() => store.insertDecorItem(decoration(1, 6100)));
    assert.equal(store.decorItems().length, 1, 'the store goes on after a failed transaction');
  });

  it('joins a nested write into the outer transaction', () => {
    const { store } = current();
    assert.throws(() =>
      store.write(() => {
        store.write(() => store.insertDecorItem(decoration(1, 6100)));
        // Thrown after the inner `write` has returned. Had the inner call committed on its own,
        // its row would survive the outer rollback.
        throw new Error('later failure');
      }),
    );
    assert.equal(store.decorItems().length, 0);
  });

  it('saves the whole player record into the one User row', () => {
    const { store } = current();
    const user = store.user()!;
    // Reading a player back fits the needs to the level's bounds. Growth time 123.5 is still level
    // 1, where the water maximum is 10, so 7.25 lies within range and should return unchanged.
    const changed = {
      ...user,
      growTime: 123.5,
      waterPoint: 7.25,
      selectedHealthItem: 95,
      lastUpdatedTime: user.lastUpdatedTime + 1000,
    };
    store.write(() => store.saveUser(changed));
    assert.deepEqual(store.user(), changed);
    assert.equal(store.userCount(), 1);
  });

  it('reads back the level table exactly as it was written, field by field', () => {
    assert.deepEqual(current().store.treeLevels(), buildTreeLevels());
  });

  it('rereads the level table after it was rewritten, also after a failed rewrite', () => {
    const opened = current();
    const { store } = opened;
    // The test keeps its own reference to these rows, so they can still be inserted after the
    // table is emptied and the store has dropped its kept copy.
    const levels = store.treeLevels();
    assert.equal(levels.length, 1419);
    failWrites(opened, 'TreeLevels', 'INSERT');
    assert.throws(() =>
      store.write(() => {
        store.deleteAllTreeLevels();
        store.insertTreeLevels(levels.slice(0, 10));
      }),
    );
    // This count is taken in the table, not from the kept copy, so 1419 shows that the rollback
    // brought the deleted rows back.
    assert.equal(store.treeLevelCount(), 1419);
  });
});

describeOnEngines(
  'an empty store',
  (current) => {
    it('has no player record and no rows', () => {
      const { store } = current();
      // A store that was never seeded answers with undefined and does not throw, so callers can
      // tell it from one that holds a game.
      assert.equal(store.user(), undefined);
      assert.equal(store.itemCount(), 0);
      assert.equal(store.treeLevelCount(), 0);
      assert.equal(store.itemById(1), undefined);
    });
  },
  emptyStore,
);
