import { publishAlert } from './alertBus';

export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

// Alert.alert does nothing in react-native-web; our own dialog host shows it.
export function showAlert(title: string, message: string, buttons: AlertButton[] = [{ text: 'OK' }]): void {
  publishAlert({ title, message, buttons });
}

export { subscribeAlerts } from './alertBus';
