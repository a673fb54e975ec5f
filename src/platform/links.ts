/*
 * Wraps React Native's link handling; a failed opening rejects to the caller.
 */
import { Linking } from 'react-native';

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openLink(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
