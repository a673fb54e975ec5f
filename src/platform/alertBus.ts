/**
 * Passes each published alert straight to the subscribed listeners and keeps none, so one
 * published before anybody subscribes is lost.
 */
export type AlertRequest = {
  title: string;
  message: string;
  buttons: { text: string; style?: 'cancel' | 'default'; onPress?: () => void }[];
};

const listeners = new Set<(a: AlertRequest) => void>();

export function publishAlert(a: AlertRequest): void {
  listeners.forEach((l) => l(a));
}

export function subscribeAlerts(listener: (a: AlertRequest) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
