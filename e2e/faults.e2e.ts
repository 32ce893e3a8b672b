// The saved game under faults: saves that throw, fail or abort; a browser
// without IndexedDB or refusing localStorage; crafted saved files; two tabs
// without Web Locks. Each row says how the fault is brought about, what the
// player sees, and what the saved file holds afterwards.
import type { BrowserContext, Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { expect, putSavedFile, savedFileKeys, savedGameFile, test } from './fixtures';

/**
 * The fields are unknown because they come straight from SQL cells: a column may hold text or null
 * whatever the game meant to store there, and a query without rows gives undefined.
 */
type Summary = { users: unknown; items: unknown; levels: unknown; growTime: unknown; waterPoint: unknown };

/**
 * Opens the bytes as an in-memory database and reads five single values. No file and an unreadable
 * file both give undefined, so a caller can poll with it before the first save has happened.
 */
async function summary(bytes: number[] | undefined): Promise<Summary | undefined> {
  if (!bytes) return undefined;
  const SQL = await initSqlJs();
  const database = new SQL.Database(Uint8Array.from(bytes));
  try {
    // sql.js returns no result set at all for a query without rows, hence the optional steps. With
    // an empty "User" table the count is still 0, while growTime and waterPoint are undefined.
    const value = (query: string) => database.exec(query)[0]?.values[0]?.[0];
    return {
      users: value('SELECT count(*) FROM "User"'),
      items: value('SELECT count(*) FROM "Items"'),
      levels: value('SELECT count(*) FROM "TreeLevels"'),
      growTime: value('SELECT "growTime" FROM "User"'),
      waterPoint: value('SELECT "waterPoint" FROM "User"'),
    };
  } catch {
    // A missing table or bytes that are no database make exec throw. The finally block still
    // closes the database, which holds memory that sql.js does not free by itself.
    return undefined;
  } finally {
    database.close();
  }
}

/** Waits until the page has saved a seeded game, and returns that file. */
async function savedSeededGame(page: Page): Promise<number[]> {
  // Assigned inside the poll, so the file returned is the very one that was counted. Reading it
  // again afterwards could pick up a newer save.
  let bytes: number[] | undefined;
  await expect
    .poll(async () => (await summary((bytes = await savedGameFile(page))))?.items, { timeout: 20_000 })
    .toBe(609);
  // The poll passes only when summary counted 609 items, and it cannot do that without bytes, so
  // the value is defined here.
  return bytes!;
}

/** A file of a game played a little: seeded by the game itself, then changed with SQL. */
async function craftedFile(context: BrowserContext, ...statements: string[]): Promise<number[]> {
  // A separate page of the same context: init scripts added to the test's own page do not run
  // here, so the game can seed itself even for a test that breaks storage.
  const page = await context.newPage();
  await page.goto('/');
  const seeded = await savedSeededGame(page);
  // The game has to be gone before its file is changed. Left running, it could save again over the
  // file that the caller puts in place.
  await page.close();
  const SQL = await initSqlJs();
  const database = new SQL.Database(Uint8Array.from(seeded));
  // These values mark the crafted game: a later growth time of 12345 or more means it was kept, 0
  // means a new game began. The caller's statements run afterwards, so a row that sets
  // "waterPoint" to -500 wins over the 20 here.
  database.run('UPDATE "User" SET "growTime" = 12345, "waterPoint" = 20');
  for (const statement of statements) database.run(statement);
  const bytes = Array.from(database.export());
  database.close();
  return bytes;
}

/** A page of the game's origin that does not run the game, to look at the saved files. */
async function blankPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // The test answers this address itself, so the server needs no such page. It still belongs to
  // the game's origin, which matters because IndexedDB is kept per origin.
  await page.route('**/blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto('/blank');
  return page;
}

/** Saves fail, in the way the row says, while `window.savesFail` is true. */
const SAVE_FAULTS = {
  'put throws': () => {
    // Playwright sends each of these functions to the browser as source text. They can use nothing
    // from this module, which is why every one of them keeps its own reference to the real put.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      // The flag is read at every call, so a test can switch the fault off in a running page
      // without loading it again.
      if ((window as unknown as { savesFail: boolean }).savesFail) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.apply(this, args);
    };
  },
  'the request fails': () => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      // Adding under a key that is taken fails the request, and with it the transaction.
      if ((window as unknown as { savesFail: boolean }).savesFail) return this.add(...args);
      return put.apply(this, args);
    };
  },
  'the transaction aborts': () => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      // The real put comes first so that the abort has a request to undo; the store then keeps
      // what it held before. In the other order put itself would throw on the finished
      // transaction, which is the first kind of fault again.
      const request = put.apply(this, args);
      if ((window as unknown as { savesFail: boolean }).savesFail) this.transaction.abort();
      return request;
    };
  },
} as const;

test.describe('saves that fail', () => {
  for (const [fault, inject] of Object.entries(SAVE_FAULTS)) {
    test(`${fault} once: the next save goes through and the player sees nothing`, async ({ page, problems }) => {
      await page.addInitScript(() => Object.assign(window, { savesFail: true }));
      await page.addInitScript(inject);
      await page.addInitScript(() => {
        // Only the first save fails.
        const put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
          try {
            return put.apply(this, args);
          } finally {
            // In a finally block because the faulty put may throw. Clearing the flag after the
            // call lets the fault strike once, and the next put finds it off.
            Object.assign(window, { savesFail: false });
          }
        };
      });
      await page.goto('/');
      // Seeing all the items in the stored file proves that a save got through, so the check for
      // the notice comes after the fault is over.
      await savedSeededGame(page);
      await expect(page.getByTestId('save-failed-notice')).toHaveCount(0);
      expect(problems).toEqual([]);
    });

    test(`${fault} for a while: a notice shows, and goes once saving works again`, async ({ page, problems }) => {
      // Nothing clears the flag in this test, so the fault lasts until the evaluate call further
      // down.
      await page.addInitScript(() => Object.assign(window, { savesFail: true }));
      await page.addInitScript(inject);
      await page.goto('/');
      await expect(page.getByTestId('planting-layout')).toBeVisible();
      const notice = page.getByTestId('save-failed-notice');
      await expect(notice).toBeVisible({ timeout: 10_000 });
      await expect(notice).toHaveText('Your progress cannot be saved right now. Free some space on this device.');
      // The notice blocks nothing: the seeds beneath it can still be taken.
      await expect(page.getByTestId('seed-20')).toBeVisible();
      await page.screenshot({ path: `test-results/save-failed-notice-${fault.replaceAll(' ', '-')}.png` });

      // The page is not reloaded and nothing is pressed after this, so the notice can go only if
      // the game tries to save again by itself.
      await page.evaluate(() => Object.assign(window, { savesFail: false }));
      await expect(notice).toBeHidden({ timeout: 15_000 });
      await savedSeededGame(page);
      expect(problems).toEqual([]);
    });
  }
});

/**
 * One row of the table below. The test runs inject, reads the file as `before`, opens the game,
 * follows the steps that belong to `sees`, closes the page and hands the files to `file`.
 */
interface OpeningFault {
  name: string;
  /** Set up before the game's page loads: a saved file, an init script. */
  inject(context: BrowserContext, page: Page): Promise<void>;
  /** The test id of what the player sees, and a button they press, if any. */
  sees: 'open-failed' | 'save-unreadable' | 'main-layout' | 'planting-layout';
  /** The saved file afterwards, looked at from a page that does not run the game. */
  file(saved: { before?: number[]; after?: number[]; keys: string[]; aside?: unknown }): Promise<void>;
}

/** A saved, readable game with a little progress, put in place before the game opens. */
const withFile =
  (...statements: string[]) =>
  async (context: BrowserContext, page: Page) => {
    // The file is made on another page of the context and then put in place through the test's
    // page. Both share one IndexedDB, so this replaces the seeded game that the crafting left
    // behind.
    const bytes = await craftedFile(context, ...statements);
    await putSavedFile(page, bytes);
  };

const openingFaults: OpeningFault[] = [
  {
    name: 'no IndexedDB at all',
    inject: async (context, page) => {
      // The file is put in place while IndexedDB still works. The init script added next takes
      // effect from the following navigation and on this page only, so the blank page can still
      // read the files afterwards.
      await withFile()(context, page);
      await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { get: () => undefined }));
    },
    sees: 'open-failed',
    // Compares byte for byte: a game that cannot open must neither rewrite the saved file nor
    // start a new one over it.
    file: async ({ before, after }) => expect(after).toEqual(before),
  },
  {
    name: "IndexedDB's open throwing",
    inject: async (context, page) => {
      await withFile()(context, page);
      await page.addInitScript(() => {
        // Thrown by the call itself, not reported through the request's error event, so the game
        // has to catch both kinds.
        IDBFactory.prototype.open = () => {
          throw new DOMException('The user denied permission.', 'SecurityError');
        };
      });
    },
    sees: 'open-failed',
    file: async ({ before, after }) => expect(after).toEqual(before),
  },
  {
    name: 'localStorage refusing access',
    inject: async (context, page) => {
      await withFile()(context, page);
      await page.addInitScript(() =>
        Object.defineProperty(window, 'localStorage', {
          // The getter throws, so merely reading window.localStorage fails, before any getItem.
          // The script that marks the tree as planted is added earlier and so writes while access
          // still works.
          get: () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        }),
      );
    },
    sees: 'open-failed',
    file: async ({ before, after }) => expect(after).toEqual(before),
  },
  {
    name: 'a table missing',
    inject: withFile('DROP TABLE "WorkingItems"'),
    sees: 'open-failed',
    file: async ({ before, after }) => expect(after).toEqual(before),
  },
  {
    name: 'a water need that is text',
    inject: withFile(`UPDATE "User" SET "waterPoint" = 'abc'`),
    sees: 'save-unreadable',
    file: async ({ before, after, keys, aside }) => {
      // Exactly one copy is set aside, even though the new game has been saved since. A growth
      // time of 0 instead of 12345 shows that the file now in use is that new game.
      expect(keys.filter((key) => key.startsWith('game.sqlite.unreadable.'))).toHaveLength(1);
      expect(aside).toEqual(before);
      expect(await summary(after)).toMatchObject({ users: 1, items: 609, growTime: 0 });
    },
  },
  {
    name: 'an endless growth time',
    inject: withFile('UPDATE "User" SET "growTime" = 9e999'),
    sees: 'save-unreadable',
    // 9e999 is beyond the largest double, so SQLite stores it as infinity. The column still holds
    // a number, unlike the text in the row above.
    file: async ({ before, aside, after }) => {
      expect(aside).toEqual(before);
      expect(await summary(after)).toMatchObject({ users: 1, growTime: 0 });
    },
  },
  {
    name: 'a file cut off half-way',
    inject: async (context, page) => {
      const bytes = await craftedFile(context);
      // The first half keeps SQLite's header, so the file begins like a real database and only its
      // later pages are missing. `before` is this half, and the copy set aside must equal it.
      await putSavedFile(page, bytes.slice(0, bytes.length / 2));
    },
    sees: 'save-unreadable',
    file: async ({ before, aside, after }) => {
      expect(aside).toEqual(before);
      expect(await summary(after)).toMatchObject({ users: 1, items: 609 });
    },
  },
  {
    name: 'a negative water need',
    inject: withFile('UPDATE "User" SET "waterPoint" = -500'),
    sees: 'main-layout',
    // This file is repaired and played on, not set aside: a new game would have a growth time near
    // 0, far below 12345.
    file: async ({ after }) => {
      const saved = await summary(after);
      expect(saved?.waterPoint).toBeGreaterThanOrEqual(0);
      // The tree did not shrink: growth time stays where it was.
      expect(saved?.growTime).toBeGreaterThanOrEqual(12345);
    },
  },
];

/** Reads the saved files from a page of the origin that does not run the game. */
async function lookAtFiles(context: BrowserContext) {
  // Without a key savedGameFile reads the game in use. For the rows where nothing is set aside,
  // asideKey is undefined and so is `aside`.
  const blank = await blankPage(context);
  const keys = await savedFileKeys(blank);
  const asideKey = keys.find((key) => key.startsWith('game.sqlite.unreadable.'));
  const files = {
    keys,
    after: await savedGameFile(blank),
    aside: asideKey ? await savedGameFile(blank, asideKey) : undefined,
  };
  await blank.close();
  return files;
}

test.describe('opening under faults', () => {
  for (const fault of openingFaults) {
    test(`${fault.name}: the player sees ${fault.sees}`, async ({ page, context, problems }) => {
      await page.addInitScript(() =>
        window.localStorage.setItem('plant_is_planted_async_storage_key', 'already planted'),
      );
      await fault.inject(context, page);
      // Read after inject, so `before` is the damaged file itself and not the healthy one it was
      // made from.
      const before = (await lookAtFiles(context)).after;
      await page.goto('/');
      const seen = page.getByTestId(fault.sees);
      await expect(seen).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('#startup-cover')).toBeHidden();
      if (fault.sees === 'open-failed') {
        await expect(seen).toContainText('The game could not be opened. Your saved game has not been changed.');
        await expect(page.getByTestId('open-failed-button'), 'the one button has the focus').toBeFocused();
        await page.screenshot({ path: `test-results/open-failed-${fault.name.replaceAll(' ', '-')}.png` });
        // Trying again while the fault lasts fails again, the same way.
        await page.getByRole('button', { name: 'Try again' }).click();
        await expect(seen).toBeVisible();
      }
      if (fault.sees === 'save-unreadable') {
        await expect(seen).toContainText('Your saved game could not be read.');
        await expect(page.getByTestId('save-unreadable-button'), 'the one button has the focus').toBeFocused();
        await page.screenshot({ path: `test-results/save-unreadable-${fault.name.replaceAll(' ', '-')}.png` });
        await page.getByRole('button', { name: 'Ok' }).click();
        await expect(page.getByTestId('main-layout')).toBeVisible();
        // Waits for the new game to reach the store; the row's file check would otherwise read the
        // files too early.
        await savedSeededGame(page);
      }
      if (fault.sees === 'main-layout') {
        // Polling for a seeded file would not help here: the crafted file already has its 609
        // items, so an old save could not be told from a new one.
        await page.waitForTimeout(11_000); // one care tick, saved
      }
      // Closed first so that the game cannot save while the files are being read.
      await page.close();
      await fault.file({ before, ...(await lookAtFiles(context)) });
      expect(problems).toEqual([]);
    });
  }

  test('trying again after localStorage works again opens the game', async ({ page, problems }) => {
    await page.addInitScript(() => {
      // The real storage is taken before the property is replaced. Reading window.localStorage
      // inside the getter would call the getter again without end.
      const storage = window.localStorage;
      Object.assign(window, { storageRefused: true });
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          if ((window as unknown as { storageRefused: boolean }).storageRefused) {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          }
          return storage;
        },
      });
    });
    await page.goto('/');
    await expect(page.getByTestId('open-failed')).toBeVisible();
    // Init scripts run on every load and would set the flag to true again. The test therefore
    // passes only if "Try again" opens the game without reloading the page.
    await page.evaluate(() => Object.assign(window, { storageRefused: false }));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('planting-layout')).toBeVisible();
    await savedSeededGame(page);
    expect(problems).toEqual([]);
  });

  test('a saved game stored as a blob is read as bytes, and an unreadable blob is kept aside', async ({
    page,
    context,
    problems,
  }) => {
    const bytes = await craftedFile(context);
    const putBlob = async (target: Page, content: number[]) => {
      await putSavedFile(target, []);
      await target.evaluate(async (fileBytes) => {
        const database = await new Promise<IDBDatabase>((resolve, reject) => {
          // There is no upgrade handler here, so the database must already exist at version 1 with
          // its "files" store.
          const opening = indexedDB.open('fernwick', 1);
          opening.onsuccess = () => resolve(opening.result);
          opening.onerror = () => reject(opening.error);
        });
        await new Promise<void>((resolve, reject) => {
          const transaction = database.transaction('files', 'readwrite');
          transaction.objectStore('files').put(new Blob([Uint8Array.from(fileBytes)]), 'game.sqlite');
          // Resolves when the transaction completes, not when the put succeeds: only then is the
          // blob committed and the page free to navigate.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
        database.close();
      }, content);
    };

    await putBlob(page, bytes);
    await page.goto('/');
    // This test never marks the tree as planted, so the planting screen shows even with a saved
    // game. The growth time polled next is what proves that the blob was read.
    await expect(page.getByTestId('planting-layout')).toBeVisible();
    await expect
      .poll(async () => (await summary(await savedGameFile(page)))?.growTime, { timeout: 15_000 })
      .toBeGreaterThanOrEqual(12345);

    await putBlob(page, [1, 2, 3]);
    await page.goto('/');
    await expect(page.getByTestId('save-unreadable')).toBeVisible();
    const kept = await page.evaluate(async () => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('fernwick', 1);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      // One transaction serves both reads. It stays open because get is called as soon as
      // getAllKeys has answered; waiting for anything else in between would let it finish, and get
      // would throw.
      const store = database.transaction('files', 'readonly').objectStore('files');
      const keys = await new Promise<IDBValidKey[]>((resolve) => {
        const reading = store.getAllKeys();
        reading.onsuccess = () => resolve(reading.result);
      });
      const key = keys.map(String).find((name) => name.startsWith('game.sqlite.unreadable.'))!;
      const value = await new Promise<unknown>((resolve) => {
        const reading = store.get(key);
        reading.onsuccess = () => resolve(reading.result);
      });
      database.close();
      // Gives undefined unless the value is still a Blob, so the comparison below checks the
      // stored type as well as the three bytes.
      return value instanceof Blob ? Array.from(new Uint8Array(await value.arrayBuffer())) : undefined;
    });
    expect(kept).toEqual([1, 2, 3]);
    expect(problems).toEqual([]);
  });
});

test('two tabs without Web Locks: the second leaves the game to the first', async ({ page, context, problems }) => {
  // Set on the context, not on one page, because the second and third tabs must lack Web Locks
  // too.
  await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }));
  await page.goto('/');
  await expect(page.getByTestId('planting-layout')).toBeVisible();
  await savedSeededGame(page);

  // The first page stays open and running here, so the second tab has to notice a live game
  // without the help of a lock.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('open-elsewhere')).toHaveText(
    'The game is already open in another tab. Close this tab and go on playing there.',
  );
  await second.screenshot({ path: 'test-results/open-elsewhere.png' });

  // Once the first tab is closed, the game opens in a new one.
  await page.close();
  const third = await context.newPage();
  await third.goto('/');
  await expect(third.getByTestId('planting-layout')).toBeVisible();
  expect(problems).toEqual([]);
});
