import { useNavigation, useRoute } from '@react-navigation/native';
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
  lineHeight: 30,
  fontFamily: fonts.jost,
  fontSize: 15,
};

const BLOCK_STYLE: MixedStyleDeclaration = { ...TEXT_STYLE, textAlign: 'justify', marginLeft: 7, marginRight: 7 };

// Alignment and side margins belong to blocks. Given to an inline run, the
// renderer applies them to the run itself: an alignment there would override
// the centring its paragraph inherits to it, and margins open gaps in the line.
const TAGS_STYLES: MixedStyleRecord = {
  p: BLOCK_STYLE,
  body: BLOCK_STYLE,
  ul: BLOCK_STYLE,
  ol: BLOCK_STYLE,
  strong: TEXT_STYLE,
  span: TEXT_STYLE,
};

/** One document sample, laid out for reading under its name. */
export function Htmlforcourtdraft() {
  const route = useRoute();
  // Read once: the view shows the sample it was opened with.
  const [params] = useState(() => (route.params ?? {}) as Partial<HtmlforcourtdraftParams>);
  const html = useMemo(() => cleanSampleHtml(params.Mycontent ?? ''), [params]);
  const navigation = useNavigation();
  const goBackToMe1 = () => navigation.goBack();

  return (
    <View style={styles.screen} testID="sample-view">
      <ScreenHeaderBar title={`${DOCUMENT_TITLE_PREFIX}${params.Fullc?.subtitle ?? ''}`} testID="sample-header" onBack={goBackToMe1} />
      <ScrollView contentContainerStyle={styles.content} testID="sample-scroll">
        <View testID="sample-html">
          <SafeHtml html={html} tagsStyles={TAGS_STYLES} sanitize={SAMPLE_SANITIZE} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 10 },
});
