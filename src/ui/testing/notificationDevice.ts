// A phone's notifications as expo-notifications reaches them, kept in memory for
// component tests: `jest.mock('expo-notifications', () => jest.requireActual(...).expoNotifications)`.
// It keeps what the system would: the scheduled requests by identifier, the shown
// ones, the player's answer to the permission question, and the game's channel,
// which the player may have silenced in the system's settings.

type PermissionState = 'granted' | 'denied' | 'undetermined';

interface ScheduledRequest {
  content: { title?: string; body?: string };
  trigger: { type?: string; date?: number; channelId?: string };
}

export const notificationDevice = {
  scheduled: new Map<string, ScheduledRequest>(),
  shown: new Set<string>(),
  permission: 'undetermined' as PermissionState,
  /** What the player answers when asked. */
  answer: 'granted' as Exclude<PermissionState, 'undetermined'>,
  questionsAsked: 0,
  /** The game's channel once made, at the importance the player left it (the library's numbers: 2 none). */
  channel: undefined as { importance: number } | undefined,
  reset(): void {
    this.channel = undefined;
    this.scheduled.clear();
    this.shown.clear();
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.questionsAsked = 0;
  },
};

const status = () => ({
  status: notificationDevice.permission,
  granted: notificationDevice.permission === 'granted',
  canAskAgain: notificationDevice.permission === 'undetermined',
  expires: 'never',
});

export const expoNotifications = {
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { NONE: 2, DEFAULT: 5 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  // A channel that exists keeps the importance the player chose over the one the app asks for.
  setNotificationChannelAsync: async (_id: string, { importance }: { importance: number }) => {
    notificationDevice.channel ??= { importance };
    return null;
  },
  getNotificationChannelAsync: async (id: string) =>
    notificationDevice.channel ? { id, ...notificationDevice.channel } : null,
  getPermissionsAsync: async () => status(),
  requestPermissionsAsync: async () => {
    notificationDevice.questionsAsked++;
    if (notificationDevice.permission === 'undetermined') notificationDevice.permission = notificationDevice.answer;
    return status();
  },
  scheduleNotificationAsync: async ({ identifier, ...request }: ScheduledRequest & { identifier: string }) => {
    notificationDevice.scheduled.set(identifier, request);
    return identifier;
  },
  cancelScheduledNotificationAsync: async (identifier: string) => {
    notificationDevice.scheduled.delete(identifier);
  },
  dismissNotificationAsync: async (identifier: string) => {
    notificationDevice.shown.delete(identifier);
  },
};
