/*
 * Draws the pieces a catalogue screen puts around its list: the search bar, the view for a search
 * without result and a row's info dialog. None of them holds state. The screen hands in the search
 * text, the focus flag and the chosen row, the pieces report typing, focus and presses through
 * callbacks, and what they show changes only when the screen passes new values back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts } from '../../ui/theme';
import { NotFoundPicture } from './pictures';
import type { CatalogueEntry } from './rows';

/**
 * Text takes this typeface only if a font is registered under exactly this name. The catalogue
 * rows use it for the year as well.
 */
export const BASKERVILLE_ITALIC = 'LibreBaskerville-Italic';

/**
 * The space at the end keeps the sentence apart from the link, which follows directly in the same
 * text.
 */
export const NOT_FOUND_TEXT =
  'It seems we do not have the law you are looking for or maybe you are using an older version of this app. Please ';
/**
 * Kept apart from the sentence because the link is a text of its own, with its own style and press
 * handler.
 */
export const UPDATE_LINK_TEXT = 'check for update here. ';

type SearchBarProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The bar does not empty the box itself; the owner must set the text to an empty string, or the
   * old search stays.
   */
  onClear: () => void;
  focused: boolean;
  /**
   * Gets true on focus and false on blur. Icon and border follow only once the owner passes the
   * value back as focused.
   */
  onFocusChange: (focused: boolean) => void;
  /**
   * Also read out as the box's accessibility label, so it has to make sense without the picture
   * beside it.
   */
  placeholder: string;
  fontSize: number;
  /** the federal and state bars show their focus in the border; the international one does not */
  bordered: boolean;
};

/** The search bar of the catalogues: icon, search box and "Clear". */
export function SearchBar({ text, onChangeText, onClear, focused, onFocusChange, placeholder, fontSize, bordered }: SearchBarProps) {
  // Without bordered the second style is false, which React Native skips. With it the border is 1
  // wide in both states and only its colour changes, so the bar keeps its size when it gains
  // focus.
  return (
    <View
      style={[styles.searchBar, bordered && { borderWidth: 1, borderColor: focused ? '#027148' : '#E8E8E8' }]}
      testID="catalogue-search-bar"
    >
      {focused ? (
        // While typing the magnifier turns into an arrow; it is not a button of its own.
        <Pressable accessibilityLabel="Search" testID="catalogue-search-arrow" style={styles.icon}>
          <Ionicons name="arrow-forward" size={24} color="gray" />
        </Pressable>
      ) : (
        <Ionicons name="search" size={24} color="gray" style={styles.icon} testID="catalogue-search-icon" />
      )}
      <TextInput
        testID="catalogue-search"
        value={text}
        onChangeText={onChangeText}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        placeholder={placeholder}
        placeholderTextColor="#ccc"
        style={[styles.searchInput, { fontSize }]}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
      />
      <Pressable testID="catalogue-clear" accessibilityRole="button" onPress={onClear} style={styles.clear}>
        <Text style={styles.clearLabel}>Clear</Text>
      </Pressable>
    </View>
  );
}

/** Shown when a search leaves no row: maybe the app is out of date. */
export function NotFoundView({ onUpdateLinkPress }: { onUpdateLinkPress: () => void }) {
  // The link is nested in the sentence's text so that it wraps with the words around it. The view
  // can fill the list's height only because the screen lets the list's content grow when no row is
  // left.
  return (
    <View style={styles.empty} testID="catalogue-empty">
      <NotFoundPicture size={200} />
      <Text style={styles.emptyText}>
        {NOT_FOUND_TEXT}
        <Text style={styles.link} onPress={onUpdateLinkPress} testID="catalogue-update-link" accessibilityRole="link">
          {UPDATE_LINK_TEXT}
        </Text>
      </Text>
    </View>
  );
}

/** The info dialog of a row. The backdrop does not close it; "Close" and the back button do. */
export function InfoDialog({ row, onClose }: { row: CatalogueEntry | null; onClose: () => void }) {
  // The row is both content and switch: null hides the dialog. The texts are worked out even then,
  // hence the optional access. "Close" stands outside the scrolling part, so a long description in
  // the height-limited card does not push it out of reach.
  return (
    <Modal visible={row !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="catalogue-info-dialog">
          <ScrollView>
            <Text style={styles.cardTitle} testID="catalogue-info-name">
              {row?.name}
            </Text>
            <Text style={styles.cardText} testID="catalogue-info-description">
              {row?.description}
            </Text>
          </ScrollView>
          <Pressable onPress={onClose} style={styles.closeButton} testID="catalogue-info-close" accessibilityRole="button">
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the search box, minWidth 0 lets a browser shrink the input below its natural width, so
 * "Clear" stays inside a narrow bar.
 */
const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  icon: { marginRight: 6 },
  // The bar shows the focus; the browser's own outline would draw a second frame.
  searchInput: { flex: 1, color: '#333', paddingVertical: 6, minWidth: 0, outlineWidth: 0 },
  clear: { backgroundColor: '#ccc', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 6 },
  clearLabel: { color: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 20 },
  emptyText: { fontFamily: fonts.jost, color: '#212F3C', textAlign: 'center', marginTop: 12 },
  link: { color: 'blue', textDecorationLine: 'underline' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxHeight: '80%', backgroundColor: 'white', borderRadius: 10, padding: 16 },
  cardTitle: { fontFamily: BASKERVILLE_ITALIC, fontSize: 16, color: '#343434', marginBottom: 10 },
  cardText: { fontFamily: fonts.jost, fontSize: 16, lineHeight: 20, color: '#343434' },
  closeButton: { alignSelf: 'flex-end', backgroundColor: '#ccc', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6, marginTop: 12 },
  closeLabel: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
