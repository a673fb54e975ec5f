/** A repeating local reminder, as both notification modules schedule it. */
export type Reminder = {
  identifier: string;
  channelId: string;
  title: string;
  body: string;
  /** seconds from the scheduling to the first posting */
  firstDelaySeconds: number;
  /** seconds between one posting and the next, counted from the first */
  repeatSeconds: number;
  /** play the sound of the channel */
  sound?: boolean;
  /** the accent colour of the notification (Android) */
  color?: string;
};

export type TimeOfDay = { hour: number; minute: number };

const DAY_SECONDS = 24 * 3600;

/**
 * The phone's scheduler repeats a reminder only from the moment it is
 * scheduled, or daily at a clock time. A reminder whose period divides a day
 * is therefore kept as one daily posting per period, at the clock times of
 * the first posting and of those that follow it: for a first posting one hour
 * from 10:00 and a 12-hour period, 11:00 and 23:00, which gives 1 h, 13 h,
 * 25 h … after the scheduling. The first posting is taken to the next whole
 * minute, so it never comes early.
 */
export function reminderTimesOfDay(now: Date, r: Pick<Reminder, 'firstDelaySeconds' | 'repeatSeconds'>): TimeOfDay[] {
  if (r.repeatSeconds <= 0 || r.repeatSeconds % 60 !== 0 || DAY_SECONDS % r.repeatSeconds !== 0) {
    throw new Error('A reminder period must be whole minutes that divide a day');
  }
  const first = Math.ceil((now.getTime() + r.firstDelaySeconds * 1000) / 60000) * 60000;
  const times: TimeOfDay[] = [];
  for (let k = 0; k < DAY_SECONDS / r.repeatSeconds; k++) {
    const at = new Date(first + k * r.repeatSeconds * 1000);
    times.push({ hour: at.getHours(), minute: at.getMinutes() });
  }
  return times;
}

/** The identifiers under which a reminder's postings are scheduled, one per time of day. */
export function reminderSlotIds(r: Pick<Reminder, 'identifier' | 'repeatSeconds'>): string[] {
  return Array.from({ length: Math.max(1, Math.floor(DAY_SECONDS / r.repeatSeconds)) }, (_, i) => `${r.identifier}-${i}`);
}
