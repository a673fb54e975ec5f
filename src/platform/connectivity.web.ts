import type { ConnectivityReport, Unsubscribe } from './connectivity';

export type { ConnectivityReport, Unsubscribe };

/**
 * Subscribes to connectivity reports; the listener reports the current state
 * soon after. The browser itself says whether it is online and announces each
 * change, so no library is loaded for it at start-up.
 */
export function subscribeConnectivity(onReport: (report: ConnectivityReport) => void): Unsubscribe {
  let subscribed = true;
  const report = () => {
    if (subscribed) onReport({ isConnected: navigator.onLine });
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  void Promise.resolve().then(report);
  return () => {
    subscribed = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
