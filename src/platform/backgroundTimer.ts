/** A timer that calls back every `periodMs` while the app process lives. */
export type TimerHandle = { stop(): void };

export function startBackgroundTimer(callback: () => void, periodMs: number): TimerHandle {
  const id = setInterval(callback, periodMs);
  return { stop: () => clearInterval(id) };
}
