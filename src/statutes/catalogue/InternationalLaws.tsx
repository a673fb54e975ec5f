/*
 * Shows a fixed catalogue as a searchable grid of cards. The search text and focus flag live in
 * the screen and are passed down to the search bar, which reports changes back; the text selects
 * the rows handed to the list, and pressing a card requests the route named in its row. When no
 * row matches, the list renders the not-found view, whose link opens the update address from the
 * settings.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteRequest } from '../../core/navigation/useRouteRequest';
import { getSettings } from '../../core/settings';
import { fonts } from '../../ui/theme';
import { NotFoundView, SearchBar } from './CatalogueParts';
import { CataloguePicture } from './pictures';
import { getRowKeys, InternationalLawsCatalogue, type CatalogueEntry } from './rows';
import { filterCatalogue } from './search';
import { openLinkQuietly } from './updateLink';

// The cards are sized from the window as it was when the app started.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Each card has a margin of 1 on both sides, so a 400-wide window gives 198 + 2 = 200 per card and
 * two fill the row exactly.
 */
const CARD_WIDTH = WINDOW_WIDTH / 2 - 2;
const PICTURE_WIDTH = WINDOW_WIDTH / 2 - 5;

/**
 * Lookups go by the row object itself, so filtering must hand back these same objects; for a copy,
 * the list key would fall back to `navme` and the card's test ID would lose its key.
 */
const keys = getRowKeys(InternationalLawsCatalogue);

function InstrumentCard({ row, onOpen }: { row: CatalogueEntry; onOpen: (row: CatalogueEntry) => void }) {
  return (
    <Pressable style={styles.card} onPress={() => onOpen(row)} testID={`catalogue-row-${keys.get(row)}`} accessibilityRole="button">
      <View style={styles.picture}>
        {/* Every card shows the treaties picture. */}
        <CataloguePicture name="treaties" width="100%" height="100%" cover />
      </View>
      <Text style={styles.name}>{row.name}</Text>
      <Text style={styles.year}>{String(row.year)}</Text>
    </Pressable>
  );
}

/** The international human-rights instruments, as a two-column grid of cards. */
export function InternationalLaws() {
  const goTo = useRouteRequest();
  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  const shownRows = useMemo(() => filterCatalogue(InternationalLawsCatalogue, searchText), [searchText]);
  // The callback keeps its identity for as long as `goTo` does.
  const openRow = useCallback((row: CatalogueEntry) => goTo(row.navme), [goTo]);
  // The address is read at the moment of the press, not when the screen mounts.
  const handleUpdateLinkPress = useCallback(() => void openLinkQuietly(getSettings().InternationalUpdateLink), []);

  // Taps persist as "handled", so a card or link responds to the first tap even while the keyboard
  // is open.
  return (
    <View style={styles.screen} testID="international-screen">
      <SearchBar
        text={searchText}
        onChangeText={setSearchText}
        onClear={() => setSearchText('')}
        focused={focused}
        onFocusChange={setFocused}
        placeholder="Search..."
        fontSize={16}
        bordered={false}
      />
      <FlatList
        data={shownRows}
        numColumns={2}
        keyExtractor={(row) => keys.get(row) ?? row.navme}
        renderItem={({ item }) => <InstrumentCard row={item} onOpen={openRow} />}
        ListEmptyComponent={<NotFoundView onUpdateLinkPress={handleUpdateLinkPress} />}
        contentContainerStyle={shownRows.length === 0 ? styles.emptyList : undefined}
        keyboardShouldPersistTaps="handled"
        testID="international-grid"
      />
    </View>
  );
}

/**
 * `emptyList` is applied when nothing matches, letting the not-found view grow to the list's full
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  emptyList: { flexGrow: 1 },
  card: {
    width: CARD_WIDTH,
    height: 300,
    margin: 1,
    backgroundColor: '#F2F2F2',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    flex: 1,
    width: PICTURE_WIDTH,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 20, fontFamily: fonts.jost, fontSize: 16, color: 'black', lineHeight: 20, textAlign: 'center' },
  year: { marginTop: 5, fontFamily: fonts.jost, fontSize: 16, color: 'gray', textAlign: 'center' },
});
