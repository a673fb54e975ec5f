import React from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import type { AlertRequest } from '../platform/alertBus';

/**
 * One alert as a dialog of the UI kit, left only through one of its buttons.
 * Its host sits last at the root, so the dialog covers the whole app in place.
 */
export function AlertDialog({ alert, onClose }: { alert: AlertRequest; onClose: (onPress?: () => void) => void }) {
  return (
      <Dialog visible dismissable={false} dismissableBackButton={false} testID="alert-dialog">
        <Dialog.Title>{alert.title}</Dialog.Title>
        <Dialog.Content>
          <Text>{alert.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {alert.buttons.map((b) => (
            <Button key={b.text} onPress={() => onClose(b.onPress)} testID={`alert-button-${b.text}`}>
              {b.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
  );
}
