/*
 * Runs plantInStore and plantedOnStart against a real store and an in-memory key-value store,
 * covering the combinations of the two records of a planting. Each case sets up one or both
 * records, asks plantedOnStart, then looks at both again to see that the one lacking was filled
 * in. The last tests cover a store that fails and one that has no player yet, where the entry
 * alone decides.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { Constants } from '../../store/constants';
import { memoryKeyValueStore, type KeyValueStore } from '../../store/keyValue';
import { describeOnEngines, emptyStore, FIXED_START } from '../../store/testing/seededStores';
import { plantedOnStart, plantInStore } from './plantedInStore';

const PLANTED_AT = FIXED_START + 60_000;

describeOnEngines('whether the seed is planted, by the entry or by the store', (current) => {
  // The key-value entry and the store's history each say planted or not; either is enough, and the other is mended.
  const cases: {
    name: string;
    entry: boolean;
    planted: boolean;
    /**
     * The expected answer, and also whether the entry must exist afterwards; `entry` and `planted`
     * are the state before the call.
     */
    planted_: boolean;
    /**
     * Level number, time reached and knownSince of each expected moment; a history begun from the
     * entry alone carries true, one begun by a planting false.
     */
    history: [number, number, boolean][];
  }[] = [
    { name: 'a new player: neither', entry: false, planted: false, planted_: false, history: [] },
    {
      name: 'both, as a planting leaves them',
      entry: true,
      planted: true,
      planted_: true,
      history: [[1, PLANTED_AT, false]],
    },
    {
      // The entry reached no disk before a crash, or a phone's restore left it out.
      name: 'the store alone: planted, and the entry written back',
      entry: false,
      planted: true,
      planted_: true,
      history: [[1, PLANTED_AT, false]],
    },
    {
      // An upgraded store whose tree had not grown: its history begins at its last tick.
      name: 'the entry alone: planted, and the history begins',
      entry: true,
      planted: false,
      planted_: true,
      history: [[1, FIXED_START, true]],
    },
  ];
  for (const { name, entry, planted, planted_, history } of cases) {
    it(name, async () => {
      const { store } = current();
      const keyValue = memoryKeyValueStore(entry ? { [Constants.plantedKey]: 'already planted' } : {});
      if (planted) plantInStore(store, PLANTED_AT);
      assert.equal(await plantedOnStart(keyValue, store), planted_);
      // plantedOnStart starts writing the entry back without awaiting it, so a microtask turn
      // passes before the entry is looked at.
      await Promise.resolve();
      assert.equal(keyValue.entries[Constants.plantedKey] !== undefined, planted_, 'the entry');
      assert.deepEqual(
        store.levelHistory().map((moment) => [moment.levelNumber, moment.reachedTime, moment.knownSince]),
        history,
      );
    });
  }

  it('plants once: a second planting moves nothing', () => {
    const { store } = current();
    plantInStore(store, PLANTED_AT);
    // historyBegun is already true, so this call returns before recording and the first time
    // stays, not the one 5000 ms later.
    plantInStore(store, PLANTED_AT + 5000);
    assert.deepEqual(store.levelHistory(), [{ levelNumber: 1, reachedTime: PLANTED_AT, knownSince: false }]);
  });

  it('leaves it to the entry where the store cannot answer', async () => {
    // Without this table the question to the store fails; plantedOnStart catches that and
    // `inStore` stays false.
    current().exec('DROP TABLE "LevelHistory"');
    for (const entry of [false, true]) {
      // isPlanted only tests for a value other than null, so any text marks the seed as planted.
      const keyValue: KeyValueStore = memoryKeyValueStore(entry ? { [Constants.plantedKey]: 'yes' } : {});
      assert.equal(await plantedOnStart(keyValue, current().store), entry);
    }
  });
});

it('counts a first start, before the store is seeded, as planted only by the entry', async () => {
  const opened = emptyStore('better-sqlite3');
  for (const entry of [false, true]) {
    const keyValue = memoryKeyValueStore(entry ? { [Constants.plantedKey]: 'yes' } : {});
    assert.equal(await plantedOnStart(keyValue, opened.store), entry);
  }
  // A history is begun only for a player record, which an unseeded store lacks, so even the round
  // with the entry set writes nothing.
  assert.deepEqual(opened.store.levelHistory(), []);
  opened.close();
});
