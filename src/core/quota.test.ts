/*
 * Exercises the request quota from counting, through the cooldown, to the check that ends it, and
 * then the repair of stored values. A controller is built over an in-memory store and a fake
 * clock; the tests press, move the clock and compare both the snapshot and the stored keys. Most
 * load the stored values first, because a press is only put aside until loading is done. The last
 * group covers the text shown on refusal.
 */
import { createMemoryStore } from '../platform/storage';
import {
  CHECK_PERIOD_MS,
  CLICKS_KEY,
  COOLDOWN_MS,
  COOLDOWN_START_KEY,
  isRequestAllowed,
  QuotaController,
  readStoredQuota,
} from './quota';
import { QuotaRefusalToast } from './toasts';

const T0 = Date.UTC(2026, 5, 1, 9, 0, 0);
const HOUR = 3600000;

function setup(initial: Record<string, string> = {}) {
  // The fake clock drives both Date.now and setInterval, so advancing the timers shortens the
  // remaining time and fires the hourly check together. It has to be installed before a controller
  // starts its timer.
  jest.useFakeTimers({ now: T0 });
  const store = createMemoryStore(initial);
  const quota = new QuotaController({
    store,
    now: () => Date.now(),
    startTimer: (cb, period) => {
      const id = setInterval(cb, period);
      return { stop: () => clearInterval(id) };
    },
  });
  return { store, quota };
}

async function press(quota: QuotaController, times = 1) {
  // Waits for each press, so that its store writes have settled before the next press or
  // assertion.
  for (let i = 0; i < times; i++) await quota.handlePress();
}

/**
 * Needs both a count below the limit and no time remaining, so a count of 8 refuses even when the
 * time left is 0.
 */
const allowed = (q: QuotaController) => isRequestAllowed(q.getSnapshot().clicks, q.getTimeRemaining());
const hoursShown = (q: QuotaController) => QuotaRefusalToast(q.getTimeRemaining()).text1;

afterEach(() => jest.useRealTimers());

describe('counting', () => {
  it('stores "1" to "7" with no start for the first seven presses', async () => {
    const { store, quota } = setup();
    await quota.loadClicksAndCooldown();
    for (let n = 1; n <= 7; n++) {
      await press(quota);
      expect(store.data.get(CLICKS_KEY)).toBe(String(n));
      expect(store.data.has(COOLDOWN_START_KEY)).toBe(false);
      expect(allowed(quota)).toBe(true);
    }
  });

  it('the 8th press stores "8" and the start, refuses from then on with 8 hours', async () => {
    const { store, quota } = setup();
    await quota.loadClicksAndCooldown();
    await press(quota, 8);
    expect(store.data.get(CLICKS_KEY)).toBe('8');
    // The clock does not move while pressing, so the start is exactly T0.
    expect(store.data.get(COOLDOWN_START_KEY)).toBe(String(T0));
    expect(allowed(quota)).toBe(false);
    expect(hoursShown(quota)).toBe('Please try again in the next 8 hours');
    // Presses during a cooldown return early. They neither raise the count nor move the start, so
    // pressing on cannot lengthen the wait.
    await press(quota, 3);
    expect(quota.getSnapshot().clicks).toBe(8);
    expect(store.data.get(COOLDOWN_START_KEY)).toBe(String(T0));
  });

  it('a press made before the stored values loaded counts on top of them', async () => {
    const { store, quota } = setup({ [CLICKS_KEY]: '5' });
    // This call only adds to the pending presses. Loading then sets the count to 5 and replays the
    // press, which gives 6.
    const pressed = quota.handlePress();
    await quota.loadClicksAndCooldown();
    await pressed;
    expect(quota.getSnapshot().clicks).toBe(6);
    expect(store.data.get(CLICKS_KEY)).toBe('6');
  });

  it('a failed write of the count at the 8th press takes no start', async () => {
    const { store, quota } = setup({ [CLICKS_KEY]: '7' });
    await quota.loadClicksAndCooldown();
    store.setItem = () => Promise.reject(new Error('disk full'));
    await press(quota);
    expect(quota.getSnapshot()).toEqual({ clicks: 8, cooldownStart: null });
    expect(allowed(quota)).toBe(false);
  });
});

describe('the hourly check', () => {
  it('clears both keys at its 8th call after the 8th press', async () => {
    const { store, quota } = setup();
    await quota.loadClicksAndCooldown();
    await press(quota, 8);
    // The timer starts with the 8th press. After 7 checks one hour is still left and nothing
    // changes; at the 8th check the remaining time is 0 and the quota is reset.
    jest.advanceTimersByTime(7 * CHECK_PERIOD_MS);
    expect(quota.getSnapshot().clicks).toBe(8);
    jest.advanceTimersByTime(CHECK_PERIOD_MS);
    await Promise.resolve();
    expect(quota.getSnapshot()).toEqual({ clicks: 0, cooldownStart: null });
    expect(store.data.has(CLICKS_KEY)).toBe(false);
    expect(store.data.has(COOLDOWN_START_KEY)).toBe(false);
    expect(allowed(quota)).toBe(true);
  });

  it('half an hour left reads "1 hours"', async () => {
    // The start lies 7.5 hours back, so half an hour is left and is rounded up to 1.
    const { quota } = setup({ [CLICKS_KEY]: '8', [COOLDOWN_START_KEY]: String(T0 - COOLDOWN_MS + HOUR / 2) });
    await quota.loadClicksAndCooldown();
    expect(hoursShown(quota)).toBe('Please try again in the next 1 hours');
  });

  it('between the end of the cooldown and the next check the buttons still refuse, with 0 hours', async () => {
    // The cooldown ended 10 ms ago and the remaining time is held at 0 rather than going negative.
    // The count stays at 8 until a check clears it, and loading any stored start, even an expired
    // one, starts the timer for that check.
    const { quota } = setup({ [CLICKS_KEY]: '8', [COOLDOWN_START_KEY]: String(T0 - COOLDOWN_MS - 10) });
    await quota.loadClicksAndCooldown();
    expect(allowed(quota)).toBe(false);
    expect(hoursShown(quota)).toBe('Please try again in the next 0 hours');
    jest.advanceTimersByTime(CHECK_PERIOD_MS);
    expect(allowed(quota)).toBe(true);
  });
});

describe('restarts', () => {
  it('a restart during the cooldown restores it and a later check ends it', async () => {
    const start = T0 - 5 * HOUR;
    const { store, quota } = setup({ [CLICKS_KEY]: '8', [COOLDOWN_START_KEY]: String(start) });
    await quota.loadClicksAndCooldown();
    expect(quota.getSnapshot()).toEqual({ clicks: 8, cooldownStart: start });
    expect(hoursShown(quota)).toBe('Please try again in the next 3 hours');
    // Three of the 8 hours remain at loading, and the checks are timed from that moment. After two
    // of them an hour is left; the third ends the cooldown.
    jest.advanceTimersByTime(2 * CHECK_PERIOD_MS);
    expect(allowed(quota)).toBe(false);
    jest.advanceTimersByTime(CHECK_PERIOD_MS);
    expect(allowed(quota)).toBe(true);
    expect(store.data.size).toBe(0);
  });

  it('a stored count without a start resumes counting', async () => {
    const { quota } = setup({ [CLICKS_KEY]: '5' });
    await quota.loadClicksAndCooldown();
    expect(quota.getSnapshot()).toEqual({ clicks: 5, cooldownStart: null });
    // Counting goes on from 5, so the third press reaches 8 and takes the start.
    await press(quota, 3);
    expect(quota.getSnapshot().cooldownStart).toBe(T0);
  });
});

describe('stored values that would lock the buttons for good', () => {
  it.each([
    ['a count of 8 with no start', { [CLICKS_KEY]: '8' }],
    ['a count that is not a number', { [CLICKS_KEY]: 'abc' }],
    ['a start that is not a number', { [CLICKS_KEY]: '8', [COOLDOWN_START_KEY]: 'yesterday' }],
  ])('%s becomes a cooldown that starts now and ends', async (_label, stored) => {
    const { store, quota } = setup(stored);
    await quota.loadClicksAndCooldown();
    expect(quota.getSnapshot()).toEqual({ clicks: 8, cooldownStart: T0 });
    // Loading does not wait for the writes that store the repaired pair, so they get a turn to
    // finish.
    await Promise.resolve();
    expect(store.data.get(COOLDOWN_START_KEY)).toBe(String(T0));
    jest.advanceTimersByTime(8 * CHECK_PERIOD_MS);
    expect(allowed(quota)).toBe(true);
  });

  // The third argument of readStoredQuota below, 100, is the current time, so it appears as the
  // start only where the pair was repaired. A count of 12 is cut to 8 and its start of 5 is kept,
  // as age is not judged here. The minus sign in -1 fails the digits test, so that count is
  // repaired like any other unreadable text.
  it.each([
    [null, null, { clicks: 0, cooldownStart: null, repairedStart: false }],
    ['3', null, { clicks: 3, cooldownStart: null, repairedStart: false }],
    ['12', '5', { clicks: 8, cooldownStart: 5, repairedStart: false }],
    ['-1', null, { clicks: 8, cooldownStart: 100, repairedStart: true }],
  ])('reads clicks %p and start %p', (clicks, start, expected) => {
    expect(readStoredQuota(clicks, start, 100)).toEqual(expected);
  });
});

describe('quota refusal toast', () => {
  // Hours are rounded up: one millisecond past a full hour already shows 2, and only 0 ms shows 0.
  it.each([
    [0, 0],
    [1, 1],
    [HOUR, 1],
    [HOUR + 1, 2],
    [COOLDOWN_MS, 8],
  ])('%p ms left shows %p hours', (ms, hours) => {
    expect(QuotaRefusalToast(ms)).toEqual({
      type: 'error',
      text1: `Please try again in the next ${hours} hours`,
      text2: 'You have reached your limit for now. Please wait for a while.',
      visibilityTime: 5000,
      autoHide: true,
    });
  });
});
