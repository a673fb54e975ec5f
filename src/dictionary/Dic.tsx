import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { loadDictionary } from '../content/dictionary/loadDictionary';
import { logError } from '../platform/log';
import { colors, fonts } from '../ui/theme';
import { aiDicParams, dicpageParams } from './params';
import { filterTerms, type TermItem } from './termFilter';
import { rowPreview } from './termText';
import { useTermIndex } from './useTermIndex';
import { WordNotFoundPicture } from './WordNotFoundPicture';

export const NOT_FOUND_TEXT = 'It seems the term you are searching for is not contained here.';
export const ASK_AI_LINK_TEXT = 'TRY OUR ADVANCED AI DICTIONARY HERE';

// Every row has the same height, so the list can place rows it has not drawn.
const ROW_HEIGHT = 66;

// The records themselves are loaded when a term is first opened: the touch
// starts the load, so that it is under way before the press ends.
const startLoadingRecords = () => {
  loadDictionary().catch(() => undefined);
};

const TermRow = memo(function TermRow({ item, onOpen }: { item: TermItem; onOpen: (item: TermItem) => void }) {
  return (
    <Pressable
      testID={`dic-row-${item.id}`}
      accessibilityRole="button"
      onPressIn={startLoadingRecords}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Text numberOfLines={1} style={styles.rowTitle}>
        {item.title}
      </Text>
      <Text numberOfLines={1} style={styles.rowBody}>
        {rowPreview(item.bodyStart)}
      </Text>
    </Pressable>
  );
});

// Rows are keyed by their place in the list, not by term: after a keystroke
// the rows on screen take the new terms' texts instead of being thrown away
// and built again, which is most of the cost of a keystroke.
const keyOf = (_: TermItem, index: number) => String(index);
const layoutOf = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The term list: every term of the dictionary, narrowed by the typed text. */
export function Dic() {
  const goTo = useRouteRequest();
  const dictionary = useTermIndex();
  const [focused, setFocused] = useState(false);
  const [searchText, setSearchText] = useState('');
  const input = useRef<TextInput>(null);
  // A press on a browser page takes the focus from the input before the press
  // handler runs; the buttons beside the input give it back, so that neither
  // "Clear" nor the arrow changes the focus, as on the phone.
  const hadFocus = useRef(false);
  const notePressStart = useCallback(() => {
    hadFocus.current = input.current?.isFocused() ?? false;
  }, []);
  const restoreFocus = useCallback(() => {
    if (hadFocus.current && !input.current?.isFocused()) input.current?.focus();
  }, []);

  // The search runs while the keystroke's change is handled, over the whole dictionary.
  const index = dictionary.status === 'ready' ? dictionary.index : null;
  const shown = useMemo(() => (index ? filterTerms(index, searchText) : []), [index, searchText]);

  const filterSearch = setSearchText;
  const clearSearch = useCallback(() => setSearchText(''), []);
  const onClearPress = useCallback(() => {
    clearSearch();
    restoreFocus();
  }, [clearSearch, restoreFocus]);
  // The term whose records could not be loaded when it was tapped: "Try again" opens it.
  const [failedOpen, setFailedOpen] = useState<TermItem | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openTerm = useCallback(
    (item: TermItem) => {
      loadDictionary().then(
        (entries) => mounted.current && goTo('Dicpage', dicpageParams(entries[item.id])),
        (e: unknown) => {
          logError('The dictionary could not be loaded', e);
          if (mounted.current) setFailedOpen(item);
        },
      );
    },
    [goTo],
  );
  const retryOpen = useCallback(() => {
    if (failedOpen) openTerm(failedOpen);
    setFailedOpen(null);
  }, [failedOpen, openTerm]);
  const renderRow = useCallback<ListRenderItem<TermItem>>(({ item }) => <TermRow item={item} onOpen={openTerm} />, [openTerm]);

  // Of the search box only the input changes with a keystroke: the buttons
  // beside it are kept as they are, so that a keystroke does not draw them again.
  const searchIcon = useMemo(
    () => (
      // The arrow takes the tap so that it does not reach the input, and does nothing else.
      <Pressable testID="dic-search-icon" accessibilityLabel="Search" onPressIn={notePressStart} onPress={restoreFocus} hitSlop={6}>
        <Ionicons name={focused ? 'arrow-forward' : 'search'} size={24} color="gray" />
      </Pressable>
    ),
    [focused, notePressStart, restoreFocus],
  );
  const clearButton = useMemo(
    () => (
      <Pressable testID="dic-clear" accessibilityRole="button" onPressIn={notePressStart} onPress={onClearPress} style={styles.clear}>
        <Text style={styles.clearLabel}>Clear</Text>
      </Pressable>
    ),
    [notePressStart, onClearPress],
  );

  return (
    <View style={styles.screen} testID="dic-screen">
      <View style={[styles.searchBox, { borderColor: focused ? colors.accent : '#E8E8E8' }]}>
        {searchIcon}
        <TextInput
          ref={input}
          testID="dic-search"
          value={searchText}
          onChangeText={filterSearch}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Enter legal/latin term"
          placeholderTextColor="#8a8a8a"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
        {clearButton}
      </View>

      {dictionary.status === 'loading' ? (
        <ActivityIndicator testID="dic-loading" color={colors.header} size="large" style={styles.loading} />
      ) : dictionary.status === 'failed' || failedOpen ? (
        <View style={styles.centred} testID="dic-load-failed">
          <Text style={styles.message}>The dictionary could not be opened.</Text>
          <Pressable
            testID="dic-retry"
            accessibilityRole="button"
            onPress={dictionary.status === 'failed' ? dictionary.retry : retryOpen}
            style={styles.retry}
          >
            <Text style={styles.clearLabel}>Try again</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          testID="dic-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={layoutOf}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          // Only the rows on screen are drawn: a keystroke redraws every row
          // drawn, and with fixed heights the others are drawn as they scroll in.
          windowSize={1}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={shown.length === 0 ? styles.emptyContainer : undefined}
          ListEmptyComponent={
            <View style={styles.centred} testID="dic-not-found">
              <WordNotFoundPicture size={250} />
              <Text style={styles.message}>
                {NOT_FOUND_TEXT}{' '}
                <Text
                  testID="dic-ask-ai"
                  accessibilityRole="link"
                  onPress={() => goTo('AIDic', aiDicParams(searchText))}
                  style={styles.link}
                >
                  {ASK_AI_LINK_TEXT}
                </Text>
              </Text>
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingLeft: 10,
    borderWidth: 1,
    borderRadius: 25,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  // No outline of its own: the box's border shows the focus (browsers would draw a black ring).
  input: { flex: 1, fontSize: 16, fontFamily: fonts.jost, paddingVertical: 10, paddingHorizontal: 8, color: 'black', outlineWidth: 0 },
  clear: { backgroundColor: 'grey', alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  clearLabel: { color: 'white', fontFamily: fonts.jost, fontSize: 15 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: 'white',
  },
  rowPressed: { backgroundColor: '#f2f2f2' },
  rowTitle: { fontSize: 17, fontFamily: fonts.jost, color: 'black' },
  rowBody: { fontSize: 14, fontFamily: fonts.jost, color: '#555', marginTop: 2 },
  loading: { marginTop: 40 },
  emptyContainer: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 15, fontFamily: fonts.jost, color: colors.text, textAlign: 'center', marginTop: 8 },
  link: { color: 'green', textDecorationLine: 'underline' },
  retry: { marginTop: 12, backgroundColor: colors.header, paddingHorizontal: 18, paddingVertical: 8, borderRadius: 4 },
});
