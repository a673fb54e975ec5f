/*
 * Shows alerts through React Native's own dialog, and re-exports the alert bus's subscribe
 * function beside it.
 */
import { Alert } from 'react-native';

export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

export function showAlert(title: string, message: string, buttons: AlertButton[] = [{ text: 'OK' }]): void {
  Alert.alert(title, message, buttons);
}

export { subscribeAlerts } from './alertBus';
