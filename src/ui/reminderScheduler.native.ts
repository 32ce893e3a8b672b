// Phones: the reminder is a local notification that the system schedules and
// shows itself, whether the game still runs or not, and brings back after a
// reboot. Nothing goes through a push service: no token, no account, no network.
import * as Notifications from 'expo-notifications';

import type { CreateReminderScheduler, NotificationPermission } from '../game/platform/reminderScheduler.types';

/** The one reminder the game keeps: scheduling it again replaces it. */
const REMINDER_ID = 'care-reminder';
/** Android files notifications under channels the player can mute one by one. */
const CHANNEL_ID = 'care-reminders';

function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  // iOS may allow quiet delivery only ("provisional"): the reminder still reaches the notification centre.
  if (status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undecided';
}

export const createReminderScheduler: CreateReminderScheduler = ({ texts, clock }) => {
  // Android 13 asks for the permission only once the app has a channel; elsewhere this does nothing.
  let channel: Promise<unknown> | undefined;
  const ensureChannel = () =>
    (channel ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: texts.text('reminders'),
      importance: Notifications.AndroidImportance.DEFAULT,
    }));
  const cancelPending = () => Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
  return {
    whileOpenOnly: false,
    permission: async () => permissionOf(await Notifications.getPermissionsAsync()),
    askPermission: async () => {
      await ensureChannel();
      return permissionOf(
        await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }),
      );
    },
    schedule: async ({ at, title, body }) => {
      await ensureChannel();
      await cancelPending();
      await Notifications.scheduleNotificationAsync({
        identifier: REMINDER_ID,
        content: { title, body },
        // A moment that has come already is shown at once: a date in the past would never fire on iOS.
        trigger:
          at > clock()
            ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID }
            : { channelId: CHANNEL_ID },
      });
    },
    cancelPending,
    cancelAll: async () => {
      await cancelPending();
      await Notifications.dismissNotificationAsync(REMINDER_ID);
    },
  };
};
