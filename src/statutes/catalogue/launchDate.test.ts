/*
 * Checks the stored launch date from both sides: text written for a given zone must read back as
 * the same moment, and malformed text must give null. It then checks the three-month threshold and
 * finally the due decision, which chains the parser and the threshold together. Zone cases pass an
 * explicit offset and compare UTC values, while threshold cases use local dates, so the results
 * hold whatever zone the machine is in.
 */
import { formatLaunchDate, getNoticeThreshold, isNoticeDue, parseLaunchDate } from './launchDate';

// Dates are built in the local time of the machine running the tests, as the
// phone builds them in its own.
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s);

describe('formatLaunchDate / parseLaunchDate', () => {
  // For -570 minutes, 09:00 UTC becomes 23:30 on the previous day, so weekday and date change too,
  // and 570 splits into 9 hours 30 as "-0930".
  test.each([
    [{ offsetMinutes: 0 }, 'Sun Aug 31 2025 09:00:00 GMT+0000'],
    [{ offsetMinutes: 60, name: 'West Africa Standard Time' }, 'Sun Aug 31 2025 10:00:00 GMT+0100 (West Africa Standard Time)'],
    [{ offsetMinutes: -300 }, 'Sun Aug 31 2025 04:00:00 GMT-0500'],
    [{ offsetMinutes: 330, name: 'India Standard Time' }, 'Sun Aug 31 2025 14:30:00 GMT+0530 (India Standard Time)'],
    [{ offsetMinutes: -570 }, 'Sat Aug 30 2025 23:30:00 GMT-0930'],
  ])('writes the date text with whole seconds in zone %j: %s', (zone, text) => {
    // The 750 milliseconds are dropped by the text form, so the value read back is the whole
    // second.
    const moment = new Date(Date.UTC(2025, 7, 31, 9, 0, 0, 750));
    expect(formatLaunchDate(moment, zone)).toBe(text);
    expect(parseLaunchDate(text)?.getTime()).toBe(Date.UTC(2025, 7, 31, 9, 0, 0));
  });

  it('writes the phone’s own local time as the engine’s own date text does, and reads it back', () => {
    const launch = local(2025, 8, 31, 10, 0, 0);
    const text = formatLaunchDate(new Date(launch.getTime() + 999));
    expect(text).toBe(launch.toString());
    expect(text).toMatch(/^Sun Aug 31 2025 10:00:00 GMT[+-]\d{4}/);
    expect(parseLaunchDate(text)).toEqual(launch);
  });

  // `Date.UTC` counts months from 0. In the third row 23:30:15 at -0530 is 05:00:15 UTC on the
  // next day, hence 4 March.
  test.each([
    ['Sun Aug 31 2025 10:00:00 GMT+0100 (West Africa Standard Time)', Date.UTC(2025, 7, 31, 9, 0, 0)],
    ['Sun Aug 31 2025 10:00:00 GMT+0100', Date.UTC(2025, 7, 31, 9, 0, 0)],
    ['Mon Mar 03 2025 23:30:15 GMT-0530 (Zeit)', Date.UTC(2025, 2, 4, 5, 0, 15)],
    ['Fri Feb 29 2024 12:00:00 GMT+0000 (heure d’été)', Date.UTC(2024, 1, 29, 12, 0, 0)],
    ['2025-08-31T09:00:00Z', Date.UTC(2025, 7, 31, 9, 0, 0)],
    ['2025-08-31T09:00:00.123Z', Date.UTC(2025, 7, 31, 9, 0, 0, 123)],
    ['2025-08-31T10:00:00+0100', Date.UTC(2025, 7, 31, 9, 0, 0)],
  ])('reads %j', (text, utc) => {
    expect(parseLaunchDate(text)?.getTime()).toBe(utc);
  });

  // The refusals cover impossible fields (29 February 2025, hour 24, offset minutes 70), month
  // names that are not English, ISO text without a zone, and a leading space, since the patterns
  // match the whole string.
  test.each([
    '',
    'yesterday',
    'Sun Aug 31 2025',
    'Sun Aug 32 2025 10:00:00 GMT+0100',
    'Sun Feb 29 2025 10:00:00 GMT+0100',
    'Sun Aug 31 2025 24:00:00 GMT+0100',
    'Sun Aug 31 2025 10:00:00 GMT+0170',
    'Dim Aoû 31 2025 10:00:00 GMT+0100',
    '2025-13-01T10:00:00Z',
    '2025-08-31 10:00:00',
    '2025-08-31T10:00:00',
    ' 2025-08-31T10:00:00Z',
    '31/08/2025, 10:00:00',
  ])('refuses %j', (text) => {
    expect(parseLaunchDate(text)).toBeNull();
  });
});

describe('getNoticeThreshold', () => {
  // 30 November plus three months is 30 February: with 29 days that carries to 1 March, with 28 to
  // 2 March.
  test.each([
    ['a plain date', local(2025, 1, 15, 8, 30), local(2025, 4, 15, 8, 30)],
    ['across the year end', local(2025, 11, 10), local(2026, 2, 10)],
    ['31 August, a day November lacks', local(2025, 8, 31, 10), local(2025, 12, 1, 10)],
    ['30 November before a leap February', local(2023, 11, 30), local(2024, 3, 1)],
    ['30 November before a common February', local(2024, 11, 30), local(2025, 3, 2)],
  ])('%s', (_, launch, threshold) => {
    expect(getNoticeThreshold(launch)).toEqual(threshold);
  });

});

describe('isNoticeDue', () => {
  const launchedText = formatLaunchDate(local(2025, 8, 31, 10, 0, 0));

  test.each([
    ['one second before three calendar months', local(2025, 12, 1, 9, 59, 59), false],
    ['exactly three calendar months', local(2025, 12, 1, 10, 0, 0), true],
    ['later on', local(2026, 6, 1), true],
    ['right after the launch', local(2025, 8, 31, 10, 0, 1), false],
  ])('%s', (_, now, due) => {
    expect(isNoticeDue(launchedText, now)).toBe(due);
  });

  it('reads the ISO form an earlier edition stored the same way', () => {
    // `toISOString` gives UTC with milliseconds and "Z", but it names the same moment, so the
    // threshold is unchanged.
    const earlier = new Date(local(2025, 8, 31, 10, 0, 0).getTime()).toISOString();
    expect(isNoticeDue(earlier, local(2025, 12, 1, 9, 59, 59))).toBe(false);
    expect(isNoticeDue(earlier, local(2025, 12, 1, 10, 0, 0))).toBe(true);
  });

  // Null and the empty string stop before parsing, and the last value parses to null; even 2099
  // does not make them due.
  test.each([null, '', 'not a date'])('is never due for %j', (stored) => {
    expect(isNoticeDue(stored, local(2099, 1, 1))).toBe(false);
  });
});
