/*
 * Runs the browser's timer-based reminder on fake timers and counts postings by the log lines
 * written when notifications are not granted. Each check stops one millisecond short of a posting
 * and then steps onto it.
 */
import { scheduleReminder as scheduleInPage } from './notifications.web';
import type { Reminder } from './reminder';

const REMINDER: Reminder = {
  identifier: 'r',
  channelId: 'myid',
  title: 'Title',
  body: 'Body',
  firstDelaySeconds: 3600,
  repeatSeconds: 12 * 3600,
  sound: true,
};
const HOUR = 3600000;

describe('scheduleReminder in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('posts one hour later, then every 12 hours after that, once however often it is scheduled', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const posted = () => log.mock.calls.filter((c) => String(c[0]).startsWith('Reminder')).length;
    await scheduleInPage(REMINDER);
    jest.advanceTimersByTime(HOUR / 2);
    await scheduleInPage(REMINDER);
    // The second call came at half an hour, so the posting is due at 1.5 h. The first call's timer
    // would have fired at 1 h, so a count of 0 here shows it was cleared.
    jest.advanceTimersByTime(HOUR - 1);
    expect(posted()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(posted()).toBe(1);
    jest.advanceTimersByTime(12 * HOUR - 1);
    expect(posted()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(posted()).toBe(2);
    jest.advanceTimersByTime(12 * HOUR);
    expect(posted()).toBe(3);
  });
});
