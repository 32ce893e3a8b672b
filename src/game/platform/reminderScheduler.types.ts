// Reminders as the device shows them: one at most, waiting for its moment.
// Phones schedule it with the system, which shows it whether or not the game
// still runs; the browser can show it only while the game's page is open.
import type { TextSource } from '../../i18n/textTable';
import type { Clock, Timers } from '../../store/clock';

/** Whether the system lets the game show notifications. */
export type NotificationPermission = 'granted' | 'denied' | 'undecided';

export interface ReminderNotice {
  /** When to show it, in milliseconds since the epoch. */
  at: number;
  title: string;
  body: string;
}

export interface ReminderScheduler {
  /** Reminders come only while the game is open: the browser's page cannot be woken once closed. */
  readonly whileOpenOnly: boolean;
  /** What the system allows now, without asking the player. */
  permission(): Promise<NotificationPermission>;
  /** Asks the player, where the system still may; answers what the system allows afterwards. */
  askPermission(): Promise<NotificationPermission>;
  /**
   * Replaces the pending reminder, if any, by this one. A reminder whose time has come is
   * the player's, shown or about to be (a tick may run just before the system shows it):
   * it stays, as does one already shown.
   */
  schedule(notice: ReminderNotice): Promise<void>;
  /** Withdraws the pending reminder, unless its time has come; one already shown stays. */
  cancelPending(): Promise<void>;
  /** Withdraws the pending reminder and takes away one already shown. */
  cancelAll(): Promise<void>;
}

/** What a platform's scheduler is made from; each takes what it needs. */
export interface ReminderSchedulerOptions {
  /** The texts of the player's language (the phones' channel is named in it). */
  texts: TextSource;
  clock: Clock;
  timers: Timers;
}

export type CreateReminderScheduler = (options: ReminderSchedulerOptions) => ReminderScheduler;
