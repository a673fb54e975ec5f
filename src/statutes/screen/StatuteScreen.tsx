/**
 * The one statute screen: a search bar over the statute's chapters and section
 * headings, the current chapter's band pinned at the top; a press on a heading
 * opens the section reader.
 *
 * testIDs:
 * - `statute-search`: the search input
 * - `statute-clear`: the "Clear" button
 * - `statute-list`: the sectioned list
 * - `statute-chapter-<c>`: the band of the c-th shown chapter (from 0)
 * - `section-row-<c>-<r>`: the pressable heading of the r-th row of that chapter
 * - `statute-loading` / `statute-load-failed`: while the text loads / if it could not
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, TextInput, View, type SectionListRenderItem } from 'react-native';

import { useRouteRequest } from '../../core/navigation/useRouteRequest';
import { useLazyResource } from '../../content/useLazyResource';
import { ErrorView, RETRY_LABEL } from '../../ui/ErrorView';
import { fonts } from '../../ui/theme';
import { buildLawContentParams } from './lawContentParams';
import type { LawChapter, LawSection } from './lawText';
import type { LawTextSource } from './lawTextSource';
import { search } from './search';
import type { StatuteConstants } from '../../content/statutes/statuteConstants';
import { lookOf, type StatuteLook } from './statuteConstants';

export const SEARCH_PLACEHOLDER = 'Search\u00A0section/section title';

type Band = { title: string; index: number; data: readonly LawSection[] };

function toBands(chapters: readonly LawChapter[]): Band[] {
  return chapters.map((c, index) => ({ title: c.title, index, data: c.data }));
}

// The first drawing fills about one phone screen; the rest follows in batches
// once the screen shows. The list counts each chapter's band and its (empty)
// end as cells too, and a first drawing that stops short of the screen's
// bottom makes the list draw its next batch at once, before the first frame.
const INITIAL_ROWS = 20;
// One screen of rows drawn above and one below the visible one: every drawn row
// is laid out and measured again after each keystroke, so a narrow window keeps
// a keystroke's work small in the long Acts, whose lists hold hundreds of headings.
const WINDOW = 3;

// Rows are keyed by their place in the shown list: a keystroke then updates the
// drawn rows in place instead of unmounting and mounting them.
const keyByPlace = (_: LawSection, index: number) => String(index);

export type StatuteScreenProps = { constants: StatuteConstants; source: LawTextSource };

export function StatuteScreen({ constants, source }: StatuteScreenProps) {
  const goTo = useRouteRequest();
  const look = useMemo(() => lookOf(constants), [constants]);
  const { value: text, failed, retry } = useLazyResource(source, 'Could not load a statute text');
  const [query, setQuery] = useState('');

  // The shown chapters follow from the search text and the whole text alone, so a
  // search typed while the text was still loading applies once it arrives.
  const bands = useMemo(() => (!text ? [] : toBands(query === '' ? text : search(query, text))), [text, query]);

  const onClear = useCallback(() => setQuery(''), []);
  const openSection = useCallback((section: LawSection) => goTo('LawContent', buildLawContentParams(section, constants)), [goTo, constants]);
  const renderItem: SectionListRenderItem<LawSection, Band> = useCallback(
    ({ item, index, section }) => <SectionRow item={item} testID={`section-row-${section.index}-${index}`} onPress={openSection} />,
    [openSection],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Band }) => <ChapterBand title={section.title} testID={`statute-chapter-${section.index}`} look={look} />,
    [look],
  );

  return (
    <View style={styles.screen}>
      <SearchBar query={query} onChangeText={setQuery} onClear={onClear} look={look} />
      {failed && !text ? (
        <ErrorView
          testID="statute-load-failed"
          title="Could not load this statute"
          text="The text of this statute could not be loaded."
          actions={[{ label: RETRY_LABEL, onPress: retry, testID: 'statute-retry' }]}
        />
      ) : !text ? (
        <View testID="statute-loading" />
      ) : (
        <SectionList<LawSection, Band>
          testID="statute-list"
          sections={bands}
          keyExtractor={keyByPlace}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          initialNumToRender={INITIAL_ROWS}
          windowSize={WINDOW}
        />
      )}
    </View>
  );
}

function SearchBar({ query, onChangeText, onClear, look }: { query: string; onChangeText: (t: string) => void; onClear: () => void; look: StatuteLook }) {
  const font = look.SearchFontJost ? { fontFamily: fonts.jost } : null;
  return (
    <View style={styles.searchBar}>
      <Ionicons name="search" size={24} color="#ccc" style={styles.searchIcon} />
      <TextInput
        testID="statute-search"
        value={query}
        onChangeText={onChangeText}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor="#ccc"
        style={[styles.input, font]}
        numberOfLines={1}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Search section headings"
      />
      <Pressable testID="statute-clear" accessibilityRole="button" onPress={onClear} style={styles.clear}>
        <Text style={[styles.clearLabel, font]}>Clear</Text>
      </Pressable>
    </View>
  );
}

const ChapterBand = React.memo(function ChapterBand({ title, testID, look }: { title: string; testID: string; look: StatuteLook }) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={[styles.bandTitle, { fontSize: look.ChapterTitleSize, color: look.ChapterTitleColor }]}>{title}</Text>
    </View>
  );
});

// A row is one pressable text: a keystroke redraws every drawn row, and a
// text that takes the press, with the row's inner space as its margins, costs
// far less to draw than a white box holding a pressable box around a text
// (the list lies on the screen's white). It answers the press over the same
// box as ever: the heading with the space and the line below it.
const SectionRow = React.memo(function SectionRow({ item, testID, onPress }: { item: LawSection; testID: string; onPress: (s: LawSection) => void }) {
  return (
    <Text testID={testID} accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      {item.subtitle}
    </Text>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 4,
    marginVertical: 5,
    paddingLeft: 10,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  searchIcon: { marginRight: 10 },
  // No focus outline: the bar looks the same while the input has the focus.
  input: { flex: 1, fontSize: 16, color: '#333', paddingVertical: 8, outlineStyle: 'none' } as object,
  clear: { backgroundColor: '#ccc', borderRadius: 10, padding: 10 },
  clearLabel: { color: 'white' },
  band: { backgroundColor: '#ddd', padding: 8 },
  bandTitle: { fontFamily: fonts.jost, lineHeight: 20, textAlign: 'justify', marginHorizontal: 5 },
  row: {
    // the row's inner space of 16 and the heading's own margin of 5 at the sides
    marginVertical: 16,
    marginHorizontal: 16 + 5,
    paddingBottom: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: 'gray',
    fontFamily: fonts.jost,
    fontSize: 16,
    lineHeight: 20,
    color: '#343434',
    textAlign: 'justify',
  },
});
