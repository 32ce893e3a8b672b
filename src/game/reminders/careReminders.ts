// Keeps the player's reminder in step with the game: while the game is in the
// background one reminder waits on the device for the moment the tree next
// needs care; when the game comes back it is withdrawn, with any already shown.
import { SUN_SLOT, WATER_SLOT, type NeedField } from '../care/careTick';
import { consoleDebugLog, type DebugLog } from '../support/debugLog';
import type { TextKey, TextSource } from '../../i18n/textTable';
import type { Clock } from '../../store/clock';
import type { GameStore } from '../../store/gameStore';
import { awakeMoment, careReminder, type CareReminder, type CareState } from './careReminder';
import type { PlayerSettings } from '../settings/playerSettings';
import type { NotificationPermission, ReminderNotice, ReminderScheduler } from '../platform/reminderScheduler.types';

const REMINDER_TEXTS: Readonly<Record<NeedField, TextKey>> = {
  waterPoint: 'reminder_water',
  sunPoint: 'reminder_sun',
  cleanPoint: 'reminder_clean',
  healthPoint: 'reminder_health',
};

/**
 * Ticks in the background settle the same care again and again: the moment they find
 * stays where it was, give or take the rounding of a millisecond. Within this it is
 * the reminder already waiting (or shown), and is not scheduled once more.
 */
const SAME_MOMENT_MS = 1000;

/** The reminder as the player reads it: the game's name, and the need. */
function reminderNotice(reminder: CareReminder, gameName: string, texts: TextSource): ReminderNotice {
  return { at: reminder.at, title: gameName, body: texts.text(REMINDER_TEXTS[reminder.need]) };
}

/** The care as the store holds it: the player record, the level table and the running items. */
export function storedCareState(store: GameStore): CareState | undefined {
  const user = store.user();
  if (!user) return undefined;
  return { user, levels: store.treeLevels(), water: store.workingItem(WATER_SLOT), sun: store.workingItem(SUN_SLOT) };
}

function sameReminder(a: CareReminder, b: CareReminder | undefined): boolean {
  return b !== undefined && a.need === b.need && Math.abs(a.at - b.at) <= SAME_MOMENT_MS;
}

/** How turning reminders on ended: on, or off because the player said no or the system's setting blocks them. */
export type RemindersSwitch = 'on' | 'off' | 'blocked';

export interface CareRemindersOptions {
  store: GameStore;
  clock: Clock;
  scheduler: ReminderScheduler;
  settings: PlayerSettings;
  texts: TextSource;
  gameName: string;
  /** A tree is in the ground: before that there is nothing to remind of. */
  planted: () => boolean;
  log?: DebugLog;
}

export class CareReminders {
  private inBackground = false;
  /** The moment of the reminder now waiting on the device, before the night moved it. */
  private scheduled: CareReminder | undefined;
  /** The scheduler's calls, one after another, so a withdrawal never overtakes the reminder it withdraws. */
  private queue: Promise<void> = Promise.resolve();
  private readonly log: DebugLog;

  constructor(private readonly options: CareRemindersOptions) {
    this.log = options.log ?? consoleDebugLog;
  }

  /** Reminders come only while the game is open (the browser). */
  get whileOpenOnly(): boolean {
    return this.options.scheduler.whileOpenOnly;
  }

  /** The game went to the background: remind at the next moment the tree needs care. */
  wentToBackground(): void {
    this.inBackground = true;
    this.remindNext();
  }

  /** The game is in front again: no reminder waits, and none that came stays shown. */
  cameToForeground(): void {
    this.inBackground = false;
    this.withdraw('all');
  }

  /** A tick saved the tree; in the background its moment may have moved (a level gained, an item run out). */
  tickSaved(): void {
    if (this.inBackground) this.remindNext();
  }

  /** Turns reminders on, asking for the system's permission only now; refused, they stay off. */
  async turnOn(): Promise<RemindersSwitch> {
    const permission = await this.permission(() => this.options.scheduler.askPermission());
    const on = permission === 'granted';
    this.options.settings.setReminders(on);
    if (on) return 'on';
    return permission === 'denied' ? 'blocked' : 'off';
  }

  turnOff(): void {
    this.options.settings.setReminders(false);
    this.withdraw('all');
  }

  /**
   * Reminders as the menu shows them. A system setting that now blocks what the player
   * had turned on turns them off: the switch never claims what the system will not do.
   */
  async currentSwitch(): Promise<RemindersSwitch> {
    if ((await this.permission(() => this.options.scheduler.permission())) === 'denied') {
      if (this.options.settings.getSnapshot().reminders) this.turnOff();
      return 'blocked';
    }
    return this.options.settings.getSnapshot().reminders ? 'on' : 'off';
  }

  /** Settles once every call to the scheduler made so far has ended. */
  whenIdle(): Promise<void> {
    return this.queue;
  }

  /** The system's answer; a system that cannot answer allows nothing. */
  private async permission(ask: () => Promise<NotificationPermission>): Promise<NotificationPermission> {
    try {
      return await ask();
    } catch (error) {
      this.log('the notification permission could not be read', error);
      return 'denied';
    }
  }

  private remindNext(): void {
    const { settings, planted } = this.options;
    if (!settings.getSnapshot().reminders || !planted()) return;
    let due: CareReminder | undefined;
    try {
      const state = storedCareState(this.options.store);
      due = state && careReminder(state);
    } catch (error) {
      this.log('finding the next reminder failed', error);
      return;
    }
    if (!due) {
      this.withdraw('pending');
      return;
    }
    if (sameReminder(due, this.scheduled)) return;
    this.scheduled = due;
    const { clock, gameName, texts, scheduler } = this.options;
    const notice = reminderNotice({ at: awakeMoment(due.at, clock()), need: due.need }, gameName, texts);
    this.enqueue(() => scheduler.schedule(notice));
  }

  private withdraw(which: 'pending' | 'all'): void {
    this.scheduled = undefined;
    const { scheduler } = this.options;
    this.enqueue(() => (which === 'all' ? scheduler.cancelAll() : scheduler.cancelPending()));
  }

  private enqueue(call: () => Promise<void>): void {
    this.queue = this.queue.then(call).catch((error: unknown) => this.log('the reminder could not be kept', error));
  }
}
