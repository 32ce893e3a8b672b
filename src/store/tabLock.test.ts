/*
 * Checks that `claimGameTab` lets one tab at a time run the game, with several tabs simulated
 * inside one Node process. Tabs share a map standing in for localStorage and, unless a test turns
 * them off, real broadcast channels; the clock and timers are real too, so the tests wait for
 * actual milliseconds. Most tests leave out Web Locks to exercise the channel and heartbeat route,
 * and the last one supplies a fake lock manager. A claim ends as `held`, with a `release` to call,
 * or as `elsewhere`.
 */
import assert from 'node:assert/strict';
import { BroadcastChannel } from 'node:worker_threads';
import { describe, it } from 'node:test';

import { systemClock, systemTimers } from './clock';
import { claimGameTab, type TabClaim, type TabLockPlatform, type TabLockTimings } from './tabLock';

/**
 * The order of sizes matters: a heartbeat stays fresh for 150 ms, five times the 30 ms between
 * beats, and giving up takes 600 ms, which leaves time for a dead tab's heartbeat to go stale
 * first.
 */
const QUICK: TabLockTimings = { answerWaitMs: 40, heartbeatEveryMs: 30, heartbeatFreshMs: 150, giveUpAfterMs: 600 };

/** One origin's localStorage, shared by its tabs. */
function sharedStorage(): TabLockPlatform['storage'] & { entries: Map<string, string> } {
  // Exposed beside the storage methods so that a test can see what is left in it.
  const entries = new Map<string, string>();
  return {
    entries,
    // The real `getItem` gives null for a missing key, where a map gives undefined.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

/** A tab of a browser without Web Locks; `channels: false` also without broadcast channels. */
function tab(storage: TabLockPlatform['storage'], channels = true): TabLockPlatform {
  // There is no `locks` entry here, which is what makes this a browser without Web Locks. Node's
  // channel class is typed differently from the browser's, hence the cast.
  return {
    openChannel: channels ? (name) => new BroadcastChannel(name) as unknown as globalThis.BroadcastChannel : undefined,
    storage,
    clock: systemClock,
    timers: systemTimers,
    timings: QUICK,
  };
}

const held = (claims: TabClaim[]) => claims.filter((claim) => claim.kind === 'held').length;
/**
 * Only a held claim has a `release`, so a mixed list can be passed. Storage is new in each test,
 * but channels meet by name across the whole process, so a claim left held could answer a later
 * test's tab.
 */
const releaseAll = (claims: TabClaim[]) => claims.forEach((claim) => claim.kind === 'held' && claim.release());
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('one tab runs the game where the browser has no Web Locks', () => {
  it('leaves the game to the tab that runs it, also when that tab is in the background', async () => {
    const storage = sharedStorage();
    const first = await claimGameTab(tab(storage));
    // A background tab's timers are slowed down: its heartbeat grows old, but it still answers.
    storage.setItem('fernwick-game-tab', JSON.stringify({ tab: 'old', at: 0 }));
    // The stored heartbeat was just set to time 0, far older than the 150 ms limit, yet the
    // running tab must still keep the game.
    const second = await claimGameTab(tab(storage));
    assert.deepEqual([first.kind, second.kind], ['held', 'elsewhere']);
    releaseAll([first, second]);
  });

  it('gives the game to exactly one of several tabs opened at once', async () => {
    const storage = sharedStorage();
    // All three claims start before any has finished. Exactly one must win: two would run the game
    // twice, and none would leave it unplayable.
    const claims = await Promise.all([1, 2, 3].map(() => claimGameTab(tab(storage))));
    assert.equal(held(claims), 1);
    releaseAll(claims);
  });

  it('hands the game on once the running tab has gone', async () => {
    const storage = sharedStorage();
    const first = await claimGameTab(tab(storage));
    releaseAll([first]);
    assert.equal(storage.entries.size, 0, 'a tab that leaves takes its heartbeat with it');
    const next = await claimGameTab(tab(storage));
    assert.equal(next.kind, 'held');
    releaseAll([next]);
  });

  it('waits for a silent tab with a fresh heartbeat, and takes the game once the heartbeat is stale', async () => {
    const storage = sharedStorage();
    // A tab that was killed a moment ago: it never said goodbye.
    storage.setItem('fernwick-game-tab', JSON.stringify({ tab: 'killed', at: Date.now() }));
    const started = Date.now();
    const claim = await claimGameTab(tab(storage));
    assert.equal(claim.kind, 'held');
    // The heartbeat was stamped just before `started` was read, so slightly less than 150 ms may
    // remain; the check therefore accepts 140.
    assert.ok(Date.now() - started >= QUICK.heartbeatFreshMs - 10, 'it waited for the heartbeat to go stale');
    releaseAll([claim]);
  });

  it('without broadcast channels, leaves the game to a tab whose heartbeat stays fresh', async () => {
    const storage = sharedStorage();
    const first = await claimGameTab(tab(storage, false));
    const second = await claimGameTab(tab(storage, false));
    assert.deepEqual([first.kind, second.kind], ['held', 'elsewhere']);
    // Only the first tab is released here; the second never held the game, so the next claim finds
    // it free.
    releaseAll([first]);
    await sleep(QUICK.answerWaitMs);
    const next = await claimGameTab(tab(storage, false));
    assert.equal(next.kind, 'held');
    releaseAll([second, next]);
  });

  it('uses the Web Locks where the browser has them', async () => {
    const requests: string[] = [];
    const locks = {
      request: (name: string, _options: LockOptions, grant: (lock: Lock | null) => unknown) => {
        requests.push(name);
        // Web Locks pass null to the callback when a lock asked for with `ifAvailable` is taken,
        // so this plays a browser where another tab has the game.
        grant(null);
        return Promise.resolve();
      },
    } as unknown as LockManager;
    // Storage is empty and channels are available, so the other route would find no rival. The
    // result `elsewhere` therefore comes from the lock, asked for exactly once.
    const claim = await claimGameTab({ ...tab(sharedStorage()), locks });
    assert.deepEqual([claim.kind, requests], ['elsewhere', ['fernwick-game']]);
  });
});
