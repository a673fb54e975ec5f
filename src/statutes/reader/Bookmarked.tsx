/*
 * Shows the stored law bookmarks and lets the user open or remove one. The screen works on its own
 * copy of the list: a change of focus refills it from the store, while a removal filters it at
 * once and then replaces it with the list the store returns. Reads and removals can overlap, so
 * each takes a number from `latest`, and its answer is used only if no newer one has started
 * since.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteRequest } from '../../core/navigation/useRouteRequest';
import { logError } from '../../platform/log';
import { colors } from '../../ui/theme';
import { lawSectionJson, type LawSection } from '../screen/lawText';
import { BookmarkEmptyPicture } from './BookmarkEmptyPicture';
import { readLawBookmarks, removeLawBookmark } from './lawBookmarks';
import type { DisLawBookParams } from './params';

/**
 * Exported so the tests look for the same wording the screen shows.
 */
export const EMPTY_BOOKMARKS_TEXT = 'You do not have any saved law';

/** The saved sections as cards, oldest first; a card opens the section, "Remove" drops it. */
export function Bookmarked() {
  const goTo = useRouteRequest();
  const [shown, setShown] = useState<LawSection[]>([]);
  // Only the answer to the latest read or removal may set the list.
  const latest = useRef(0);

  const fetchBookMark = useCallback(() => {
    // If a read takes number 1 and a removal then takes 2, the read's answer is dropped; it could
    // otherwise bring the removed card back.
    const n = ++latest.current;
    readLawBookmarks().then(
      (list) => {
        if (n === latest.current) setShown(list);
      },
      (e) => logError('Could not read the law bookmarks', e),
    );
  }, []);

  // A list changed elsewhere (in the reader) shows whenever the screen gains or loses focus.
  useFocusEffect(
    useCallback(() => {
      // The function returned below runs as the cleanup when focus is lost, which gives the second
      // read. `fetchBookMark` has to keep its identity between renders, or the effect would run
      // again after each one, read, set the list and so render again.
      fetchBookMark();
      return fetchBookMark;
    }, [fetchBookMark]),
  );

  const removeItemFromArrayOfItemsAsyncStorage = (record: LawSection) => {
    // Only copies of this very record go: another section with the same text
    // (several "Repealed." sections, say) is a different bookmark.
    const text = lawSectionJson(record);
    // Filters the current list through an updater, so two quick removals build on each other.
    // Every copy of the record goes, not just the pressed card.
    setShown((list) => list.filter((r) => lawSectionJson(r) !== text));
    // With two quick removals numbered 2 and 3, the answer to 2 is ignored, since it may still
    // contain the record that 3 is taking out.
    const n = ++latest.current;
    removeLawBookmark(record).then(
      (stored) => {
        if (n === latest.current) setShown(stored);
      },
      (e) => {
        logError('Could not remove the law bookmark', e);
        // Show what the store still holds rather than a removal that did not happen.
        fetchBookMark();
      },
    );
  };

  // This also holds before the first read answers, as the list starts out empty.
  if (shown.length === 0) {
    return (
      <View style={styles.empty} testID="bookmarks-empty">
        <View style={styles.emptyPair}>
          <BookmarkEmptyPicture size={300} />
          <Text style={styles.emptyText}>{EMPTY_BOOKMARKS_TEXT}</Text>
        </View>
      </View>
    );
  }

  // The position serves as key because the store may hold identical records, whose content would
  // give duplicate keys. "Remove" sits inside the card's own pressable; the inner one takes the
  // touch, so removing does not also open the section.
  return (
    <FlatList
      testID="bookmarks-list"
      data={shown}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      initialNumToRender={50}
      style={styles.list}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => goTo('DisLawBook', { Mycontent: item } satisfies DisLawBookParams)}
          style={styles.card}
          testID={`bookmark-card-${index}`}
        >
          <Text numberOfLines={2} style={styles.title} testID={`bookmark-title-${index}`}>
            {item.subtitle}
          </Text>
          <Text numberOfLines={4} style={styles.content}>
            {item.content}
          </Text>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => removeItemFromArrayOfItemsAsyncStorage(item)}
              style={styles.remove}
              testID={`bookmark-remove-${index}`}
            >
              <Text style={styles.removeText}>Remove</Text>
            </Pressable>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  emptyPair: { alignItems: 'center', marginBottom: 120 },
  emptyText: { color: '#212F3C', textAlign: 'center', marginTop: 6 },
  card: { backgroundColor: colors.accent, marginVertical: 2.5, marginHorizontal: 2, borderRadius: 6, padding: 12 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  content: { color: 'white', fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  remove: { backgroundColor: 'white', borderRadius: 16, paddingVertical: 6, paddingHorizontal: 16 },
  removeText: { color: colors.accent, fontWeight: '600' },
});
