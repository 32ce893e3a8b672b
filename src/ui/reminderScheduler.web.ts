// The browser: the reminder waits on a timer of the game's page, so it comes
// only while the game is open (in a tab in the background, or an installed
// window); no server will ever wake a closed page. When it falls due it is
// shown through the offline worker's registration where there is one, whose
// worker brings the game's window forward at a tap; otherwise by the page.
import type {
  CreateReminderScheduler,
  NotificationPermission,
  ReminderNotice,
} from '../game/platform/reminderScheduler.types';
import type { TimerHandle } from '../store/clock';

/** Shown reminders carry this tag, so a new one replaces the last and they can be found again. */
const REMINDER_TAG = 'care-reminder';
const REMINDER_ICON = '/icons/icon-192.png';
/** A page's timer fires at once when set further ahead than 2^31 − 1 ms (about 24 days): it waits a day at a time. */
const LONGEST_WAIT_MS = 86_400_000;

function permissionOf(permission: string): NotificationPermission {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'denied' : 'undecided';
}

const hasNotifications = () => typeof Notification !== 'undefined';

const cannotShow = (error: unknown) => console.log('the reminder could not be shown', error);

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration().catch(() => undefined);
}

export const createReminderScheduler: CreateReminderScheduler = ({ clock, timers }) => {
  /** The reminder waiting on the page's timer. */
  let pending: { notice: ReminderNotice; timer: TimerHandle } | undefined;
  /** Reminders the page showed itself, to take away again. */
  const shownByPage = new Set<Notification>();

  /** The offline worker's registration, looked up when a reminder is scheduled, so it is shown the moment it is due. */
  let registration: ServiceWorkerRegistration | undefined;

  function show({ title, body }: ReminderNotice): void {
    if (!hasNotifications() || Notification.permission !== 'granted') return;
    const options: NotificationOptions = { body, tag: REMINDER_TAG, icon: REMINDER_ICON };
    try {
      if (registration) {
        registration.showNotification(title, options).catch(cannotShow);
        return;
      }
      const shown = new Notification(title, options);
      shownByPage.add(shown);
      shown.onclick = () => {
        window.focus();
        shown.close();
      };
      shown.onclose = () => shownByPage.delete(shown);
    } catch (error) {
      cannotShow(error);
    }
  }

  function waitFor(notice: ReminderNotice): void {
    const wait = notice.at - clock();
    if (wait <= 0) {
      pending = undefined;
      show(notice);
      return;
    }
    pending = { notice, timer: timers.setTimeout(() => waitFor(notice), Math.min(wait, LONGEST_WAIT_MS)) };
  }

  const cancelPending = async () => {
    const waiting = pending;
    pending = undefined;
    if (!waiting) return;
    timers.clearTimeout(waiting.timer);
    // Its time has come and a tick ran before the page's timer (timers of a page in the background run late):
    // the player gets it all the same.
    if (waiting.notice.at <= clock()) show(waiting.notice);
  };

  return {
    whileOpenOnly: true,
    permission: async () => (hasNotifications() ? permissionOf(Notification.permission) : 'denied'),
    askPermission: async () => (hasNotifications() ? permissionOf(await Notification.requestPermission()) : 'denied'),
    schedule: async (notice) => {
      await cancelPending();
      registration = await workerRegistration();
      waitFor(notice);
    },
    cancelPending,
    cancelAll: async () => {
      if (pending) timers.clearTimeout(pending.timer);
      pending = undefined;
      for (const shown of shownByPage) shown.close();
      shownByPage.clear();
      const registration = await workerRegistration();
      const byWorker = (await registration?.getNotifications({ tag: REMINDER_TAG })) ?? [];
      for (const shown of byWorker) shown.close();
    },
  };
};
