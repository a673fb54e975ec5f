import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppFonts } from '../platform/fonts';
import { createChannel } from '../platform/notifications';
import { AlertHost } from '../ui/AlertHost';
import { colors } from '../ui/theme';
import { Navigation } from './navigation/Navigation';
import { NetworkController } from '../core/NetworkController';
import { PricingProvider } from '../core/PricingProvider';
import { getSettings, SettingsError } from '../core/settings';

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

function SettingsProblem({ error }: { error: SettingsError }) {
  return (
    <View style={styles.problem} testID="settings-error">
      <Text style={styles.problemTitle}>This build of the app is misconfigured.</Text>
      {error.problems.map((p) => (
        <Text key={p}>{p}</Text>
      ))}
    </View>
  );
}

function validateSettings(): SettingsError | null {
  try {
    getSettings();
    return null;
  } catch (e) {
    if (e instanceof SettingsError) return e;
    throw e;
  }
}

export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => Mychannel(), []);
  const settingsError = validateSettings();
  if (settingsError) return <SettingsProblem error={settingsError} />;
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider style={styles.fill}>
      <NetworkController>
        <NavigationContainer>
          <StatusBarBackground />
          <PricingProvider>
            <PaperProvider>
              <Navigation />
              <AlertHost />
            </PaperProvider>
          </PricingProvider>
          <Toast />
        </NavigationContainer>
      </NetworkController>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  problem: { flex: 1, padding: 24, justifyContent: 'center' },
  problemTitle: { fontSize: 18, marginBottom: 12 },
});
