// One browser tab at a time runs the game: each tab holds its own copy of the
// database, and two writing tabs would overwrite each other's progress. The
// browser's Web Locks keep the game to one tab where they exist. Where they do
// not (pages served over plain http on a local network), the tabs settle it
// among themselves: a tab that wants the game asks on a broadcast channel, and
// the tab that runs it answers at once; the running tab also keeps a heartbeat
// in localStorage, so a tab that cannot answer just now (busy, or gone without
// a goodbye) is waited for until its heartbeat goes stale.
import type { Clock, Timers } from './clock';

const LOCK_NAME = 'fernwick-game';
const CHANNEL_NAME = 'fernwick-game-tab';
const HEARTBEAT_KEY = 'fernwick-game-tab';

export interface TabLockTimings {
  /** How long a tab waits for the running tab's answer. */
  answerWaitMs: number;
  heartbeatEveryMs: number;
  /** A heartbeat younger than this belongs to a tab that may still be running the game. */
  heartbeatFreshMs: number;
  /** A tab that has waited this long for a silent tab with a fresh heartbeat leaves the game to it. */
  giveUpAfterMs: number;
}

export const TAB_LOCK_TIMINGS: TabLockTimings = {
  answerWaitMs: 300,
  heartbeatEveryMs: 1_000,
  heartbeatFreshMs: 4_000,
  giveUpAfterMs: 10_000,
};

type Channel = Pick<BroadcastChannel, 'postMessage' | 'onmessage' | 'close'>;

export interface TabLockPlatform {
  /** The browser's Web Locks, where it has them. */
  locks?: Pick<LockManager, 'request'>;
  /** Opens a broadcast channel, where the browser has them. */
  openChannel?: (name: string) => Channel;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  clock: Clock;
  timers: Timers;
  timings?: TabLockTimings;
}

export type TabClaim = { kind: 'held'; release(): void } | { kind: 'elsewhere' };

type TabMessage = { kind: 'ask' | 'held'; tab: string };

function isTabMessage(data: unknown): data is TabMessage {
  const message = data as Partial<TabMessage> | null;
  return (message?.kind === 'ask' || message?.kind === 'held') && typeof message.tab === 'string';
}

/** Holds the Web Lock for the page's whole life. */
function claimWithLocks(locks: Pick<LockManager, 'request'>): Promise<TabClaim> {
  return new Promise((resolve, reject) => {
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        resolve(lock ? { kind: 'held', release: () => {} } : { kind: 'elsewhere' });
        return lock ? new Promise<never>(() => {}) : undefined;
      })
      .catch(reject);
  });
}

function readHeartbeat(storage: TabLockPlatform['storage']): { tab: string; at: number } | undefined {
  try {
    const beat = JSON.parse(storage.getItem(HEARTBEAT_KEY) ?? 'null') as { tab?: unknown; at?: unknown } | null;
    return typeof beat?.tab === 'string' && typeof beat.at === 'number' ? { tab: beat.tab, at: beat.at } : undefined;
  } catch (error) {
    if (error instanceof SyntaxError) return undefined;
    throw error;
  }
}

async function claimByAsking(platform: TabLockPlatform): Promise<TabClaim> {
  const { storage, clock, timers } = platform;
  const timings = platform.timings ?? TAB_LOCK_TIMINGS;
  const tab = `${clock().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const sleep = (ms: number) => new Promise<void>((resolve) => timers.setTimeout(resolve, ms));
  const channel = platform.openChannel?.(CHANNEL_NAME);

  let holding = false;
  let answered = false;
  /** Tabs asking at the same time as this one: the one with the smallest name takes the game. */
  const rivals = new Set<string>();
  if (channel) {
    channel.onmessage = ({ data }: MessageEvent<unknown>) => {
      if (!isTabMessage(data) || data.tab === tab) return;
      if (data.kind === 'held') answered = true;
      else if (holding) channel.postMessage({ kind: 'held', tab } satisfies TabMessage);
      else rivals.add(data.tab);
    };
  }

  const started = clock();
  for (;;) {
    answered = false;
    channel?.postMessage({ kind: 'ask', tab } satisfies TabMessage);
    await sleep(timings.answerWaitMs);
    const beat = readHeartbeat(storage);
    const silentButAlive = beat !== undefined && beat.tab !== tab && clock() - beat.at < timings.heartbeatFreshMs;
    const outranked = [...rivals].some((rival) => rival < tab);
    if (answered || outranked || (silentButAlive && clock() - started >= timings.giveUpAfterMs)) {
      channel?.close();
      return { kind: 'elsewhere' };
    }
    if (!silentButAlive) break;
    await sleep(timings.heartbeatEveryMs);
  }

  holding = true;
  const beat = () => storage.setItem(HEARTBEAT_KEY, JSON.stringify({ tab, at: clock() }));
  beat();
  const heartbeat = timers.setInterval(() => {
    try {
      beat();
    } catch {
      // Storage went away: the channel still answers for this tab.
    }
  }, timings.heartbeatEveryMs);
  return {
    kind: 'held',
    release() {
      timers.clearInterval(heartbeat);
      holding = false;
      channel?.close();
      try {
        if (readHeartbeat(storage)?.tab === tab) storage.removeItem(HEARTBEAT_KEY);
      } catch {
        // The heartbeat then goes stale on its own.
      }
    },
  };
}

/** Claims the game for this tab, or learns that another tab runs it. */
export async function claimGameTab(platform: TabLockPlatform): Promise<TabClaim> {
  if (platform.locks) {
    try {
      return await claimWithLocks(platform.locks);
    } catch (error) {
      console.log('the browser refused its lock; asking the other tabs instead', error);
    }
  }
  return claimByAsking(platform);
}
