// Phones: the reminder is a local notification that the system schedules and
// shows itself, whether the game still runs or not, and brings back after a
// reboot. Nothing goes through a push service: no token, no account, no network.
import * as Notifications from 'expo-notifications';

import type { CreateReminderScheduler, NotificationPermission } from '../game/platform/reminderScheduler.types';

/**
 * The game's reminders take turns between two names: one whose time has come is the
 * system's to show, so the next waits under the other name rather than replace it.
 */
const REMINDER_IDS = ['care-reminder', 'care-reminder-next'] as const;
type ReminderId = (typeof REMINDER_IDS)[number];
/** Android files notifications under channels the player can mute one by one. */
const CHANNEL_ID = 'care-reminders';

function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  // iOS may allow quiet delivery only ("provisional"): the reminder still reaches the notification centre.
  if (status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undecided';
}

/**
 * What the system allows the reminders. On Android the player may also silence the game's
 * channel in the system's settings; its reminders are then never shown, as with a refusal.
 */
async function allowed(status: Notifications.NotificationPermissionsStatus): Promise<NotificationPermission> {
  const permission = permissionOf(status);
  if (permission !== 'granted') return permission;
  const channel = await Notifications.getNotificationChannelAsync(CHANNEL_ID);
  return channel?.importance === Notifications.AndroidImportance.NONE ? 'denied' : 'granted';
}

export const createReminderScheduler: CreateReminderScheduler = ({ texts, clock }) => {
  // Android 13 asks for the permission only once the app has a channel; elsewhere this does nothing.
  let channel: Promise<unknown> | undefined;
  const ensureChannel = () =>
    (channel ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: texts.text('reminders'),
      importance: Notifications.AndroidImportance.DEFAULT,
    }));
  /** The reminder this run of the game scheduled and the system has not shown yet, as far as the game knows. */
  let pending: { id: ReminderId; at: number } | undefined;
  const timeHasCome = (reminder: { at: number }) => reminder.at <= clock();

  /** The name for the next reminder: the pending one's, unless its time has come and the system holds it. */
  const nextId = (): ReminderId => {
    if (!pending) return REMINDER_IDS[0];
    if (!timeHasCome(pending)) return pending.id;
    return pending.id === REMINDER_IDS[0] ? REMINDER_IDS[1] : REMINDER_IDS[0];
  };

  const cancelPending = async () => {
    const waiting = pending;
    pending = undefined;
    if (waiting && !timeHasCome(waiting)) await Notifications.cancelScheduledNotificationAsync(waiting.id);
  };

  return {
    whileOpenOnly: false,
    permission: async () => allowed(await Notifications.getPermissionsAsync()),
    askPermission: async () => {
      await ensureChannel();
      return allowed(
        await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }),
      );
    },
    schedule: async ({ at, title, body }) => {
      await ensureChannel();
      const id = nextId();
      await cancelPending();
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title, body },
        // A moment that has come already is shown at once: a date in the past would never fire on iOS.
        trigger:
          at > clock()
            ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID }
            : { channelId: CHANNEL_ID },
      });
      pending = { id, at };
    },
    cancelPending,
    cancelAll: async () => {
      pending = undefined;
      for (const id of REMINDER_IDS) {
        await Notifications.cancelScheduledNotificationAsync(id);
        await Notifications.dismissNotificationAsync(id);
      }
    },
  };
};
