/*
 * Tests two layers: the arithmetic that turns a first delay and a period into daily clock times,
 * and the phone scheduler calls built from them. The clock times are replayed as daily postings,
 * so the expected values are full dates and a wrong day shows as well as a wrong hour. The
 * scheduling tests read the arguments recorded by the mocked expo-notifications functions, so
 * those records must be cleared between tests.
 */
import * as Notifications from 'expo-notifications';

import { configureNotifications, scheduleReminder } from './notifications';
import { reminderTimesOfDay, type Reminder, type TimeOfDay } from './reminder';

const REMINDER: Reminder = {
  identifier: 'r',
  channelId: 'myid',
  title: 'Title',
  body: 'Body',
  firstDelaySeconds: 3600,
  repeatSeconds: 12 * 3600,
  sound: true,
  color: 'green',
};

const HOUR = 3600000;
/**
 * Months count from 0, so 7 is August, and a day past 31 rolls over: local(32, 11) is 1 September,
 * 11:00. The parts are local time, as are the hours that reminderTimesOfDay reads back.
 */
const local = (d: number, h: number, mi = 0, s = 0) => new Date(2025, 7, d, h, mi, s);

/** The next `count` postings of daily triggers, as the phone's scheduler works them out from `now`. */
function postingsOf(times: TimeOfDay[], now: Date, count: number): Date[] {
  // Each clock time yields `count` days of its own, so the earliest `count` postings overall are
  // sure to be among them.
  const all = times.flatMap(({ hour, minute }) => {
    const next = new Date(now);
    next.setHours(hour, minute, 0, 0);
    // A clock time already past today first comes tomorrow: at 23:30, a 0:30 posting moves to the
    // next day. One that equals `now` stays today.
    if (next < now) next.setDate(next.getDate() + 1);
    // Counts calendar days instead of adding 24 hours, so the clock time holds even when a day is
    // longer or shorter.
    return Array.from({ length: count }, (_, k) => new Date(next.getFullYear(), next.getMonth(), next.getDate() + k, hour, minute));
  });
  return all.sort((a, b) => a.getTime() - b.getTime()).slice(0, count);
}

// The call lists below are compared whole, so calls left from another test would break them. The
// log is silenced because scheduleReminder writes a line each time.
beforeEach(() => {
  jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
  jest.mocked(Notifications.cancelScheduledNotificationAsync).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reminderTimesOfDay', () => {
  test.each([
    ['on the hour', local(31, 10), [local(31, 11), local(31, 23), local(32, 11), local(32, 23)]],
    ['late in the evening, across midnight', local(31, 23, 30), [local(32, 0, 30), local(32, 12, 30), local(33, 0, 30), local(33, 12, 30)]],
    ['between two minutes: never early', local(31, 15, 20, 10), [local(31, 16, 21), local(32, 4, 21), local(32, 16, 21), local(33, 4, 21)]],
  ])('%s: first one hour later, then every 12 hours after that one', (_, now, expected) => {
    const times = reminderTimesOfDay(now, REMINDER);
    expect(times).toHaveLength(2);
    expect(postingsOf(times, now, 4)).toEqual(expected);
  });

  // Each value fails a different check: 0 is not positive, 7 hours leaves 3 hours over in a day,
  // and 90 s divides a day into 960 but is not whole minutes.
  test.each([0, 7 * 3600, 90])('refuses a period of %i s, which no daily time can keep', (repeatSeconds) => {
    expect(() => reminderTimesOfDay(local(31, 10), { firstDelaySeconds: 3600, repeatSeconds })).toThrow();
  });
});

describe('scheduleReminder on the phone', () => {
  it('posts daily at the clock times 1 h and 13 h after the scheduling, with its sound; scheduling again replaces instead of stacking', async () => {
    const now = local(31, 10);
    await scheduleReminder(REMINDER, now);
    await scheduleReminder(REMINDER, new Date(now.getTime() + 5 * HOUR));

    const calls = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request);
    expect(calls.map((c) => c.identifier)).toEqual(['r-0', 'r-1', 'r-0', 'r-1']);
    // Each scheduling first cancels every posting an earlier one (of this edition or the one before) left.
    expect(jest.mocked(Notifications.cancelScheduledNotificationAsync).mock.calls.map(([id]) => id)).toEqual([
      ...['r-first', 'r', 'r-0', 'r-1'],
      ...['r-first', 'r', 'r-0', 'r-1'],
    ]);
    // Drops the two requests of the first scheduling. The second ran at 15:00, so its slots are
    // 16:00 and, 12 hours on, 4:00; they stay in slot order, not clock order.
    const latest = calls.slice(2).map((c) => c.trigger as { type: string; hour: number; minute: number; channelId: string });
    expect(latest).toEqual([
      { type: 'daily', hour: 16, minute: 0, channelId: 'myid' },
      { type: 'daily', hour: 4, minute: 0, channelId: 'myid' },
    ]);
    expect(calls[0].content).toEqual({ title: 'Title', body: 'Body', sound: true, color: 'green' });
  });

  it('plays the sound of a reminder that arrives while the app is in front', async () => {
    configureNotifications(() => undefined);
    // Takes the handler that was just registered and calls it directly; it ignores its argument,
    // so an empty object will do.
    const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.lastCall![0]!;
    await expect(handleNotification({} as never)).resolves.toMatchObject({ shouldPlaySound: true, shouldShowBanner: true });
  });
});
