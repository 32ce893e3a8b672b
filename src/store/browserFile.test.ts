import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSaver } from './browserFile';

/** A save target that records what it was given and finishes only when told to. */
function slowShelf() {
  const saves: { bytes: number; finish: () => void; fail: (error: Error) => void }[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const save = (bytes: Uint8Array) =>
    new Promise<void>((resolve, reject) => {
      running++;
      mostAtOnce = Math.max(mostAtOnce, running);
      const done = () => running--;
      saves.push({ bytes: bytes[0], finish: () => (done(), resolve()), fail: (error) => (done(), reject(error)) });
    });
  return { saves, save, mostAtOnce: () => mostAtOnce };
}

const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('saving the browser file', () => {
  it('saves a burst of writes once, with the latest contents', async () => {
    let version = 0;
    const shelf = slowShelf();
    const saver = createSaver(() => Uint8Array.of(version), shelf.save);
    for (version = 1; version <= 5; version++) saver.schedule();
    version = 5;
    await tick();
    assert.deepEqual(
      shelf.saves.map((save) => save.bytes),
      [5],
    );
    shelf.saves[0].finish();
    await saver.settled();
    assert.equal(shelf.saves.length, 1);
  });

  it('saves again after the save under way, never two at once', async () => {
    let version = 1;
    const shelf = slowShelf();
    const saver = createSaver(() => Uint8Array.of(version), shelf.save);
    saver.schedule();
    await tick();
    version = 2;
    saver.schedule();
    saver.schedule();
    await tick();
    assert.equal(shelf.saves.length, 1, 'the second save waits for the first');
    shelf.saves[0].finish();
    await tick();
    assert.deepEqual(
      shelf.saves.map((save) => save.bytes),
      [1, 2],
    );
    shelf.saves[1].finish();
    await saver.settled();
    assert.equal(shelf.mostAtOnce(), 1);
  });

  it('goes on saving after a save failed', async () => {
    const shelf = slowShelf();
    const saver = createSaver(() => Uint8Array.of(7), shelf.save);
    saver.schedule();
    await tick();
    saver.schedule();
    shelf.saves[0].fail(new Error('quota exceeded'));
    await tick();
    assert.equal(shelf.saves.length, 2);
    shelf.saves[1].finish();
    await saver.settled();
  });

  it('flushes pending changes at once when the page goes away', () => {
    const shelf = slowShelf();
    const saver = createSaver(() => Uint8Array.of(9), shelf.save);
    saver.flush();
    assert.equal(shelf.saves.length, 0, 'nothing pending, nothing saved');
    saver.schedule();
    saver.flush();
    assert.equal(shelf.saves.length, 1, 'saved synchronously, before the page is gone');
  });
});
