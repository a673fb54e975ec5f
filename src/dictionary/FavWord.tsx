/*
 * Lists the stored favourite terms and opens a term's page on a tap. Each change of focus starts a
 * read of the store, whose result becomes the shown list; an empty list gives the picture and
 * message instead. A tapped row passes its whole record on, so the term page needs no lookup of
 * its own.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useRouteRequest } from '../core/navigation/useRouteRequest';
import type { DictionaryEntry } from '../content/dictionary/dictionaryEntry';
import { logError } from '../platform/log';
import { colors, fonts } from '../ui/theme';
import { FavouriteTermList } from './FavouriteTermList';
import { dicpageParams } from './params';
import { WordNotFoundPicture } from './WordNotFoundPicture';

export const NO_FAVOURITES_TEXT = 'You do not have any favourite word!';

/** The favourite terms, oldest first; a tap opens the term's page. */
export function FavWord() {
  const goTo = useRouteRequest();
  const isFocused = useIsFocused();
  // Starts empty, so the empty view also stands in until the first read has answered.
  const [shown, setShown] = useState<DictionaryEntry[]>([]);

  // Loaded on first showing and at every change of focus, so that a term
  // dropped or saved again on its page shows here on the way back. With
  // nothing stored, or a value that is no list, the shown list stays.
  const fetchBookMark = useCallback(
    (isLive: () => boolean) =>
      FavouriteTermList.readStored().then(
        (list) => {
          if (list !== undefined && isLive()) setShown(list);
        },
        (e: unknown) => logError('Could not read the favourite terms', e),
      ),
    [],
  );

  // Each run owns its live flag, and the cleanup clears it before the next run and on unmounting.
  // An answer that arrives after a newer read has begun is therefore dropped and cannot put an
  // older list back.
  useEffect(() => {
    let live = true;
    void fetchBookMark(() => live);
    return () => {
      live = false;
    };
  }, [isFocused, fetchBookMark]);

  // Kept stable while goTo is the same, so that a render of the screen alone does not hand the
  // list a new row function.
  const renderRow = useCallback<ListRenderItem<DictionaryEntry>>(
    ({ item, index }) => (
      <Pressable
        testID={`favword-row-${index}`}
        accessibilityRole="button"
        onPress={() => goTo('Dicpage', dicpageParams(item))}
        style={styles.row}
      >
        <Text numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
      </Pressable>
    ),
    [goTo],
  );

  // This return has to stay below the hooks, which React needs called in the same order at each
  // render.
  if (shown.length === 0) {
    return (
      <View style={styles.empty} testID="favword-empty">
        <WordNotFoundPicture size={250} />
        <Text style={styles.emptyText}>{NO_FAVOURITES_TEXT}</Text>
      </View>
    );
  }
  // Position serves as the key because a stored list may hold the same record twice, which would
  // make keys taken from the record collide.
  return (
    <FlatList
      testID="favword-list"
      style={styles.screen}
      data={shown}
      keyExtractor={(_, i) => String(i)}
      renderItem={renderRow}
      initialNumToRender={50}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  title: { fontSize: 16, fontFamily: fonts.jost, color: 'black' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  emptyText: { fontSize: 16, fontFamily: fonts.jost, color: colors.text, marginTop: 8, textAlign: 'center' },
});
