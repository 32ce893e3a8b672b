// Phones: the app's files and its save live on the device; there is nothing to keep or to wait for.
import type { OfflineApp } from './offlineApp.types';

export type { WaitingBuild } from './offlineApp.types';

export const findWaitingBuild: OfflineApp['findWaitingBuild'] = async () => undefined;

export const treeSceneShown: OfflineApp['treeSceneShown'] = () => {};

export const onReadyOffline: OfflineApp['onReadyOffline'] = () => () => {};
