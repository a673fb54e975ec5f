/*
 * Runs the launch steps against an in-memory store, a list that collects alerts, and a fake clock
 * set to 31 August 2025, 10:00 local time. Tests either start every step through
 * `runLaunchPrompts` or await a single step. Storage work settles through promises while the
 * rating countdown needs the clock, so a test first lets promises finish and then advances the
 * timers. Each `setUp` call creates its own prompts, so the countdown flag is never shared between
 * tests.
 */
import type { AlertButton } from '../../platform/alert';
import { createMemoryStore, type KeyValueStore } from '../../platform/storage';
import { formatLaunchDate } from './launchDate';
import {
  createLaunchPrompts,
  LAUNCH_DATE_KEY,
  LAUNCHED_KEY,
  RATED_KEY,
  RATING_MESSAGE,
  RATING_TITLE,
  ReminderNotification,
  STORE_MISSING,
  type LaunchPromptServices,
} from './launchPrompts';

type Shown = { title: string; message: string; buttons: AlertButton[] };

/**
 * Overrides are spread last and replace the defaults. If `getStore` is overridden, the returned
 * `store` is no longer the one the prompts use, so such a test must inspect its own base store.
 */
function setUp(initial: Record<string, string> = {}, overrides: Partial<LaunchPromptServices> = {}) {
  const store = createMemoryStore(initial);
  const alerts: Shown[] = [];
  const services: LaunchPromptServices = {
    getStore: () => store,
    now: () => new Date(),
    scheduleReminder: jest.fn(async () => undefined),
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    openStoreListing: jest.fn(async () => true),
    ...overrides,
  };
  return { store, alerts, services, prompts: createLaunchPrompts(services) };
}

/** Lets pending storage promises settle without moving the fake clock. */
const settle = async () => {
  // Each turn lets waiting promise callbacks run one step further; ten turns outlast the short
  // chains of awaits used here, and the countdown does not move.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * A button without `onPress`, such as "No", makes this a harmless no-op, and so does a label that
 * is not found.
 */
const press = (alert: Shown, label: string) => alert.buttons.find((b) => b.text === label)?.onPress?.();

/**
 * The predicate picks which key and operation reject; everything else reaches the base store, so a
 * test can fail a single step.
 */
const failingStore = (fail: (key: string, op: 'get' | 'set') => boolean, base = createMemoryStore()): KeyValueStore => ({
  getItem: (k) => (fail(k, 'get') ? Promise.reject(new Error('read failed')) : base.getItem(k)),
  setItem: (k, v) => (fail(k, 'set') ? Promise.reject(new Error('write failed')) : base.setItem(k, v)),
  removeItem: (k) => base.removeItem(k),
});

beforeEach(() => {
  // This also fixes what `new Date()` returns, so the default `now` service follows the fake
  // clock. Month 7 is August.
  jest.useFakeTimers({ now: new Date(2025, 7, 31, 10, 0, 0) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a fresh install’s first opening', () => {
  it('stores the launch date as date text, schedules the reminder, shows no notice and asks 25 seconds later', async () => {
    const { store, alerts, services, prompts } = setUp();
    const onNoticeDue = jest.fn();
    prompts.runLaunchPrompts(onNoticeDue);
    await settle();

    expect(store.data.get(LAUNCH_DATE_KEY)).toBe(new Date(2025, 7, 31, 10, 0, 0).toString());
    expect(store.data.get(LAUNCHED_KEY)).toBe('true');
    // The notice check runs alongside the first write. Whether it reads null or the date just
    // stored, the answer is not due.
    expect(onNoticeDue).not.toHaveBeenCalled();
    expect(services.scheduleReminder).toHaveBeenCalledTimes(1);
    expect(services.scheduleReminder).toHaveBeenCalledWith(ReminderNotification);

    // Four five-second ticks have passed by 24,999 ms, and the fifth falls at 25,000. The interval
    // is created after a storage read, which is why promises were settled first.
    jest.advanceTimersByTime(24999);
    expect(alerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(alerts).toEqual([{ title: RATING_TITLE, message: RATING_MESSAGE, buttons: expect.any(Array) }]);
    expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Sure, I will!', undefined],
    ]);
    // No timer left shows that the interval was cleared before the question appeared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves "hasLaunchedBefore" unwritten when the date cannot be stored, so the next opening tries again', async () => {
    const base = createMemoryStore();
    // The date is written before the launched flag, so a rejected date write means the flag write
    // is never reached.
    const { prompts } = setUp({}, { getStore: () => failingStore((k, op) => k === LAUNCH_DATE_KEY && op === 'set', base) });
    await prompts.checkFirstLaunch();
    expect(base.data.has(LAUNCHED_KEY)).toBe(false);
  });

  // An empty string counts as not launched, so the date is written over; any other stored value
  // keeps the earlier date.
  test.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['"true"', 'true', false],
  ])('with "hasLaunchedBefore" %s, writes the date: %s', async (_, stored, writes) => {
    const earlier = '2020-01-01T00:00:00+00:00';
    const initial: Record<string, string> = { [LAUNCH_DATE_KEY]: earlier };
    if (stored !== undefined) initial[LAUNCHED_KEY] = stored;
    const { store, prompts } = setUp(initial);
    await prompts.checkFirstLaunch();
    expect(store.data.get(LAUNCH_DATE_KEY) !== earlier).toBe(writes);
  });
});

describe('the old-version notice', () => {
  const launched = (d: Date) => ({ [LAUNCHED_KEY]: 'true', [LAUNCH_DATE_KEY]: formatLaunchDate(d) });

  it('is due from exactly three calendar months after the launch on', async () => {
    const { prompts } = setUp(launched(new Date(2025, 7, 31, 10, 0, 0)));
    // 31 August plus three months would be 31 November, which carries to 1 December at the same
    // clock time.
    jest.setSystemTime(new Date(2025, 11, 1, 9, 59, 59));
    expect(await prompts.checkNotificationDate()).toBe(false);
    jest.setSystemTime(new Date(2025, 11, 1, 10, 0, 0));
    expect(await prompts.checkNotificationDate()).toBe(true);
  });

  it('is due for a launch date stored in the older text form', async () => {
    const older = new Date(2025, 0, 10, 8, 0, 0).toString();
    // The launched flag must be present here, or the first-launch step would overwrite the old
    // date with the present one.
    const { prompts } = setUp({ [LAUNCHED_KEY]: 'true', [LAUNCH_DATE_KEY]: older });
    jest.setSystemTime(new Date(2025, 3, 10, 8, 0, 0));
    const onNoticeDue = jest.fn();
    prompts.runLaunchPrompts(onNoticeDue);
    await settle();
    expect(onNoticeDue).toHaveBeenCalledTimes(1);
  });

  // The slashed date fits neither form the parser reads, so it is treated like a missing one.
  test.each([
    ['an unreadable date', { [LAUNCHED_KEY]: 'true', [LAUNCH_DATE_KEY]: '31/08/2020' }],
    ['no date', { [LAUNCHED_KEY]: 'true' }],
  ])('is never due with %s', async (_, initial) => {
    const { prompts } = setUp(initial);
    jest.setSystemTime(new Date(2099, 0, 1));
    expect(await prompts.checkNotificationDate()).toBe(false);
  });

  it('is not due when the date cannot be read', async () => {
    const { prompts } = setUp({}, { getStore: () => failingStore((k, op) => k === LAUNCH_DATE_KEY && op === 'get') });
    expect(await prompts.checkNotificationDate()).toBe(false);
  });
});

describe('the reminder', () => {
  it('is the greeting on the channel "myid", first one hour on, then every 12 hours, with sound', () => {
    expect(ReminderNotification).toMatchObject({
      channelId: 'myid',
      title: 'Greetings, legal luminary!',
      body: 'Check out these legal quotes and cases from Tessaly that might interest you today',
      firstDelaySeconds: 3600,
      repeatSeconds: 12 * 3600,
      sound: true,
      color: 'green',
    });
  });

  it('failing to schedule does not stop the other steps', async () => {
    // The rejection is caught inside the reminder step, so the countdown started after it still
    // reaches its question.
    const { alerts, prompts } = setUp({}, { scheduleReminder: jest.fn(async () => Promise.reject(new Error('no scheduler'))) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    prompts.runLaunchPrompts(() => undefined);
    await settle();
    jest.advanceTimersByTime(25000);
    expect(alerts).toHaveLength(1);
  });
});

describe('the rating countdown', () => {
  it('runs once for the whole app, however many catalogue instances start it', async () => {
    const { alerts, prompts } = setUp();
    prompts.runLaunchPrompts(() => undefined);
    await settle();
    jest.advanceTimersByTime(10000);
    // The second instance shows up 10 seconds into the first countdown.
    prompts.runLaunchPrompts(() => undefined);
    await settle();
    // 10,000 + 14,999 ms is one short of 25 seconds from the first start, so the second call
    // neither restarted nor extended the countdown.
    jest.advanceTimersByTime(14999);
    expect(alerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(alerts).toHaveLength(1);
    jest.advanceTimersByTime(60000);
    expect(alerts).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not start twice when both instances read storage at the same time', async () => {
    const { alerts, prompts } = setUp();
    // The running flag is set before the storage read is awaited, so the second call returns at
    // once. Setting it after the read would let both calls through and create two timers.
    void prompts.startRatingCounter();
    void prompts.startRatingCounter();
    await settle();
    jest.advanceTimersByTime(25000);
    expect(alerts).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts down again at a later opening after "No", storing nothing', async () => {
    const { store, alerts, prompts } = setUp();
    await prompts.startRatingCounter();
    jest.advanceTimersByTime(25000);
    press(alerts[0], 'No');
    await settle();
    expect(store.data.has(RATED_KEY)).toBe(false);

    // The flag was released when the first question appeared, which is what allows this second
    // countdown.
    await prompts.startRatingCounter();
    jest.advanceTimersByTime(25000);
    expect(alerts).toHaveLength(2);
  });

  // Any stored value counts as rated, even an empty string, unlike the launched flag, where empty
  // means absent. The running flag must also be released on this path.
  test.each(['true', 'no', ''])('never starts while "hasRatedAppMe" holds %j', async (value) => {
    const { alerts, prompts } = setUp({ [RATED_KEY]: value });
    await prompts.startRatingCounter();
    jest.advanceTimersByTime(60000);
    expect(alerts).toHaveLength(0);
    expect(prompts.isCountdownRunning()).toBe(false);
  });

  // A failed read is taken as not rated, so a storage fault leads to asking rather than to
  // silence.
  it('starts when "hasRatedAppMe" cannot be read', async () => {
    const { alerts, prompts } = setUp({}, { getStore: () => failingStore((k) => k === RATED_KEY) });
    await prompts.startRatingCounter();
    jest.advanceTimersByTime(25000);
    expect(alerts).toHaveLength(1);
  });
});

describe('"Sure, I will!"', () => {
  async function answerYes(overrides: Partial<LaunchPromptServices>) {
    const setup = setUp({}, overrides);
    await setup.prompts.startRatingCounter();
    jest.advanceTimersByTime(25000);
    press(setup.alerts[0], 'Sure, I will!');
    // The button starts the write and the store opening without waiting for either, so both must
    // settle before anything is checked.
    await settle();
    return setup;
  }

  it('stores "hasRatedAppMe" and opens the store page, and no later opening asks again', async () => {
    const { store, alerts, services, prompts } = await answerYes({});
    expect(services.openStoreListing).toHaveBeenCalledTimes(1);
    expect(store.data.get(RATED_KEY)).toBe('true');
    expect(alerts).toHaveLength(1);

    await prompts.startRatingCounter();
    jest.advanceTimersByTime(60000);
    expect(alerts).toHaveLength(1);
  });

  // A false result and a rejection must end the same way: the second alert is the message, and the
  // answer is stored regardless.
  test.each([
    ['cannot be opened', jest.fn(async () => false)],
    ['fails to open', jest.fn(async () => Promise.reject(new Error('no store app')))],
  ])('when the store page %s, says so, and still stores "hasRatedAppMe"', async (_, openStoreListing) => {
    const { store, alerts, prompts } = await answerYes({ openStoreListing });
    expect(store.data.get(RATED_KEY)).toBe('true');
    expect(alerts[1]).toEqual({ title: '', message: STORE_MISSING, buttons: [{ text: 'OK' }] });

    await prompts.startRatingCounter();
    jest.advanceTimersByTime(60000);
    expect(alerts).toHaveLength(2);
  });

  // The single alert is the question itself; the failed write adds no message and does not disturb
  // opening the store page.
  it('ignores a failed write of "hasRatedAppMe"', async () => {
    const { alerts } = await answerYes({ getStore: () => failingStore((k, op) => k === RATED_KEY && op === 'set') });
    expect(alerts).toHaveLength(1);
  });
});
