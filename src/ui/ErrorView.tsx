/*
 * Renders the fallbacks for content that could not be read: a full view with an icon, a title, a
 * text and one button per action, and a one-line footer for a list that already shows earlier
 * pages. Neither holds state or reads anything again itself; a press goes straight to the callback
 * passed in, so the caller must start the new attempt and take the view away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './theme';

export const READ_FAILED_TITLE = 'Could not load this page';
export const READ_FAILED_TEXT = 'The law reports server did not answer as expected. Check your connection and try again.';
export const RETRY_LABEL = 'Try again';

/**
 * `testID` is also the React key of the button, so it must be unique within one `actions` list;
 * labels may repeat.
 */
export type ErrorAction = { label: string; onPress: () => void; testID: string };

/** What a screen shows in place of its content when it has nothing it can show. */
export function ErrorView({
  title = READ_FAILED_TITLE,
  text = READ_FAILED_TEXT,
  actions,
  testID = 'error-view',
}: {
  /**
   * The default applies only when the prop is undefined; an empty string is kept and shows as an
   * empty line.
   */
  title?: string;
  text?: string;
  actions: ErrorAction[];
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Ionicons name="cloud-offline-outline" size={48} color="#9DB8AE" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {actions.map((a) => (
        <Pressable key={a.testID} testID={a.testID} accessibilityRole="button" onPress={a.onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.buttonText}>{a.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The footer of a list whose later page could not be read. */
export function ReadFailedFooter({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  // The button's id derives from the footer's: "cases" gives "cases-retry", and no id gives none.
  return (
    <View style={styles.footer} testID={testID}>
      <Text style={styles.footerText}>Could not load more.</Text>
      <Pressable testID={testID ? `${testID}-retry` : undefined} accessibilityRole="button" onPress={onRetry} hitSlop={8}>
        <Text style={styles.footerRetry}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  title: { fontFamily: fonts.jost, fontSize: 18, color: '#222', marginTop: 10, textAlign: 'center' },
  text: { fontFamily: fonts.jost, fontSize: 14, color: '#555', textAlign: 'center', marginTop: 6 },
  button: { marginTop: 16, backgroundColor: colors.aiButton, borderRadius: 10, paddingVertical: 11, paddingHorizontal: 22 },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontFamily: fonts.jost, fontSize: 15 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  footerText: { fontFamily: fonts.jost, fontSize: 14, color: '#555', marginRight: 10 },
  footerRetry: { fontFamily: fonts.jost, fontSize: 14, color: colors.accent, textDecorationLine: 'underline' },
});
