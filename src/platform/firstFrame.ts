const waiting = new Set<() => void>();
let passed = false;
let scheduled = false;

/**
 * Runs `run` once the app's first frame has been painted: what that frame does
 * not show (hidden hosts, the closed drawer, pictures, fonts) is drawn after
 * it, so that the first rows appear sooner. Runs at once when it has passed;
 * returns a cancel.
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
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          passed = true;
          const runs = [...waiting];
          waiting.clear();
          runs.forEach((r) => r());
        }, 0),
      ),
    );
  }
  return () => waiting.delete(run);
}

export function firstFramePassed(): boolean {
  return passed;
}
