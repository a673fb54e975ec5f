/*
 * Shows one saved answer, taken from the route parameters, as selectable text in a scrolling
 * screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { fonts } from '../ui/theme';
import type { SavedAIAnswer } from './savedAnswers';

export type DisCaseBookParams = { Mycontent: SavedAIAnswer };

/** "Downloaded Case": one saved answer in full, to read and copy. */
export function DisCaseBook({ route }: { route: { params?: Partial<DisCaseBookParams> } }) {
  // The initialiser runs on the first draw only, so later parameter changes leave the text alone.
  // Missing params, a missing Mycontent or a null OutputData all give an empty string.
  const [text] = useState(() => String(route.params?.Mycontent?.OutputData ?? ''));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="saved-answer-viewer">
      <Text selectable style={styles.text} testID="saved-answer-text">
        {text}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 40 },
  text: { fontFamily: fonts.jost, fontSize: 17, lineHeight: 30, textAlign: 'justify' },
});
