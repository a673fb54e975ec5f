/**
 * Checks that waiting work runs once, after two frames or after the longest wait. Frames are
 * queued by hand and timers are fake, so a case steps through both separately: `nextFrame` runs
 * the queued callbacks, and advancing the timers then fires the timeout set by the second one.
 */
type FirstFrame = typeof import('./firstFrame');

let frames: (() => void)[];

// The module keeps whether the first frame has passed, so every case takes a fresh copy.
async function freshModule(): Promise<FirstFrame> {
  let m: FirstFrame | undefined;
  await jest.isolateModulesAsync(async () => {
    m = await import('./firstFrame');
  });
  return m!;
}

function nextFrame() {
  const due = frames;
  // Emptied before the callbacks run, so a frame requested by one of them waits for the next call.
  frames = [];
  due.forEach((f) => f());
}

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // Mocked after the fake timers are installed, since they may put their own version of this
  // function in place.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((f) => {
    frames.push(() => f(0));
    return frames.length;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterFirstFrame', () => {
  it('runs what waits only after two frames, then at once for later callers', async () => {
    const { afterFirstFrame, firstFramePassed } = await freshModule();
    const first = jest.fn();
    const second = jest.fn();
    afterFirstFrame(first);
    afterFirstFrame(second);
    nextFrame();
    // Only the first of two nested frames has run, so no zero timeout exists yet to fire.
    jest.advanceTimersByTime(0);
    expect(first).not.toHaveBeenCalled();
    nextFrame();
    jest.advanceTimersByTime(0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(firstFramePassed()).toBe(true);

    const late = jest.fn();
    afterFirstFrame(late);
    expect(late).toHaveBeenCalledTimes(1);
    // the backstop does not run anything a second time
    jest.advanceTimersByTime(5000);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('runs nothing that was cancelled', async () => {
    const { afterFirstFrame } = await freshModule();
    const cancelled = jest.fn();
    const kept = jest.fn();
    // Cancelling removes the callback but not the schedule it started, which the next caller then
    // relies on.
    afterFirstFrame(cancelled)();
    afterFirstFrame(kept);
    nextFrame();
    nextFrame();
    jest.advanceTimersByTime(0);
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('runs what waits after a while when no frame comes, as in a background tab', async () => {
    const { afterFirstFrame } = await freshModule();
    const run = jest.fn();
    afterFirstFrame(run);
    // No frame is run here, so only the 1000 ms timer can release the callback.
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
