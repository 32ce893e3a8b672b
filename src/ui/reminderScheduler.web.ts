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

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration().catch(() => undefined);
}

export const createReminderScheduler: CreateReminderScheduler = ({ clock, timers }) => {
  let timer: TimerHandle | undefined;
  /** Reminders the page showed itself, to take away again. */
  const shownByPage = new Set<Notification>();

  async function show({ title, body }: ReminderNotice): Promise<void> {
    if (!hasNotifications() || Notification.permission !== 'granted') return;
    const options: NotificationOptions = { body, tag: REMINDER_TAG, icon: REMINDER_ICON };
    const registration = await workerRegistration();
    if (registration) return registration.showNotification(title, options);
    const shown = new Notification(title, options);
    shownByPage.add(shown);
    shown.onclick = () => {
      window.focus();
      shown.close();
    };
    shown.onclose = () => shownByPage.delete(shown);
  }

  function waitFor(notice: ReminderNotice): void {
    const wait = notice.at - clock();
    if (wait <= 0) {
      timer = undefined;
      show(notice).catch((error: unknown) => console.log('the reminder could not be shown', error));
      return;
    }
    timer = timers.setTimeout(() => waitFor(notice), Math.min(wait, LONGEST_WAIT_MS));
  }

  const cancelPending = async () => {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = undefined;
  };

  return {
    whileOpenOnly: true,
    permission: async () => (hasNotifications() ? permissionOf(Notification.permission) : 'denied'),
    askPermission: async () => (hasNotifications() ? permissionOf(await Notification.requestPermission()) : 'denied'),
    schedule: async (notice) => {
      await cancelPending();
      waitFor(notice);
    },
    cancelPending,
    cancelAll: async () => {
      await cancelPending();
      for (const shown of shownByPage) shown.close();
      shownByPage.clear();
      const registration = await workerRegistration();
      const byWorker = (await registration?.getNotifications({ tag: REMINDER_TAG })) ?? [];
      for (const shown of byWorker) shown.close();
    },
  };
};
