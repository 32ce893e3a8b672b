import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { SoundName, SoundPlayer } from '../platform/soundPlayer.types';
import { Constants } from '../../store/constants';
import { memoryKeyValueStore, type KeyValueStore } from '../../store/keyValue';
import { PlayerSettings } from './playerSettings';
import { switchedSounds } from './switchedSounds';

describe("the player's settings", () => {
  const stored: { name: string; entries: Record<string, string>; reminders: boolean; sound: boolean }[] = [
    { name: 'nothing stored: reminders off, sound on', entries: {}, reminders: false, sound: true },
    {
      name: 'both turned the other way',
      entries: { [Constants.remindersKey]: 'on', [Constants.soundKey]: 'off' },
      reminders: true,
      sound: false,
    },
    {
      name: 'odd values: the defaults',
      entries: { [Constants.remindersKey]: 'yes', [Constants.soundKey]: '' },
      reminders: false,
      sound: true,
    },
  ];
  for (const { name, entries, reminders, sound } of stored) {
    // Each row becomes its own test. A stored value counts only if it is exactly "on" or "off", so
    // "yes" leaves reminders at their default, off.
    it(`read at start: ${name}`, async () => {
      const settings = await PlayerSettings.load(memoryKeyValueStore(entries));
      assert.deepEqual(settings.getSnapshot(), { reminders, sound });
    });
  }

  it('read from a key-value store that fails: the defaults, and the game goes on', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('no storage')),
      setItem: () => Promise.reject(new Error('no storage')),
    };
    const settings = await PlayerSettings.load(broken);
    assert.deepEqual(settings.getSnapshot(), { reminders: false, sound: true });
    // The failed read was replaced by defaults; now the write fails too. The new value is
    // published before the write starts, so the snapshot shows it regardless.
    settings.setSound(false);
    assert.equal(settings.getSnapshot().sound, false, 'the switch works until the next start');
  });

  it('kept for the next start as soon as they change', async () => {
    const keyValue = memoryKeyValueStore();
    const settings = await PlayerSettings.load(keyValue);
    settings.setSound(false);
    settings.setReminders(true);
    // The setters return nothing to wait for, so a second load from the same store is the proof
    // that both values were written.
    assert.deepEqual(await PlayerSettings.load(keyValue).then((next) => next.getSnapshot()), {
      reminders: true,
      sound: false,
    });
  });
});

describe('the sound switch', () => {
  // Returns the call log together with the settings, so a test can flip the switch and watch what
  // reaches the player.
  async function switched(soundOn: boolean) {
    const heard: string[] = [];
    const player: SoundPlayer = {
      play: (name) => heard.push(`play ${name}`),
      loop: (name) => heard.push(`loop ${name}`),
      stop: (name) => heard.push(`stop ${name}`),
    };
    const settings = await PlayerSettings.load(memoryKeyValueStore({ [Constants.soundKey]: soundOn ? 'on' : 'off' }));
    return { heard, settings, sounds: switchedSounds(player, settings) };
  }

  it('with the sound off, starts nothing', async () => {
    const { heard, sounds } = await switched(false);
    sounds.play('new_level');
    sounds.loop('falling_water');
    assert.deepEqual(heard, []);
  });

  it('turned off, stops at once every sound that was started; turned on, plays again', async () => {
    const { heard, settings, sounds } = await switched(true);
    const started: SoundName[] = ['falling_water', 'cleaning'];
    sounds.loop(started[0]);
    // A sound played once is remembered like a loop, so it is stopped as well.
    sounds.play('new_level');
    sounds.loop(started[1]);
    // Emptied in place, because the player keeps pushing to this same array.
    heard.length = 0;
    settings.setSound(false);
    // Sorted because the order of the stops doesn't matter, only that each started sound gets one.
    assert.deepEqual(heard.sort(), ['stop cleaning', 'stop falling_water', 'stop new_level']);
    heard.length = 0;
    // Turning the sound back on restarts nothing: the log holds only the click played afterwards.
    settings.setSound(true);
    sounds.play('switch_click');
    assert.deepEqual(heard, ['play switch_click']);
  });
});
