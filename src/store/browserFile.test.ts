/*
 * Drives createSaver with a hand-moved clock and fake save targets, and checks how it merges
 * writes, retries failures and reports lasting trouble. A test schedules a write, lets the
 * promises run with tick() or settled(), and only then advances the clock, so that a retry timer
 * is already set when time moves. Exported files are a single byte, usually a version number,
 * which shows what contents each save received.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSaver, SAVE_RETRY_FIRST_MS, SAVE_RETRY_LONGEST_MS } from './browserFile';
import type { Timers } from './clock';
import { SAVE_TROUBLE_AFTER_MS } from './saveStatus';

/** Timers and a clock that move only when the test says so. */
function manualTime() {
  let now = 0;
  let nextId = 1;
  const due = new Map<number, { at: number; callback: () => void }>();
  const timers: Timers = {
    setTimeout: (callback, ms) => {
      const id = nextId++;
      due.set(id, { at: now + ms, callback });
      return id;
    },
    clearTimeout: (handle) => void due.delete(handle as number),
    // Throws, so a saver that began to poll would fail the tests instead of waiting for ever.
    setInterval: () => {
      throw new Error('the saver sets no interval');
    },
    clearInterval: () => {},
  };
  return {
    clock: () => now,
    timers,
    waiting: () => due.size,
    /** Moves the clock on, firing what falls due on the way. */
    advance(ms: number) {
      const target = now + ms;
      // Looks the timers up afresh each round, so one set by a fired callback also fires if it
      // falls within the target. With advance(1000), a timer at 600 that sets another for 300
      // later fires both, at 600 and 900. Promise callbacks do not run in here, so a retry set
      // after a rejected save needs an await and another advance.
      for (;;) {
        // The earliest timer goes first; the sort is stable, so equal times fire in the order they
        // were set.
        const next = [...due.entries()].filter(([, timer]) => timer.at <= target).sort((a, b) => a[1].at - b[1].at)[0];
        if (!next) break;
        // Removed before its callback runs, so a fired timer no longer counts as waiting.
        due.delete(next[0]);
        // The callback must read its own due time from the clock, not the target.
        now = next[1].at;
        next[1].callback();
      }
      now = target;
    },
  };
}

/** A save target that records what it was given and finishes only when told to. */
function slowShelf() {
  const saves: { bytes: number; finish: () => void; fail: (error: Error) => void }[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const save = (bytes: Uint8Array) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs at once, so the save counts as running from the moment it is
      // called.
      running++;
      mostAtOnce = Math.max(mostAtOnce, running);
      const done = () => running--;
      // The count drops before the promise settles; otherwise a following save started in response
      // could look like an overlap.
      saves.push({ bytes: bytes[0], finish: () => (done(), resolve()), fail: (error) => (done(), reject(error)) });
    });
  return { saves, save, mostAtOnce: () => mostAtOnce };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so work that needs no timer is
 * done by then.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

function saverOn(shelf: { save: (bytes: Uint8Array) => Promise<void> }, exportFile = () => Uint8Array.of(1)) {
  const time = manualTime();
  const saver = createSaver({ exportFile, save: shelf.save, clock: time.clock, timers: time.timers });
  return { saver, time };
}

describe('saving the browser file', () => {
  it('saves a burst of writes once, with the latest contents', async () => {
    let version = 0;
    const shelf = slowShelf();
    // Reads `version` when the export happens, not when the write was scheduled.
    const { saver } = saverOn(shelf, () => Uint8Array.of(version));
    for (version = 1; version <= 5; version++) saver.schedule();
    // The loop leaves `version` at 6, so it is set back to the last scheduled value. An export
    // made during the loop would have recorded a smaller number.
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
    const { saver } = saverOn(shelf, () => Uint8Array.of(version));
    saver.schedule();
    await tick();
    version = 2;
    saver.schedule();
    // Two writes during one save must lead to a single further save, hence [1, 2] below.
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

  it('saves at once after a failed save when a write came in during it', async () => {
    const shelf = slowShelf();
    const { saver } = saverOn(shelf);
    saver.schedule();
    await tick();
    saver.schedule();
    shelf.saves[0].fail(new Error('quota exceeded'));
    // The clock is not moved here, so the second save cannot come from a retry timer.
    await tick();
    assert.equal(shelf.saves.length, 2);
    shelf.saves[1].finish();
    await saver.settled();
  });

  it('flushes pending changes at once when the page goes away', () => {
    const shelf = slowShelf();
    const { saver } = saverOn(shelf);
    saver.flush();
    assert.equal(shelf.saves.length, 0, 'nothing pending, nothing saved');
    saver.schedule();
    // Nothing is awaited between scheduling and the check, so flush must have called the save
    // before returning.
    saver.flush();
    assert.equal(shelf.saves.length, 1, 'saved synchronously, before the page is gone');
  });
});

/** Ways a save fails: the browser's put throwing at once, a failed request, an aborted transaction, the export. */
const failures: { name: string; fail: () => Promise<void> }[] = [
  {
    name: 'the save throws before it returns',
    // Not an async function on purpose: the error leaves the call itself, and the saver gets no
    // promise to catch it from.
    fail: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
  },
  { name: 'the save is rejected', fail: () => Promise.reject(new DOMException('failed', 'UnknownError')) },
  { name: 'the save is aborted later', fail: async () => tick().then(() => Promise.reject(new Error('aborted'))) },
];

describe('a failed save never stops saving', () => {
  for (const failure of failures) {
    it(`${failure.name}: the next write saves, and without one a retry does`, async () => {
      let failing = 1;
      const saved: number[] = [];
      let version = 1;
      const save = (bytes: Uint8Array) => {
        // Counts down on every call: 1 fails and leaves 0, then 0 lets the save through and leaves
        // -1. That is why `failing` is set to 1 again before the second half.
        if (failing-- > 0) return failure.fail();
        saved.push(bytes[0]);
        return Promise.resolve();
      };
      const { saver, time } = saverOn({ save }, () => Uint8Array.of(version));

      saver.schedule();
      await saver.settled();
      assert.deepEqual(saved, []);
      version = 2;
      saver.schedule();
      // The clock has not moved since the failure, so this save comes from the new write and not
      // from the retry.
      await saver.settled();
      assert.deepEqual(saved, [2], 'the next write saves');

      failing = 1;
      version = 3;
      saver.schedule();
      await saver.settled();
      assert.deepEqual(saved, [2]);
      time.advance(SAVE_RETRY_FIRST_MS);
      await saver.settled();
      assert.deepEqual(saved, [2, 3], 'the retry saves without another write');
      // Also covers the retry left by the first failure, which a later success must have
      // cancelled.
      assert.equal(time.waiting(), 0, 'nothing left to retry');
    });
  }

  // The save target is not reached while the export throws, so the saver has to catch errors from
  // both steps.
  it('an export that throws is retried like a failed save', async () => {
    let broken = true;
    const saved: number[] = [];
    const { saver, time } = saverOn({ save: async (bytes) => void saved.push(bytes[0]) }, () => {
      if (broken) throw new Error('out of memory');
      return Uint8Array.of(4);
    });
    saver.schedule();
    await saver.settled();
    broken = false;
    time.advance(SAVE_RETRY_FIRST_MS);
    await saver.settled();
    assert.deepEqual(saved, [4]);
  });

  it('waits longer after each failure, up to a limit, and starts short again after a success', async () => {
    let failing = true;
    let attempts = 0;
    const save = async () => {
      attempts++;
      if (failing) throw new Error('storage full');
    };
    const { saver, time } = saverOn({ save });
    saver.schedule();
    await saver.settled();
    const waits: number[] = [];
    for (let retry = 0; retry < 6; retry++) {
      const before = attempts;
      let waited = 0;
      // Moves in steps of 250 and settles after each, so the failed attempt can set its next timer
      // before time goes on. A wait of 1000 takes four steps. Waits double from there and stay at
      // 8000.
      while (attempts === before) {
        time.advance(250);
        waited += 250;
        await saver.settled();
      }
      waits.push(waited);
    }
    assert.deepEqual(waits, [1000, 2000, 4000, 8000, 8000, 8000]);
    assert.equal(SAVE_RETRY_LONGEST_MS, 8000);
    failing = false;
    // The sixth retry failed too, so the next one is 8000 away; this step fires it and it
    // succeeds.
    time.advance(SAVE_RETRY_LONGEST_MS);
    await saver.settled();
    failing = true;
    saver.schedule();
    await saver.settled();
    // Taken after the scheduled save has failed, so only the retry can raise the count. Had the
    // wait stayed at 8000, the short advance would add nothing.
    const before = attempts;
    time.advance(SAVE_RETRY_FIRST_MS);
    await saver.settled();
    assert.equal(attempts, before + 1, 'the first wait after a success is short again');
  });
});

describe('telling the player that saving fails', () => {
  it('says so once saves have failed for a while, and stops when one succeeds', async () => {
    let failing = true;
    const save = async () => {
      if (failing) throw new Error('storage full');
    };
    const { saver, time } = saverOn({ save });
    const heard: boolean[] = [];
    // Hears changes only, so the initial false is not in the list.
    saver.status.subscribe(() => heard.push(saver.status.getSnapshot()));
    saver.schedule();
    await saver.settled();
    // Stops one millisecond short of the limit; the retries due on the way fire and fail.
    time.advance(SAVE_TROUBLE_AFTER_MS - 1);
    await saver.settled();
    assert.equal(saver.status.getSnapshot(), false, 'not yet: a save may fail now and then');
    time.advance(1);
    // Read without awaiting, so the passing of time alone must switch the status.
    assert.equal(saver.status.getSnapshot(), true);
    failing = false;
    saver.schedule();
    await saver.settled();
    assert.equal(saver.status.getSnapshot(), false);
    // Exactly two notices: further failures in the same stretch are not announced again.
    assert.deepEqual(heard, [true, false]);
  });

  it('says nothing when a failed save is followed soon by one that succeeds', async () => {
    let failing = 1;
    const save = async () => {
      if (failing-- > 0) throw new Error('connection closing');
    };
    const { saver, time } = saverOn({ save });
    saver.schedule();
    await saver.settled();
    time.advance(SAVE_RETRY_FIRST_MS);
    await saver.settled();
    // Well past the limit counted from the first failure, which shows that the success ended the
    // count.
    time.advance(SAVE_TROUBLE_AFTER_MS * 2);
    assert.equal(saver.status.getSnapshot(), false);
  });
});
