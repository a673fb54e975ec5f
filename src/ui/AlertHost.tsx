import React, { useEffect, useState, type ComponentType } from 'react';

import { logError } from '../platform/log';
import { subscribeAlerts } from '../platform/alert';
import type { AlertRequest } from '../platform/alertBus';

export type AlertDialogComponent = ComponentType<{ alert: AlertRequest; onClose: (onPress?: () => void) => void }>;

/**
 * Shows the alerts that the web build cannot hand to a system dialog. Like the
 * phone's alert, it is left only through one of its buttons. The dialog (`AlertDialog`)
 * and the UI kit behind it are fetched with the first alert, not at start-up.
 */
export function AlertHost({ loadDialog }: { loadDialog: () => Promise<AlertDialogComponent> }) {
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  const [Dialog, setDialog] = useState<AlertDialogComponent | null>(null);
  useEffect(() => subscribeAlerts(setAlert), []);
  useEffect(() => {
    if (!alert || Dialog) return;
    let live = true;
    loadDialog().then(
      (d) => live && setDialog(() => d),
      (e: unknown) => logError('Could not load the alert dialog:', e),
    );
    return () => {
      live = false;
    };
  }, [alert, Dialog, loadDialog]);
  if (!alert || !Dialog) return null;
  const close = (onPress?: () => void) => {
    setAlert(null);
    onPress?.();
  };
  return <Dialog alert={alert} onClose={close} />;
}
