import type { TimerHandle } from '../platform/backgroundTimer';
import type { KeyValueStore } from '../platform/storage';

export const REQUEST_LIMIT = 8;
export const COOLDOWN_MS = 28800000;
export const CHECK_PERIOD_MS = 3600000;
export const CLICKS_KEY = 'clicks';
export const COOLDOWN_START_KEY = 'cooldownStartTime';

export type QuotaSnapshot = {
  clicks: number;
  /** epoch ms of the request that started the cooldown, null while counting */
  cooldownStart: number | null;
};

export type QuotaDeps = {
  store: KeyValueStore;
  now: () => number;
  startTimer: (callback: () => void, periodMs: number) => TimerHandle;
};

export function getTimeRemaining(q: QuotaSnapshot, now: number): number {
  return q.cooldownStart === null ? 0 : Math.max(q.cooldownStart + COOLDOWN_MS - now, 0);
}

/** The rule every gated button applies each time it is drawn. */
export function isRequestAllowed(clicks: number, timeRemaining: number): boolean {
  return clicks < REQUEST_LIMIT && timeRemaining === 0;
}

const DIGITS = /^\d+$/;

/**
 * Reads the stored pair back. A value that is not decimal digits, or a full
 * count without a start (the app stopped between the two writes), would lock
 * the buttons for good with no check running, so either becomes a cooldown
 * that starts now and ends like any other.
 */
export function readStoredQuota(
  clicksText: string | null,
  startText: string | null,
  now: number,
): QuotaSnapshot & { repairedStart: boolean } {
  const badClicks = clicksText !== null && !DIGITS.test(clicksText);
  const badStart = startText !== null && !DIGITS.test(startText);
  let clicks = clicksText !== null && !badClicks ? Math.min(parseInt(clicksText, 10), REQUEST_LIMIT) : 0;
  let cooldownStart = startText !== null && !badStart ? parseInt(startText, 10) : null;
  let repairedStart = false;
  if (badClicks || badStart || (clicks >= REQUEST_LIMIT && cooldownStart === null)) {
    clicks = REQUEST_LIMIT;
    cooldownStart = now;
    repairedStart = true;
  }
  return { clicks, cooldownStart, repairedStart };
}

/** The AI usage quota: counts requests and runs the hourly check that ends a cooldown. */
export class QuotaController {
  private snapshot: QuotaSnapshot = { clicks: 0, cooldownStart: null };
  private loaded = false;
  private pendingPresses = 0;
  private timer: TimerHandle | null = null;
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly deps: QuotaDeps) {}

  getSnapshot = (): QuotaSnapshot => this.snapshot;

  getTimeRemaining = (): number => getTimeRemaining(this.snapshot, this.deps.now());

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(next: QuotaSnapshot): void {
    this.snapshot = next;
    this.listeners.forEach((l) => l());
  }

  async loadClicksAndCooldown(): Promise<void> {
    const { store, now } = this.deps;
    let clicksText: string | null = null;
    let startText: string | null = null;
    try {
      clicksText = await store.getItem(CLICKS_KEY);
      startText = await store.getItem(COOLDOWN_START_KEY);
    } catch {
      // An unreadable store counts as empty.
    }
    if (this.disposed) return;
    const read = readStoredQuota(clicksText, startText, now());
    this.set({ clicks: read.clicks, cooldownStart: read.cooldownStart });
    if (read.repairedStart) {
      store.setItem(CLICKS_KEY, String(read.clicks)).catch(() => undefined);
      store.setItem(COOLDOWN_START_KEY, String(read.cooldownStart)).catch(() => undefined);
    }
    if (read.cooldownStart !== null) this.startCountdownTimer();
    this.loaded = true;
    // Presses made before the stored values arrived are counted now, on top of
    // them, instead of overwriting them.
    const pending = this.pendingPresses;
    this.pendingPresses = 0;
    for (let i = 0; i < pending; i++) await this.handlePress();
  }

  handlePress = async (): Promise<void> => {
    if (!this.loaded) {
      this.pendingPresses++;
      return;
    }
    const { clicks, cooldownStart } = this.snapshot;
    if (clicks >= REQUEST_LIMIT || cooldownStart !== null) return;
    const n = clicks + 1;
    this.set({ clicks: n, cooldownStart: null });
    try {
      await this.deps.store.setItem(CLICKS_KEY, String(n));
    } catch {
      return;
    }
    if (n === REQUEST_LIMIT) {
      const start = this.deps.now();
      this.set({ clicks: n, cooldownStart: start });
      try {
        await this.deps.store.setItem(COOLDOWN_START_KEY, String(start));
      } catch {
        // The cooldown still runs in memory; the next start repairs the stored pair.
      }
      this.startCountdownTimer();
    }
  };

  private startCountdownTimer(): void {
    if (this.timer || this.disposed) return;
    this.timer = this.deps.startTimer(this.check, CHECK_PERIOD_MS);
  }

  private check = (): void => {
    const start = this.snapshot.cooldownStart;
    if (start !== null && start + COOLDOWN_MS - this.deps.now() > 0) return;
    this.timer?.stop();
    this.timer = null;
    this.set({ clicks: 0, cooldownStart: null });
    this.deps.store.removeItem(CLICKS_KEY).catch(() => undefined);
    this.deps.store.removeItem(COOLDOWN_START_KEY).catch(() => undefined);
  };

  dispose(): void {
    this.disposed = true;
    this.timer?.stop();
    this.timer = null;
    this.listeners.clear();
  }
}
