import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteRequest } from '../../core/navigation/useRouteRequest';
import { openStoreListing } from '../../core/storeListing';
import { fonts } from '../../ui/theme';
import { useAfterFirstFrame } from '../../ui/useAfterFirstFrame';
import { BASKERVILLE_ITALIC, InfoDialog, NotFoundView, SearchBar } from './CatalogueParts';
import { appLaunchPrompts } from './launchPrompts';
import { CataloguePicture } from './pictures';
import { FederalLawsCatalogue, getRowKeys, StateLawsCatalogue, type CatalogueEntry } from './rows';
import { filterCatalogue } from './search';
import { preloadStatuteText, statuteTextReady } from '../screen/screens';

export const OLD_VERSION_TEXT =
  'You\u00A0might be using an older version of Tessaly. Kindly check for update to get new laws/features. ';
export const REMOVE_NOTICE_TEXT = 'Click here to remove this notification';

/**
 * Runs the launch prompts once, when this instance is first shown, and keeps
 * the old-version notice's flag. A tap hides the notice until the next opening;
 * nothing of it is stored.
 */
function useOldVersionBanner(enabled: boolean): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    appLaunchPrompts.runLaunchPrompts(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [enabled]);
  const handleNotificationClick = useCallback(() => setShown(false), []);
  return [shown, handleNotificationClick];
}

function OldVersionBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.notice} testID="old-version-notice" accessibilityRole="button">
      <Text style={styles.noticeText}>
        {OLD_VERSION_TEXT}
        <Text style={styles.noticeRemove}>{REMOVE_NOTICE_TEXT}</Text>
      </Text>
    </Pressable>
  );
}

type RowProps = { row: CatalogueEntry; rowKey: string; onOpen: (row: CatalogueEntry) => void; onInfo: (row: CatalogueEntry) => void };

const CatalogueRow = React.memo(function CatalogueRow({ row, rowKey, onOpen, onInfo }: RowProps) {
  // The names come first; the pictures, many small drawings, follow a frame later.
  const pictureShown = useAfterFirstFrame();
  return (
    <View style={styles.row}>
      <Pressable style={styles.rowMain} onPressIn={() => preloadStatuteText(row.navme)} onPress={() => onOpen(row)} testID={`catalogue-row-${rowKey}`} accessibilityRole="button">
        <View style={styles.picture}>
          {pictureShown ? <CataloguePicture name={row.murl} width={50} height={50} /> : null}
        </View>
        <View style={styles.rowText}>
          <Text style={styles.name}>{row.name}</Text>
          <Text style={styles.year}>{String(row.year)}</Text>
        </View>
      </Pressable>
      <Pressable
        onPress={() => onInfo(row)}
        style={styles.info}
        hitSlop={8}
        testID={`catalogue-info-${rowKey}`}
        accessibilityRole="button"
        accessibilityLabel={`About ${row.name}`}
      >
        <Ionicons name="information-circle-outline" size={20} color="#888" />
      </Pressable>
    </View>
  );
});

// A row is never lower than its picture with the row's padding and rule.
const LOWEST_ROW = 50 + 2 * 10 + 1;

// In the browser every drawn row would be measured once laid out, each
// measurement a forced layout and a redrawing of the list while the first
// screen is painted. The list is told the rows' lowest height instead: it
// then measures no row, and as its window of screens around the visible ones
// holds the whole catalogue many times over, taller rows still leave no row
// undrawn. On the phone the rows are measured as before.
const rowLayout =
  Platform.OS === 'web'
    ? (_rows: ArrayLike<CatalogueEntry> | null | undefined, index: number) => ({ length: LOWEST_ROW, offset: LOWEST_ROW * index, index })
    : undefined;

// The list first draws as many rows as can fill its screen, the others once
// it is laid out. In the browser that is the window's height less the search
// bar and the bottom tab bar, which are always beside the list, in rows of the
// lowest height; the phone keeps a dozen.
const WEB_BARS_BESIDE_THE_LIST = 56 + 49;
function firstRowCount(): number {
  if (Platform.OS !== 'web') return 12;
  return Math.max(1, Math.ceil((Dimensions.get('window').height - WEB_BARS_BESIDE_THE_LIST) / LOWEST_ROW));
}

type CatalogueScreenProps = { rows: readonly CatalogueEntry[]; launchPrompts: boolean; testID: string };

/** A searchable list of statutes; each instance keeps its own search. */
export function CatalogueScreen({ rows, launchPrompts, testID }: CatalogueScreenProps) {
  const goTo = useRouteRequest();
  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  const [dialogRow, setDialogRow] = useState<CatalogueEntry | null>(null);
  const [noticeShown, handleNotificationClick] = useOldVersionBanner(launchPrompts);

  const keys = useMemo(() => getRowKeys(rows), [rows]);
  const shownRows = useMemo(() => filterCatalogue(rows, searchText), [rows, searchText]);

  // A statute opens once its text is there (see statuteTextReady); presses
  // made meanwhile are let go, as they would be on a screen already left.
  const opening = useRef(false);
  const openRow = useCallback(
    (row: CatalogueEntry) => {
      if (opening.current) return;
      const ready = statuteTextReady(row.navme);
      if (!ready) return goTo(row.navme);
      opening.current = true;
      void ready.then(() => {
        opening.current = false;
        goTo(row.navme);
      });
    },
    [goTo],
  );
  const openModal = useCallback((row: CatalogueEntry) => setDialogRow(row), []);
  const closeModal = useCallback(() => setDialogRow(null), []);
  const handleUpdateLinkPress = useCallback(() => void openStoreListing(), []);

  return (
    <View style={styles.screen} testID={testID}>
      {noticeShown ? <OldVersionBanner onPress={handleNotificationClick} /> : null}
      <SearchBar
        text={searchText}
        onChangeText={setSearchText}
        onClear={() => setSearchText('')}
        focused={focused}
        onFocusChange={setFocused}
        placeholder="Search any law..."
        fontSize={15}
        bordered
      />
      <FlatList
        data={shownRows}
        keyExtractor={(row) => keys.get(row) ?? row.navme}
        renderItem={({ item }) => <CatalogueRow row={item} rowKey={keys.get(item) ?? item.navme} onOpen={openRow} onInfo={openModal} />}
        ListEmptyComponent={<NotFoundView onUpdateLinkPress={handleUpdateLinkPress} />}
        contentContainerStyle={shownRows.length === 0 ? styles.emptyList : undefined}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={firstRowCount()}
        getItemLayout={rowLayout}
        testID="catalogue-list"
      />
      <InfoDialog row={dialogRow} onClose={closeModal} />
    </View>
  );
}

/** The federal catalogue: the top tab "Federal Laws" and the drawer screen of the same name. */
export function DisplayLaws() {
  return <CatalogueScreen rows={FederalLawsCatalogue} launchPrompts testID="federal-catalogue" />;
}

/** The state catalogue: the federal screen over the state rows, without the launch prompts. */
export function BillsandPolicies() {
  return <CatalogueScreen rows={StateLawsCatalogue} launchPrompts={false} testID="state-catalogue" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  emptyList: { flexGrow: 1 },
  notice: {
    marginHorizontal: 10,
    marginTop: 8,
    padding: 8,
    backgroundColor: '#f2f8ee',
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 10,
  },
  noticeText: { fontFamily: fonts.jost, fontSize: 15, color: '#36454F', textAlign: 'center' },
  noticeRemove: { color: 'red' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 15 },
  picture: { width: 50, height: 50 },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.jost, fontSize: 16, color: '#343434', lineHeight: 20 },
  year: { fontFamily: BASKERVILLE_ITALIC, fontSize: 16, color: 'gray' },
  info: { paddingVertical: 10, paddingLeft: 8, paddingRight: 15 },
});
