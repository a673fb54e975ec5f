const waiting = new Set<() => void>();
let passed = false;
let scheduled = false;

// A page opened in a background tab gets no frames until it is shown; what
// waits is then drawn after this long anyway.
const LONGEST_WAIT_MS = 1000;

function pass(): void {
  if (passed) return;
  passed = true;
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((r) => r());
}

/**
 * Runs `run` once the app's first frame has been painted: what that frame does
 * not show (hidden hosts, the closed drawer, pictures) is drawn after it, so
 * that the first rows appear sooner. Runs at once when it has passed; returns
 * a cancel.
 */
export function afterFirstFrame(run: () => void): () => void {
  if (passed) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  if (!scheduled) {
    scheduled = true;
    // One frame paints what is there, the next one lets the browser show it
    // before the work that waited begins.
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(pass, 0)));
    setTimeout(pass, LONGEST_WAIT_MS);
  }
  return () => waiting.delete(run);
}

export function firstFramePassed(): boolean {
  return passed;
}
