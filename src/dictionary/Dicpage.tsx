/*
 * Shows one dictionary term with its meaning and lets the user share it, hear it or keep it as a
 * favourite. The route parameters supply the title, the body and the whole record; the first two
 * feed the display, speech and sharing, the record goes to the favourites list. The saved flag
 * decides the heart's colour, label and action. It is set at once by a press and otherwise by
 * store reads, with a press counter settling which of the two wins.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DictionaryEntry } from '../content/dictionary/dictionaryEntry';
import { logError } from '../platform/log';
import { shareText } from '../platform/share';
import { SPEECH_LANGUAGE, setSpeechLanguage, speak } from '../platform/speech';
import { fonts } from '../ui/theme';
import { FavouriteTermList } from './FavouriteTermList';
import type { DicpageParams } from './params';
import { shortTerm, termShareMessage, termSpeechText, withLineBreaks } from './termText';

/**
 * The no-break space keeps "Law" and "Dictionary" together when the note wraps.
 */
export const SOURCE_NOTE = 'This text is extracted from the 2nd ed of the Blacks Law\u00A0Dictionary, which is in public domain.';

const ICON_COLOUR = '#006400';
const ICON_SIZE = 23;

/** A text on one line, cut to `maxLength` characters and "..." when longer. */
export function YourComponent({ text, maxLength, testID }: { text: string; maxLength: number; testID?: string }) {
  // Two limits apply: shortTerm cuts by character count, and numberOfLines cuts again if the row
  // is too narrow for what is left.
  return (
    <Text numberOfLines={1} style={styles.term} testID={testID}>
      {shortTerm(text, maxLength)}
    </Text>
  );
}

/** The term page: one term with its meaning, to share, keep as a favourite and hear. */
export function Dicpage() {
  const route = useRoute();
  // The initialiser runs on the first render only, so the page stays with the term it was opened
  // with. The record also keeps its identity between renders, which stops the reading effect below
  // from running each time. The cast checks nothing: without parameters the destructuring throws.
  const [{ nameitem, meaningitem, fullitem }] = useState(() => route.params as DicpageParams);
  const isFocused = useIsFocused();
  const [saved, setSaved] = useState(false);
  // A press of the heart outdates every store read begun before it.
  const presses = useRef(0);

  useEffect(() => {
    setSpeechLanguage(SPEECH_LANGUAGE);
  }, []);

  // Notes the press count when the read begins and drops the answer if it has changed. Example: a
  // read begins at 0, a press makes it 1 and turns the heart red; a late "not saved" then finds 1
  // instead of 0 and is ignored. The empty dependency list keeps the function the same between
  // renders, so it does not set off the effect that calls it.
  const renderBookMark = useCallback((record: DictionaryEntry) => {
    const pressesAtStart = presses.current;
    FavouriteTermList.hasStored(record).then(
      (isSaved) => {
        // With nothing stored (or a value that is no list) the flag keeps its value.
        if (isSaved !== undefined && presses.current === pressesAtStart) setSaved(isSaved);
      },
      (e: unknown) => logError('Could not read the favourite terms', e),
    );
  }, []);

  // On first showing and at every change of focus, as the favourites may have changed elsewhere.
  useEffect(() => {
    // isFocused is not used in the body; it is a dependency so that a change of focus runs the
    // read again.
    renderBookMark(fullitem);
  }, [isFocused, fullitem, renderBookMark]);

  // The heart turns red before the store is written. If the write fails, the error is logged and
  // the flag is not turned back, so it stays until a later read that finds a list.
  const saveBookMark = (record: DictionaryEntry) => {
    presses.current++;
    setSaved(true);
    FavouriteTermList.add(record).catch((e: unknown) => logError('Could not save the favourite term', e));
  };

  // Mirrors saveBookMark. With 'skip', nothing is written when no list is stored, rather than an
  // empty list being created.
  const removeBookMark = (record: DictionaryEntry) => {
    presses.current++;
    setSaved(false);
    FavouriteTermList.remove(record, { whenMissing: 'skip' }).catch((e: unknown) => logError('Could not remove the favourite term', e));
  };

  // Every press speaks again; it never stops speech under way.
  const talkandtoast = () => speak(termSpeechText(nameitem, meaningitem));

  // A failed share is dropped without a log entry or message; the catch keeps it from becoming an
  // unhandled rejection.
  const myCustomShare = () => {
    shareText(termShareMessage(nameitem, meaningitem)).catch(() => undefined);
  };

  // The heart, drawn from the saved flag.
  const RenderSeparatorforme = () => (
    <Pressable
      testID={saved ? 'dicpage-unfavourite' : 'dicpage-favourite'}
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove from favourites' : 'Add to favourites'}
      onPress={() => (saved ? removeBookMark(fullitem) : saveBookMark(fullitem))}
      hitSlop={8}
    >
      <FontAwesome5 name="heart" solid size={ICON_SIZE} color={saved ? 'red' : ICON_COLOUR} />
    </Pressable>
  );

  // The heart is drawn by calling RenderSeparatorforme, not by using it as an element. It is a new
  // function at each render, and as a component type it would make React unmount and rebuild the
  // button each time.
  return (
    <View style={styles.screen} testID="dicpage-screen">
      <View style={styles.toolbar}>
        <YourComponent text={nameitem} maxLength={30} testID="dicpage-term" />
        <Pressable testID="dicpage-share" accessibilityRole="button" accessibilityLabel="Share" onPress={myCustomShare} hitSlop={8}>
          <FontAwesome5 name="share-alt" size={ICON_SIZE} color={ICON_COLOUR} />
        </Pressable>
        {RenderSeparatorforme()}
        <Pressable testID="dicpage-speak" accessibilityRole="button" accessibilityLabel="Read aloud" onPress={talkandtoast} hitSlop={8}>
          <FontAwesome5 name="microphone" size={ICON_SIZE} color={ICON_COLOUR} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.meaningBox}>
          {/* Plain text, never HTML: the definitions are shown, not interpreted. */}
          <Text style={styles.meaning} testID="dicpage-meaning">
            {withLineBreaks(meaningitem)}
          </Text>
        </View>
        <Text style={styles.note}>{SOURCE_NOTE}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink on the term lets a wide title give way, so the three icons keep their room in the
 * toolbar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'black',
  },
  term: { fontSize: 16, color: 'black', fontFamily: fonts.jost, flexShrink: 1 },
  content: { padding: 14 },
  meaningBox: {
    borderBottomWidth: 1,
    borderBottomColor: 'green',
    borderRadius: 8,
    paddingBottom: 12,
    marginBottom: 12,
  },
  meaning: { fontSize: 16, textAlign: 'justify', fontFamily: fonts.jost, color: 'black', lineHeight: 24 },
  note: { fontSize: 13, textAlign: 'justify', fontFamily: fonts.jost, color: '#555' },
});
