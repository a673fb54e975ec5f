import * as Notifications from 'expo-notifications';

import { logInfo } from './log';
import { reminderSlotIds, reminderTimesOfDay, type Reminder } from './reminder';

export type { Reminder };

/**
 * Shows notifications that arrive while the app runs, with their sound; a
 * received or tapped one is only logged.
 */
export function configureNotifications(onNotification: (n: unknown) => void): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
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
 * Schedules a reminder: first `firstDelaySeconds` from now, then every
 * `repeatSeconds` after that first posting (see `reminderTimesOfDay`). Every
 * posting has a fixed identifier, and what an earlier scheduling left
 * (including the one-off and interval forms of earlier editions) is
 * cancelled first, so calling this again never stacks reminders.
 */
export async function scheduleReminder(r: Reminder, now: Date = new Date()): Promise<void> {
  const times = reminderTimesOfDay(now, r);
  const ids = reminderSlotIds(r);
  for (const id of [`${r.identifier}-first`, r.identifier, ...ids]) {
    await Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined);
  }
  const content = {
    title: r.title,
    body: r.body,
    ...(r.sound !== undefined ? { sound: r.sound } : {}),
    ...(r.color !== undefined ? { color: r.color } : {}),
  };
  for (let i = 0; i < times.length; i++) {
    await Notifications.scheduleNotificationAsync({
      identifier: ids[i],
      content,
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: times[i].hour,
        minute: times[i].minute,
        channelId: r.channelId,
      },
    });
  }
  logInfo('Reminder scheduled:', r.identifier);
}
