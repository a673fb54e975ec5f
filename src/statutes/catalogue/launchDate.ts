/**
 * The first-launch date as it is stored, and the old-version notice's
 * threshold. The date is written in the text form of JavaScript's
 * `Date.prototype.toString` ("Sun Aug 31 2025 10:00:00 GMT+0100 (West Africa
 * Standard Time)"), built here field by field so that every engine writes the
 * same English names. An ISO 8601 value ("2025-08-31T10:00:00+01:00"), which
 * an earlier edition of the app wrote, is still read, so no install loses its
 * date.
 */

const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, '0');

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A time zone at one moment: minutes east of UTC, and its name when known. */
export type ZoneAt = { offsetMinutes: number; name?: string };

/** The phone's zone at that moment, named as the engine names it in its own date text. */
export function phoneZoneAt(date: Date): ZoneAt {
  const name = /\(([^()]*)\)$/.exec(date.toString())?.[1];
  return { offsetMinutes: -date.getTimezoneOffset(), ...(name ? { name } : {}) };
}

/**
 * The date text, whole seconds: weekday, month, day, year, time, "GMT±hhmm"
 * and, when known, the zone's name in parentheses.
 */
export function formatLaunchDate(date: Date, zone: ZoneAt = phoneZoneAt(date)): string {
  const { offsetMinutes, name } = zone;
  const at = new Date(date.getTime() + offsetMinutes * 60000);
  const sign = offsetMinutes < 0 ? '-' : '+';
  return (
    `${WEEKDAYS[at.getUTCDay()]} ${MONTHS[at.getUTCMonth()]} ${pad(at.getUTCDate())} ${pad(at.getUTCFullYear(), 4)} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())} ` +
    `GMT${sign}${pad(Math.abs(offsetMinutes) / 60)}${pad(Math.abs(offsetMinutes) % 60)}` +
    (name ? ` (${name})` : '')
  );
}

const ISO_FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|([+-])(\d{2}):?(\d{2}))$/;
const DATE_TEXT_FORM =
  /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^()]*\))?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The moment, or null when a field is out of range. `month` counts from 1; offset in minutes east of UTC. */
function moment(year: number, month: number, day: number, h: number, m: number, s: number, ms: number, offset: number): Date | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (h > 23 || m > 59 || s > 59 || Math.abs(offset) > 18 * 60) return null;
  return new Date(Date.UTC(year, month - 1, day, h, m, s, ms) - offset * 60000);
}

/** Reads a stored launch date in the date-text form or the earlier ISO form; anything else gives null. */
export function parseLaunchDate(text: string): Date | null {
  const iso = ISO_FORM.exec(text);
  if (iso) {
    const [, y, mo, d, h, mi, s, frac, zone, sign, oh, om] = iso;
    if (zone !== 'Z' && Number(om) > 59) return null;
    const offset = zone === 'Z' ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
    const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
    return moment(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s), ms, offset);
  }
  const dated = DATE_TEXT_FORM.exec(text);
  if (dated) {
    const [, mon, d, y, h, mi, s, sign, oh, om] = dated;
    if (Number(om) > 59) return null;
    const offset = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
    return moment(Number(y), MONTHS.indexOf(mon) + 1, Number(d), Number(h), Number(mi), Number(s), 0, offset);
  }
  return null;
}

/**
 * Three calendar months after the launch, in the phone's present local time:
 * same day and clock time, with a day that the target month lacks carried
 * into the month after (31 August gives 1 December).
 */
export function getNoticeThreshold(launch: Date): Date {
  const threshold = new Date(launch.getTime());
  threshold.setMonth(threshold.getMonth() + 3);
  return threshold;
}

/** Whether the old-version notice is due now for this stored launch date. */
export function isNoticeDue(storedLaunchDate: string | null, now: Date): boolean {
  if (!storedLaunchDate) return false;
  const launch = parseLaunchDate(storedLaunchDate);
  if (!launch) return false;
  return now.getTime() >= getNoticeThreshold(launch).getTime();
}
