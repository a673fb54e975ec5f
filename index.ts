// Expo's start-up side effects, among them the loader of the bundle chunks that
// import() asks for in the browser.
import 'expo';
import './src/platformSetup';

import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appConfig } from './src/app/appConfig';
import { runApp } from './src/app/runApp';
import { logInfo } from './src/platform/log';
import { configureNotifications } from './src/platform/notifications';

// A received or tapped notification opens nothing: it is only logged, and the
// app never asks for notification permission.
export function onNotification(notification: unknown): void {
  logInfo('NOTIFICATION:', notification);
}

configureNotifications(onNotification);
AppRegistry.registerComponent(appConfig.name, () => App);
runApp(appConfig.name);
