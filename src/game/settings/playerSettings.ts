// The player's own settings, kept in the key-value store: whether the game
// reminds them when the tree needs care (off until they turn it on), and
// whether it plays its sounds (on until they turn it off).
import { SnapshotPublisher } from '../support/publisher';
import { quietly } from '../support/quietly';
import { Constants } from '../../store/constants';
import type { KeyValueStore } from '../../store/keyValue';

export interface PlayerSettingValues {
  reminders: boolean;
  sound: boolean;
}

const DEFAULTS: PlayerSettingValues = { reminders: false, sound: true };

const ON = 'on';
const OFF = 'off';

/** A stored switch: "on" or "off"; anything else (never set, or written by something else) is the default. */
function storedSwitch(value: string | null, fallback: boolean): boolean {
  if (value === ON) return true;
  if (value === OFF) return false;
  return fallback;
}

async function readSwitch(keyValue: KeyValueStore, key: string, fallback: boolean): Promise<boolean> {
  try {
    return storedSwitch(await keyValue.getItem(key), fallback);
  } catch {
    return fallback;
  }
}

export class PlayerSettings {
  private readonly values: SnapshotPublisher<PlayerSettingValues>;

  /** Settings that start from `values` (the defaults elsewhere) and are kept in `keyValue` from now on. */
  constructor(
    private readonly keyValue: KeyValueStore,
    values: Partial<PlayerSettingValues> = {},
  ) {
    this.values = new SnapshotPublisher({ ...DEFAULTS, ...values });
  }

  /** The settings as the key-value store keeps them; a store that cannot be read leaves the defaults. */
  static async load(keyValue: KeyValueStore): Promise<PlayerSettings> {
    const [reminders, sound] = await Promise.all([
      readSwitch(keyValue, Constants.remindersKey, DEFAULTS.reminders),
      readSwitch(keyValue, Constants.soundKey, DEFAULTS.sound),
    ]);
    return new PlayerSettings(keyValue, { reminders, sound });
  }

  readonly getSnapshot = (): Readonly<PlayerSettingValues> => this.values.getSnapshot();
  readonly subscribe = (listener: () => void): (() => void) => this.values.subscribe(listener);

  setReminders(on: boolean): void {
    this.set('reminders', Constants.remindersKey, on);
  }

  setSound(on: boolean): void {
    this.set('sound', Constants.soundKey, on);
  }

  /** Takes effect at once; a store that fails to keep it only forgets it by the next start. */
  private set(name: keyof PlayerSettingValues, key: string, on: boolean): void {
    this.values.update({ [name]: on });
    quietly(() => this.keyValue.setItem(key, on ? ON : OFF));
  }
}
