// A care world with a main screen controller on it, whose widget texts, sounds
// and debug lines are recorded for the test to read.
import type { SoundName, SoundPlayer } from '../../../game/platform/soundPlayer.types';
import { careWorld, type CareWorld } from '../../../game/testing/careWorld';
import type { NodeStore } from '../../../store/nodeEngines';
import type { WidgetBridge } from '../../../widget/widgetBridge.types';
import { MainScreenController } from '../mainScreenController';

export interface MainWorld extends CareWorld {
  main: MainScreenController;
  widgetTexts: string[];
  sounds: SoundName[];
  logs: string[];
}

/**
 * A widgetBridge or sounds given here replaces the recorder, so the matching list in the world
 * stays empty.
 */
export interface MainWorldOptions {
  widgetBridge?: WidgetBridge;
  sounds?: SoundPlayer;
  planted?: boolean;
}

export function mainWorld(opened: NodeStore, options: MainWorldOptions = {}): MainWorld {
  const world = careWorld(opened);
  const widgetTexts: string[] = [];
  const sounds: SoundName[] = [];
  const logs: string[] = [];
  // Both play and loop record the bare name, and the default stop records nothing, so the list
  // tells which sounds began but not how, nor when they ended.
  const record = (name: SoundName) => sounds.push(name);
  const main = new MainScreenController({
    store: world.store,
    clock: world.time.clock,
    timers: world.time.timers,
    widgetBridge: options.widgetBridge ?? { sendWidgetText: (text) => widgetTexts.push(text) },
    sounds: options.sounds ?? { play: record, loop: record, stop: () => {} },
    planted: options.planted ?? true,
    log: (message) => logs.push(message),
  });
  // The lists are the very arrays the callbacks push into, so a test also sees entries added after
  // this returns.
  return { ...world, main, widgetTexts, sounds, logs };
}
