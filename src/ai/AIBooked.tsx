/*
 * Shows the AI answers held in device storage as cards that can be opened or removed. The list in
 * state is a copy: a change of focus reads storage again, and a removal changes storage first and
 * then takes over the list that comes back from it. Failed reads and writes are swallowed, so the
 * screen goes on showing what it had.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { colors, fonts } from '../ui/theme';
import { EmptySavedAnswersPicture } from './EmptySavedAnswersPicture';
import { savedAnswers, type SavedAIAnswer } from './savedAnswers';

export const NO_SAVED_ANSWERS_TEXT = 'You do not have any offline case law';

/** "Saved Offline": the answers kept for offline reading, oldest first. */
export function AIBooked() {
  const goTo = useRouteRequest();
  const isFocused = useIsFocused();
  const [list, setList] = useState<SavedAIAnswer[]>([]);

  // With nothing stored, or a value that is no list, the held list stays.
  const fetchBookMark = useCallback(
    (isLive: () => boolean) =>
      savedAnswers
        .readStored()
        .then((stored) => {
          // Liveness is asked after the read resolves, so a slow read that ends after a focus
          // change or an unmount cannot replace a newer list.
          if (stored !== undefined && isLive()) setList(stored);
        })
        .catch(() => undefined),
    [],
  );

  // The body never uses isFocused; it is a dependency so that the read repeats when focus is lost
  // and when it returns. The cleanup runs before the next read starts and retires the previous
  // one.
  useEffect(() => {
    let current = true;
    void fetchBookMark(() => current);
    return () => {
      current = false;
    };
  }, [isFocused, fetchBookMark]);

  // Removal works on the list as stored at that moment, inside the storage
  // queue, so an answer saved since the screen read the list is kept. What
  // was not written leaves the screen as it was.
  const remove = (record: SavedAIAnswer) => {
    savedAnswers
      .remove(record, { whenMissing: 'skip' })
      .then(({ written, list: stored }) => {
        // The whole stored list replaces the state, so answers saved elsewhere since the last read
        // appear together with the removal.
        if (written) setList(stored);
      })
      .catch(() => undefined);
  };

  // This also covers the time before the first read resolves, as the state starts empty.
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="saved-answers-empty">
        <EmptySavedAnswersPicture />
        <Text style={styles.emptyText}>{NO_SAVED_ANSWERS_TEXT}</Text>
      </View>
    );
  }

  // Keys are positions because the same record can be stored twice, so its content would not be
  // unique. The inner Remove button takes its own touch, so pressing it does not open the card.
  return (
    <FlatList
      testID="saved-answers-list"
      style={styles.list}
      data={list}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={50}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`saved-answer-${index}`}
          accessibilityRole="button"
          onPress={() => goTo('DisCaseBook', { Mycontent: item })}
          style={styles.card}
        >
          <Text style={styles.title} numberOfLines={2}>
            {String(item?.myinput ?? '')}
          </Text>
          <Text style={styles.body} numberOfLines={4}>
            {String(item?.OutputData ?? '')}
          </Text>
          <View style={styles.actions}>
            <Pressable testID={`saved-answer-remove-${index}`} accessibilityRole="button" onPress={() => remove(item)} style={styles.remove}>
              <Text style={styles.removeText}>Remove</Text>
            </Pressable>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: fonts.jost, fontSize: 16, color: colors.text, marginTop: 12, textAlign: 'center' },
  list: { flex: 1, backgroundColor: 'white', paddingHorizontal: 10 },
  card: { backgroundColor: colors.accent, borderRadius: 10, padding: 14, marginTop: 10 },
  title: { color: 'white', fontWeight: 'bold', fontFamily: fonts.jost, fontSize: 17 },
  body: { color: 'white', fontFamily: fonts.jost, fontSize: 15, marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  remove: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: 'white' },
  removeText: { color: 'white', fontFamily: fonts.jost, fontSize: 14 },
});
