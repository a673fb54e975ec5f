/*
 * Shows one law section handed over in the route parameters, with share and read-aloud buttons
 * above the scrolling text. The whole record comes from the caller, and nothing here reads or
 * writes the bookmark store. Sharing and speech both get the content alone, so the heading is
 * shown but neither shared nor read out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../platform/log';
import { shareText } from '../../platform/share';
import type { DisLawBookParams } from './params';
import { ToolbarButton, toolbarStyles } from './ToolbarButton';
import { useSpeakerToggle } from './useSpeakerToggle';

const BUTTON_COLOUR = '#3EA99F';

/**
 * One bookmarked section in full. It sets no speech language of its own: the
 * engine keeps the one the last reading screen set.
 */
export function DisLawBook() {
  const route = useRoute<RouteProp<{ DisLawBook: DisLawBookParams }, 'DisLawBook'>>();
  // Shown as it was opened, even if it is removed from the list meanwhile.
  const [record] = useState(route.params.Mycontent);
  // No toasts are passed, so starting and stopping the speech shows no message here, unlike in
  // `LawContent`.
  const Speaktome = useSpeakerToggle(record.content);

  const share = () => {
    // The press handler does not wait for the promise, so a rejection has to be caught here or it
    // would go unhandled. The user sees no message; the failure is only logged.
    shareText(record.content).catch((e: unknown) => logError('Share failed', e));
  };

  return (
    <View style={styles.screen} testID="bookmarked-content">
      <View style={toolbarStyles.strip}>
        <ToolbarButton icon="share-social" label="Share" testID="bookmarked-share" backgroundColor={BUTTON_COLOUR} onPress={share} />
        <ToolbarButton icon="mic-sharp" label="Read aloud" testID="bookmarked-speaker" backgroundColor={BUTTON_COLOUR} onPress={Speaktome} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text selectable style={styles.subtitle} testID="bookmarked-subtitle">
          {record.subtitle}
        </Text>
        <Text selectable style={styles.content} testID="bookmarked-text">
          {record.content}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: 'white' },
  body: { padding: 12, paddingBottom: 30 },
  subtitle: { textAlign: 'center', fontSize: 18, color: 'black', lineHeight: 30, marginBottom: 8 },
  content: { textAlign: 'justify', fontSize: 17, color: '#343434', lineHeight: 30 },
});
