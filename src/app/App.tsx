import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppFonts } from '../platform/fonts';
import { whenIdle } from '../platform/idle';
import { createChannel } from '../platform/notifications';
import { AlertHost } from '../ui/AlertHost';
import { colors } from '../ui/theme';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { Navigation } from './navigation/Navigation';
import { later } from './navigation/screenRegistry';
import { NetworkController } from '../core/NetworkController';
import { PricingProvider } from '../core/PricingProvider';
import { getSettings } from '../core/settings';

export const CHANNEL_ID = 'myid';
export const CHANNEL_NAME = 'Tessaly';

let channelCreated = false;

/** Creates the app's notification channel once per launch; its outcome is not looked at. */
export function Mychannel(): void {
  if (channelCreated) return;
  channelCreated = true;
  createChannel(CHANNEL_ID, CHANNEL_NAME).catch(() => undefined);
}

// Android draws edge to edge and the status bar has no background of its own,
// so the green is painted beneath it.
function StatusBarBackground() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={{ height: insets.top, backgroundColor: colors.header }} testID="status-bar-background" />
      <StatusBar style="light" />
    </>
  );
}

// Without metrics to start from, the provider draws nothing until it has
// measured the screen, which holds the first frame back by a whole render.
// The phone's runtime gives them; the browser starts from the window's size
// with no insets, and the provider mends them once measured.
function startMetrics() {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

const loadAlertDialog = () => later.load().then((m) => m.AlertDialog);

// Toasts are asked for only by the screens of the later chunk, and never
// before the app has drawn its first frame: the host comes with that chunk and
// is drawn once both are there. When the chunk comes only after a failed
// fetch, by a screen's "Try again", the host comes with it all the same.
export function ToastHost() {
  const afterFirstFrame = useAfterFirstFrame();
  const [Host, setHost] = useState<ComponentType | undefined>(() => later.peek()?.ToastHost);
  useEffect(() => (Host ? undefined : later.whenLoaded((m) => setHost(() => m.ToastHost))), [Host]);
  return afterFirstFrame && Host ? <Host /> : null;
}

export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => Mychannel(), []);
  // The screens that the first one does not need are fetched once the app is idle, so that they open at once.
  useEffect(() => whenIdle(() => void later.load().catch(() => undefined)), []);
  // Checked once at start-up, so that a malformed setting is named in the log at launch.
  getSettings();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={startMetrics()}>
      <NetworkController>
        <NavigationContainer>
          <StatusBarBackground />
          <PricingProvider>
            <>
              <Navigation />
              <AlertHost loadDialog={loadAlertDialog} />
            </>
          </PricingProvider>
          <ToastHost />
        </NavigationContainer>
      </NetworkController>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
