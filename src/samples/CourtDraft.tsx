/*
 * Shows the document samples in a sectioned list under a search box. The reducer holds the full
 * set, the typed text and the sections to show; typing and "Clear" dispatch to it, and the further
 * samples join through it once they have loaded. The box reads `state.text` and the list reads
 * `state.shown`, so after "Clear" the box is empty while the list still shows the last result.
 * Pressing a name builds the route parameters and asks for the sample view.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, TextInput, View, type SectionListData } from 'react-native';

import type { CourtDraftSample, CourtDraftSection } from '../content/samples/types';
import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { colors, fonts } from '../ui/theme';
import {
  buildHtmlforcourtdraftParams,
  courtDraftReducer,
  initialCourtDraftState,
  toSentenceCase,
} from './courtDraft';
import { getLoadedSampleSet, loadSampleSet, OWN_SAMPLES } from './sampleSet';

/**
 * The non-breaking space keeps "Search" and "any" together on one line. The test compares the
 * exact character, so an ordinary space would fail it.
 */
export const SEARCH_PLACEHOLDER = 'Search\u00A0any legal document';

const lawme = require('./lawme.png');

/**
 * Searching keeps the sample objects themselves, so a row that stays mounted skips rendering on a
 * keystroke as long as `onOpen` is also the same function.
 */
const SampleRow = memo(function SampleRow({ sample, onOpen }: { sample: CourtDraftSample; onOpen: (s: CourtDraftSample) => void }) {
  return (
    <View style={styles.row}>
      <Image source={lawme} style={styles.picture} resizeMode="contain" testID="court-draft-picture" />
      {/* Only the name opens the sample; the picture and the rest of the row do not react. */}
      <Text
        testID={`court-draft-row-${sample.subtitle}`}
        accessibilityRole="link"
        onPress={() => onOpen(sample)}
        style={styles.name}
      >
        {toSentenceCase(sample.subtitle)}
      </Text>
    </View>
  );
});

type Section = SectionListData<CourtDraftSample, CourtDraftSection>;

/**
 * The index tells two samples of the same name in one section apart. It is the place among the
 * samples shown: JOINT VENTURE AGREEMENT is "1:…" in the full list and "0:…" when a search leaves
 * it first.
 */
const keyOf = (s: CourtDraftSample, index: number) => `${index}:${s.subtitle}`;

/** The document samples by section, searched by name. */
export function CourtDraft() {
  const goTo = useRouteRequest();
  // The initialiser runs on mount alone. It starts from the full set if an earlier visit has
  // loaded it, otherwise from the app's own samples, so the list has rows on its first render.
  const [state, dispatch] = useReducer(courtDraftReducer, getLoadedSampleSet() ?? OWN_SAMPLES, initialCourtDraftState);
  const input = useRef<TextInput>(null);
  // On a browser page a press takes the focus from the input before the
  // press handler runs; "Clear" gives it back, so it leaves the focus alone.
  const hadFocus = useRef(false);

  useEffect(() => {
    if (getLoadedSampleSet()) return;
    // Belongs to this run of the effect. The load cannot be cancelled, so the cleanup lowers the
    // flag and a set that arrives after the screen has closed is not dispatched.
    let live = true;
    void loadSampleSet().then((full) => {
      if (live) dispatch({ type: 'setLoaded', full });
    });
    return () => {
      live = false;
    };
  }, []);

  const onChangeText = useCallback((text: string) => dispatch({ type: 'typed', text }), []);
  const onClear = useCallback(() => {
    dispatch({ type: 'cleared' });
    // Focus returns only if the box had it when the press began and has lost it since. Clearing
    // while the box was not in use therefore does not bring up the keyboard.
    if (hadFocus.current && !input.current?.isFocused()) input.current?.focus();
  }, []);
  // `renderItem` depends on this function and the rows receive it, so a new identity here renders
  // the rows again.
  const openSample = useCallback((sample: CourtDraftSample) => goTo('Htmlforcourtdraft', buildHtmlforcourtdraftParams(sample)), [goTo]);
  const renderItem = useCallback(({ item }: { item: CourtDraftSample }) => <SampleRow sample={item} onOpen={openSample} />, [openSample]);
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <View style={styles.heading} testID={`court-draft-section-${section.title}`}>
        <Text style={styles.headingText}>{section.title}</Text>
      </View>
    ),
    [],
  );

  // The text input is controlled, which is how the `cleared` action empties it. With "handled"
  // taps, a press on a name opens the sample at once even while the keyboard is up, instead of
  // just closing the keyboard.
  return (
    <View style={styles.screen} testID="court-draft-screen">
      <View style={styles.searchBar}>
        <FontAwesome5 name="search" size={18} color="gray" />
        <TextInput
          ref={input}
          testID="court-draft-search"
          value={state.text}
          onChangeText={onChangeText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor="#8a8a8a"
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          style={styles.input}
        />
        <Pressable
          testID="court-draft-clear"
          accessibilityRole="button"
          onPressIn={() => (hadFocus.current = input.current?.isFocused() ?? false)}
          onPress={onClear}
          style={styles.clear}
        >
          <Text style={styles.clearLabel}>Clear</Text>
        </Pressable>
      </View>
      <SectionList<CourtDraftSample, CourtDraftSection>
        testID="court-draft-list"
        sections={state.shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * Kept at module level so that its identity is fixed; a component created inside `CourtDraft`
 * would be a new type on each render and its separators would be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The separator's left margin of 74 is the row's padding 12, the picture's width 50 and the name's
 * margin 12, so the line starts under the name; change them together. The search bar's hidden
 * overflow clips the grey "Clear" button to the rounded end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingLeft: 14,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 25,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  input: { flex: 1, fontSize: 16, fontFamily: fonts.jost, paddingVertical: 10, paddingHorizontal: 10, color: 'black' },
  clear: { backgroundColor: 'grey', alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  clearLabel: { color: 'white', fontFamily: fonts.jost, fontSize: 15 },
  heading: { backgroundColor: '#D3D3D3', paddingVertical: 8, paddingHorizontal: 14 },
  headingText: { fontFamily: fonts.jost, fontSize: 15, color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12, backgroundColor: 'white' },
  picture: { width: 50, height: 50 },
  name: { flexShrink: 1, marginLeft: 12, fontFamily: fonts.jost, fontSize: 16, color: colors.text },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginLeft: 74 },
});
