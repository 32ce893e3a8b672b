// The service worker that lets the game start with no network: it keeps every
// file of the build (page, code, SQLite's WebAssembly file, the prebuilt
// catalogues, pictures, sounds, fonts, the app's manifest and icons) and answers
// every page address with the kept page. A new build's worker waits until no page of the old one is open, so
// a running game is never swapped under the player; the page itself asks it to
// take over at the next start (src/app/offlineApp.web.ts). A tap on a reminder
// it showed brings the game's window forward, or opens the game.
import { writeFile } from 'node:fs/promises';
import { generateSW } from 'workbox-build';

export const WORKER_FILE = 'sw.js';
/** The worker's own part beside Workbox's: what a tap on a reminder does. */
export const REMINDER_CLICKS_FILE = 'reminder-clicks.js';

const REMINDER_CLICKS = `// A tap on a reminder: the game's window comes forward, or the game opens.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) =>
      windows.length > 0 ? windows[0].focus() : self.clients.openWindow('/'),
    ),
  );
});
`;

/** Files whose names carry a hash of their content: the name alone tells their version. */
const CONTENT_NAMED = /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{16,}\.js$/;
/** Every kind of file the build holds. */
const KEPT_FILES = '**/*.{html,js,wasm,sqlite,png,svg,jpg,gif,mp3,ttf,ico,webmanifest}';
/** The biggest file kept: the game's code is about 1.6 MB, so there is room to grow. */
const LARGEST_FILE_BYTES = 8 * 1024 * 1024;

export interface WorkerSummary {
  files: number;
  bytes: number;
}

/** Writes the worker over the build's plain files, once everything else of the build is in place. */
export async function writeOfflineWorker(dist: string): Promise<WorkerSummary> {
  await writeFile(`${dist}/${REMINDER_CLICKS_FILE}`, REMINDER_CLICKS);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [KEPT_FILES],
    globIgnores: [WORKER_FILE, REMINDER_CLICKS_FILE, 'metadata.json'],
    importScripts: [`/${REMINDER_CLICKS_FILE}`],
    swDest: `${dist}/${WORKER_FILE}`,
    dontCacheBustURLsMatching: CONTENT_NAMED,
    maximumFileSizeToCacheInBytes: LARGEST_FILE_BYTES,
    navigateFallback: '/index.html',
    // The waiting worker takes over only when the page asks it to (the SKIP_WAITING message).
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`the service worker is not whole:\n${warnings.join('\n')}`);
  return { files: count, bytes: size };
}
