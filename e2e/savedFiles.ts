// The game's saved files as the page keeps them in IndexedDB, read and written from
// outside the game: for the browser tests and the browser benchmark.
import type { Page } from '@playwright/test';

/**
 * Puts a file into the page's IndexedDB shelf from a page of the game's origin
 * that does not run the game, so nothing overwrites it before the game starts.
 */
export async function putSavedFile(page: Page, bytes: number[], key = 'game.sqlite'): Promise<void> {
  await page.route('**/blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto('/blank');
  await page.evaluate(
    async ({ fileBytes, fileKey }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('fernwick', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = database.transaction('files', 'readwrite');
        transaction.objectStore('files').put(Uint8Array.from(fileBytes), fileKey);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      database.close();
    },
    { fileBytes: bytes, fileKey: key },
  );
}

/** The game's saved database file, as the page keeps it in IndexedDB. */
export async function savedGameFile(page: Page, key = 'game.sqlite'): Promise<number[] | undefined> {
  return page.evaluate(async (fileKey) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('fernwick', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('files');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const value = await new Promise<unknown>((resolve, reject) => {
      const reading = database.transaction('files', 'readonly').objectStore('files').get(fileKey);
      reading.onsuccess = () => resolve(reading.result);
      reading.onerror = () => reject(reading.error);
    });
    database.close();
    return value instanceof Uint8Array ? Array.from(value) : undefined;
  }, key);
}

/** The keys the page keeps saved files under. */
export async function savedFileKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('fernwick', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('files');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const reading = database.transaction('files', 'readonly').objectStore('files').getAllKeys();
      reading.onsuccess = () => resolve(reading.result);
      reading.onerror = () => reject(reading.error);
    });
    database.close();
    return keys.map(String);
  });
}
