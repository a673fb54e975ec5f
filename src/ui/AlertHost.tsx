import React, { useEffect, useState, type ComponentType } from 'react';

import { logError } from '../platform/log';
import { subscribeAlerts } from '../platform/alert';
import type { AlertRequest } from '../platform/alertBus';

type DialogComponent = ComponentType<{ alert: AlertRequest; onClose: (onPress?: () => void) => void }>;

// The dialog and the UI kit behind it are fetched with the first alert, not at start-up.
let dialog: Promise<DialogComponent> | undefined;
function loadDialog(): Promise<DialogComponent> {
  dialog ??= import('./AlertDialog').then(
    (m) => m.AlertDialog,
    (e: unknown) => {
      dialog = undefined;
      throw e;
    },
  );
  return dialog;
}

/**
 * Shows the alerts that the web build cannot hand to a system dialog. Like the
 * phone's alert, it is left only through one of its buttons.
 */
export function AlertHost() {
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  const [Dialog, setDialog] = useState<DialogComponent | null>(null);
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
  }, [alert, Dialog]);
  if (!alert || !Dialog) return null;
  const close = (onPress?: () => void) => {
    setAlert(null);
    onPress?.();
  };
  return <Dialog alert={alert} onClose={close} />;
}
