// The browser: a service worker (written by tools/web/offlineWorker.ts) keeps
// every file of the build, so the game starts with no network. It is registered
// only once the tree's scene is drawn, so it never slows the start. A new build's
// worker fetches its files in the background and then waits: the running game is
// never swapped. At the next start, while this tab is the only one playing, the
// page lets it take over and loads again, so page and code always come from one build.
import { Workbox } from 'workbox-window';

import type { OfflineApp, WaitingBuild } from './offlineApp.types';

export type { WaitingBuild } from './offlineApp.types';

const WORKER_ADDRESS = '/sw.js';
/** The message the worker answers by taking over at once. */
const TAKE_OVER = { type: 'SKIP_WAITING' } as const;

const readyOfflineListeners = new Set<() => void>();
let sceneShown = false;

export const findWaitingBuild: OfflineApp['findWaitingBuild'] = async () => {
  if (!('serviceWorker' in navigator)) return undefined;
  const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
  const waiting = registration?.waiting;
  return waiting ? takeOverBy(waiting) : undefined;
};

function takeOverBy(worker: ServiceWorker): WaitingBuild {
  return {
    start: () => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') window.location.reload();
      });
      worker.postMessage(TAKE_OVER);
    },
  };
}

export const treeSceneShown: OfflineApp['treeSceneShown'] = () => {
  if (sceneShown) return;
  sceneShown = true;
  askToKeepSave();
  registerWorker();
};

/** The save is kept under storage pressure if the browser agrees; its answer changes nothing in the game. */
function askToKeepSave(): void {
  navigator.storage?.persist?.().catch(() => {});
}

function registerWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const worker = new Workbox(WORKER_ADDRESS);
  worker.addEventListener('activated', (event) => {
    if (!event.isUpdate) for (const listener of readyOfflineListeners) listener();
  });
  // The game plays on without it; the next start tries again.
  worker.register().catch((error: unknown) => console.log('the offline worker could not be registered', error));
}

export const onReadyOffline: OfflineApp['onReadyOffline'] = (listener) => {
  readyOfflineListeners.add(listener);
  return () => readyOfflineListeners.delete(listener);
};
