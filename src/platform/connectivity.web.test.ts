/**
 * @jest-environment jsdom
 */
import { subscribeConnectivity } from './connectivity.web';

let online: boolean;
beforeEach(() => {
  online = true;
  // The getter is mocked rather than a value set, so every read sees what `online` holds at that
  // time.
  jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A timeout runs after pending promise callbacks, so the first report has been made by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('connectivity in the browser', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reports the current state soon after subscribing (online: %p)', async (now, reported) => {
    online = now;
    const onReport = jest.fn();
    subscribeConnectivity(onReport);
    // The first report goes through a resolved promise, never from inside the subscribe call.
    expect(onReport).not.toHaveBeenCalled();
    await settle();
    expect(onReport.mock.calls).toEqual([[{ isConnected: reported }]]);
  });

  it('reports each change the browser announces, and nothing once unsubscribed', async () => {
    const onReport = jest.fn();
    const unsubscribe = subscribeConnectivity(onReport);
    await settle();
    // Set before the event, because the listener reads `navigator.onLine` and ignores which event
    // came.
    online = false;
    window.dispatchEvent(new Event('offline'));
    online = true;
    window.dispatchEvent(new Event('online'));
    expect(onReport.mock.calls.map((c) => c[0].isConnected)).toEqual([true, false, true]);

    unsubscribe();
    online = false;
    window.dispatchEvent(new Event('offline'));
    expect(onReport).toHaveBeenCalledTimes(3);
  });

  it('says nothing when unsubscribed before its first report', async () => {
    const onReport = jest.fn();
    // The promise callback still runs after this, but finds the subscription ended and reports
    // nothing.
    subscribeConnectivity(onReport)();
    await settle();
    expect(onReport).not.toHaveBeenCalled();
  });
});
