import { openStoreListing } from '../../core/storeListing';
import { showAlert, type AlertButton } from '../../platform/alert';
import { logError } from '../../platform/log';
import { scheduleReminder, type Reminder } from '../../platform/notifications';
import { getStore, type KeyValueStore } from '../../platform/storage';
import { formatLaunchDate, isNoticeDue } from './launchDate';

export const LAUNCHED_KEY = 'hasLaunchedBefore';
export const LAUNCH_DATE_KEY = 'launchDate';
export const RATED_KEY = 'hasRatedAppMe';

export const RATING_TITLE = 'Rate This App ⭐⭐⭐⭐⭐';
export const RATING_MESSAGE = 'Would you like to share your review with us? This will help and motivate us a lot.';
export const RATING_NO = 'No';
export const RATING_YES = 'Sure, I will!';
export const STORE_MISSING = 'Please check for Google Play Store';

/** Five ticks of five seconds: the question comes 25 seconds after the check. */
export const RATING_TICKS = 5;
export const RATING_TICK_MS = 5000;

/**
 * The one reminder of the app: first one hour after it is scheduled, then
 * every 12 hours after that first one, with its sound. It has a fixed
 * identifier, so each scheduling replaces the last instead of adding another
 * repeating reminder.
 */
export const ReminderNotification: Reminder = {
  identifier: 'tessaly-reminder',
  channelId: 'myid',
  title: 'Greetings, legal luminary!',
  body: 'Check out these legal quotes and cases from Tessaly that might interest you today',
  firstDelaySeconds: 3600,
  repeatSeconds: 12 * 3600,
  sound: true,
  color: 'green',
};

export type LaunchPromptServices = {
  getStore: () => KeyValueStore;
  now: () => Date;
  scheduleReminder: (r: Reminder) => Promise<void>;
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
  /** resolves true only when the store page actually opened */
  openStoreListing: () => Promise<boolean>;
};

const appServices: LaunchPromptServices = {
  getStore,
  now: () => new Date(),
  scheduleReminder,
  showAlert,
  openStoreListing,
};

export type LaunchPrompts = ReturnType<typeof createLaunchPrompts>;

/**
 * The steps the federal catalogue runs when an instance is first shown. The
 * rating countdown is kept here, once for the whole app, so two catalogue
 * instances never run two countdowns.
 */
export function createLaunchPrompts(services: LaunchPromptServices = appServices) {
  let countdownRunning = false;

  /** Records the first launch; a failed write leaves it for the next opening. */
  async function checkFirstLaunch(): Promise<void> {
    const store = services.getStore();
    let launched: string | null;
    try {
      launched = await store.getItem(LAUNCHED_KEY);
    } catch {
      return;
    }
    if (launched !== null && launched !== '') return;
    try {
      await store.setItem(LAUNCH_DATE_KEY, formatLaunchDate(services.now()));
      await store.setItem(LAUNCHED_KEY, 'true');
    } catch {
      // "hasLaunchedBefore" stays unwritten, so the next opening tries again.
    }
  }

  /** Whether the old-version notice is due at this opening. */
  async function checkNotificationDate(): Promise<boolean> {
    let stored: string | null;
    try {
      stored = await services.getStore().getItem(LAUNCH_DATE_KEY);
    } catch {
      return false;
    }
    return isNoticeDue(stored, services.now());
  }

  async function Handlenotification1(): Promise<void> {
    try {
      await services.scheduleReminder(ReminderNotification);
    } catch (e) {
      logError('The reminder could not be scheduled', e);
    }
  }

  async function recordRatingClick(): Promise<void> {
    try {
      await services.getStore().setItem(RATED_KEY, 'true');
    } catch {
      // Later openings simply ask again.
    }
  }

  /** Opens the store page, or says that it cannot be opened. */
  async function openStore(): Promise<void> {
    let opened = false;
    try {
      opened = await services.openStoreListing();
    } catch {
      opened = false;
    }
    if (!opened) services.showAlert('', STORE_MISSING, [{ text: 'OK' }]);
  }

  /**
   * The rating question. Agreeing counts as having rated whether or not the
   * store page then opens: the user has said yes once, and is not asked again.
   */
  function RatingPrompt(): void {
    services.showAlert(RATING_TITLE, RATING_MESSAGE, [
      { text: RATING_NO, style: 'cancel' },
      {
        text: RATING_YES,
        onPress: () => {
          void recordRatingClick();
          void openStore();
        },
      },
    ]);
  }

  /** Asks for a rating 25 seconds from now, unless the user has rated or a countdown already runs. */
  async function startRatingCounter(): Promise<void> {
    if (countdownRunning) return;
    countdownRunning = true;
    let rated = false;
    try {
      rated = (await services.getStore().getItem(RATED_KEY)) !== null;
    } catch {
      rated = false;
    }
    if (rated) {
      countdownRunning = false;
      return;
    }
    let remaining = RATING_TICKS;
    const timer = setInterval(() => {
      remaining -= 1;
      if (remaining > 0) return;
      clearInterval(timer);
      countdownRunning = false;
      RatingPrompt();
    }, RATING_TICK_MS);
  }

  /**
   * Starts the four steps in order without one waiting for another;
   * `onNoticeDue` is called when the old-version notice should show.
   */
  function runLaunchPrompts(onNoticeDue: () => void): void {
    void checkFirstLaunch();
    void checkNotificationDate().then((due) => {
      if (due) onNoticeDue();
    });
    void Handlenotification1();
    void startRatingCounter();
  }

  return {
    checkFirstLaunch,
    checkNotificationDate,
    Handlenotification1,
    startRatingCounter,
    recordRatingClick,
    openStore,
    runLaunchPrompts,
    isCountdownRunning: () => countdownRunning,
  };
}

/** The app's one set of launch prompts, shared by every catalogue instance. */
export const appLaunchPrompts = createLaunchPrompts();
