import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { SafeHtml } from '../ui/html/SafeHtml';
import { ScreenHeaderBar } from '../ui/ScreenHeaderBar';
import { fonts } from '../ui/theme';
import type { HtmlforcourtdraftParams } from './courtDraft';
import { cleanSampleHtml, SAMPLE_SANITIZE } from './sampleHtml';

export const DOCUMENT_TITLE_PREFIX = 'DOCUMENT: ';

// Every text-bearing tag gets the same look; list items inherit it from their list.
const TEXT_STYLE: MixedStyleDeclaration = {
  color: 'black',
  textAlign: 'justify',
  lineHeight: 30,
  fontFamily: fonts.jost,
  fontSize: 15,
  marginLeft: 7,
  marginRight: 7,
};

const TAGS_STYLES: MixedStyleRecord = {
  p: TEXT_STYLE,
  strong: TEXT_STYLE,
  span: TEXT_STYLE,
  body: TEXT_STYLE,
  ul: TEXT_STYLE,
  ol: TEXT_STYLE,
};

/** One document sample, laid out for reading under its name. */
export function Htmlforcourtdraft() {
  const route = useRoute();
  // Read once: the view shows the sample it was opened with.
  const [params] = useState(() => (route.params ?? {}) as Partial<HtmlforcourtdraftParams>);
  const html = useMemo(() => cleanSampleHtml(params.Mycontent ?? ''), [params]);

  return (
    <View style={styles.screen} testID="sample-view">
      <ScreenHeaderBar title={`${DOCUMENT_TITLE_PREFIX}${params.Fullc?.subtitle ?? ''}`} testID="sample-header" />
      <ScrollView contentContainerStyle={styles.content} testID="sample-scroll">
        <SafeHtml html={html} tagsStyles={TAGS_STYLES} sanitize={SAMPLE_SANITIZE} testID="sample-html" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 10 },
});
