import React, { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { subscribeAlerts } from '../platform/alert';
import type { AlertRequest } from '../platform/alertBus';

/**
 * Shows the alerts that the web build cannot hand to a system dialog. Like the
 * phone's alert, it is left only through one of its buttons.
 */
export function AlertHost() {
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  useEffect(() => subscribeAlerts(setAlert), []);
  if (!alert) return null;
  const close = (onPress?: () => void) => {
    setAlert(null);
    onPress?.();
  };
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} testID="alert-dialog">
        <Dialog.Title>{alert.title}</Dialog.Title>
        <Dialog.Content>
          <Text>{alert.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {alert.buttons.map((b) => (
            <Button key={b.text} onPress={() => close(b.onPress)} testID={`alert-button-${b.text}`}>
              {b.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
