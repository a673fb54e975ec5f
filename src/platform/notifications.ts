import * as Notifications from 'expo-notifications';

import { logInfo } from './log';
import type { Reminder } from './reminder';

export type { Reminder };

/** Shows notifications that arrive while the app runs; a received or tapped one is only logged. */
export function configureNotifications(onNotification: (n: unknown) => void): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationReceivedListener(onNotification);
  Notifications.addNotificationResponseReceivedListener((r) => onNotification(r.notification));
}

export async function createChannel(id: string, name: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/**
 * Schedules a reminder under a fixed identifier, replacing any earlier one, so
 * calling this again never stacks reminders. The scheduler only repeats at a
 * fixed interval, so the first posting is a one-off and the repeats follow.
 */
export async function scheduleReminder(r: Reminder): Promise<void> {
  const firstId = `${r.identifier}-first`;
  await Notifications.cancelScheduledNotificationAsync(firstId).catch(() => undefined);
  await Notifications.cancelScheduledNotificationAsync(r.identifier).catch(() => undefined);
  const content = {
    title: r.title,
    body: r.body,
    ...(r.sound !== undefined ? { sound: r.sound } : {}),
    ...(r.color !== undefined ? { color: r.color } : {}),
  };
  await Notifications.scheduleNotificationAsync({
    identifier: firstId,
    content,
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds: r.firstDelaySeconds,
      channelId: r.channelId,
    },
  });
  await Notifications.scheduleNotificationAsync({
    identifier: r.identifier,
    content,
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds: r.repeatSeconds,
      repeats: true,
      channelId: r.channelId,
    },
  });
  logInfo('Reminder scheduled:', r.identifier);
}
