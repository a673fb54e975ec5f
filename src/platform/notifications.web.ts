import { logInfo } from './log';
import type { Reminder } from './reminder';

export type { Reminder };

// A page has no notification scheduler that outlives it: while the page is open
// the reminder is kept with timers (first posting, then every period after it),
// under its identifier so that scheduling again replaces it.
const timers = new Map<string, ReturnType<typeof setTimeout>[]>();

export function configureNotifications(_onNotification: (n: unknown) => void): void {}

export async function createChannel(_id: string, _name: string): Promise<void> {}

function post(r: Reminder): void {
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    // The browser plays its notification sound unless told to stay silent.
    new Notification(r.title, { body: r.body, tag: r.identifier, silent: r.sound === false });
  } else {
    logInfo('Reminder (notifications not granted):', r.title);
  }
}

export async function scheduleReminder(r: Reminder): Promise<void> {
  timers.get(r.identifier)?.forEach((t) => clearTimeout(t));
  const handles: ReturnType<typeof setTimeout>[] = [];
  handles.push(
    setTimeout(() => {
      post(r);
      handles.push(setInterval(() => post(r), r.repeatSeconds * 1000));
    }, r.firstDelaySeconds * 1000),
  );
  timers.set(r.identifier, handles);
}
