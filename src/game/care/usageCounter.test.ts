/*
 * Runs the focus counter on an in-memory key-value store and checks both its answer and the entry
 * it leaves behind. The table covers single steps, the loop a long run of focuses, and the last
 * test stores whose calls reject.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Constants } from '../../store/constants';
import { memoryKeyValueStore, type KeyValueStore } from '../../store/keyValue';
import { checkUsageCounter } from './usageCounter';

const KEY = Constants.usageCounterKey;

describe('the usage counter', () => {
  // From '24' the count becomes 25 and prompts; from '25' it moves on to 26, so the prompt does
  // not repeat. '100' stays as it is.
  const cases: [before: string | undefined, after: string | undefined, prompts: boolean][] = [
    [undefined, '1', false],
    ['1', '2', false],
    ['23', '24', false],
    ['24', '25', true],
    ['25', '26', false],
    ['99', '100', false],
    ['100', '100', false],
    ['250', '250', false],
    ['abc', 'abc', false],
    ['', '', false],
    ['24.5', '24.5', false],
    ['-3', '-3', false],
  ];
  for (const [before, after, prompts] of cases) {
    it(`turns ${before === undefined ? 'no entry' : JSON.stringify(before)} into ${JSON.stringify(after)}${prompts ? ' and prompts' : ''}`, async () => {
      const keyValue = memoryKeyValueStore(before === undefined ? {} : { [KEY]: before });
      assert.equal(await checkUsageCounter(keyValue), prompts);
      // The counter is written without being awaited, so the test yields once before reading the
      // entry.
      await Promise.resolve();
      assert.equal(keyValue.entries[KEY], after);
    });
  }

  it('prompts exactly once over a hundred and more focuses', async () => {
    const keyValue = memoryKeyValueStore();
    let prompts = 0;
    for (let focus = 1; focus <= 130; focus++) if (await checkUsageCounter(keyValue)) prompts++;
    assert.equal(prompts, 1);
    assert.equal(keyValue.entries[KEY], '100');
  });

  it('ignores a key-value store that fails', async () => {
    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('gone')),
      setItem: () => Promise.reject(new Error('gone')),
    };
    assert.equal(await checkUsageCounter(failing), false);
    // The answer comes from the count in memory, 24 + 1, so a rejected write does not hold back
    // the prompt.
    const unwritable: KeyValueStore = { getItem: async () => '24', setItem: () => Promise.reject(new Error('full')) };
    assert.equal(await checkUsageCounter(unwritable), true);
  });
});
