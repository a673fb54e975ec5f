/*
 * Takes the names of the parties and opens Searchbox with them. Three pieces of local state drive
 * the page: the text, whether the tips dialog is open, and whether the input has focus. No search
 * is made here; the text travels as the content parameter and the results screen does the reading.
 * The tips dialog is laid over the page rather than replacing it, so opening and closing it leaves
 * the typed text alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { NBSP } from '../core/navigation/routes';
import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { SafeHtml } from '../ui/html/SafeHtml';
import { ScreenHeaderBar } from '../ui/ScreenHeaderBar';
import { colors, fonts } from '../ui/theme';
import { SearchPicture } from './pictures/SearchPicture';
import { SEARCH_TIPS_ALLOWED, SEARCH_TIPS_HTML } from './searchTips';

export const SEARCH_TITLE = `Search Law${NBSP}Reports`;

/** Where the user types the names of the parties, with the search tips. */
export function Searchpage() {
  const goTo = useRouteRequest();
  // Passed on exactly as typed, with no trimming and no check for blank input: "  Adeyemi "
  // reaches Searchbox with its spaces, and Searchbox repeats it that way in its message.
  const [text, setText] = useState('');
  const [tips, setTips] = useState(false);
  // Only switches the border colour of the input; the border width stays the same, so the layout
  // does not shift on focus.
  const [focused, setFocused] = useState(false);

  // With keyboardShouldPersistTaps set to "handled", a press on the search button works at once
  // while the keyboard is open; by default the first tap would only close the keyboard. The Portal
  // draws the dialog above the whole screen, header included, instead of inside the scrolled body.
  return (
    <View style={styles.screen} testID="search-page">
      <ScreenHeaderBar
        title={SEARCH_TITLE}
        titleLines={2}
        centerTitle
        titleStyle={styles.title}
        backIcon={<Ionicons name="arrow-back" size={24} color="#36454F" />}
        right={
          <Pressable testID="search-tips-open" accessibilityRole="button" accessibilityLabel="Search tips" hitSlop={10} onPress={() => setTips(true)}>
            <Ionicons name="information-circle-outline" size={26} color="#23297a" />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <SearchPicture width={250} height={200} />
        </View>
        <TextInput
          testID="search-input"
          style={[styles.input, focused && styles.inputFocused]}
          placeholder="Enter name(s) of parties"
          placeholderTextColor="#8A9199"
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
        />
        <Pressable
          testID="search-submit"
          accessibilityRole="button"
          onPress={() => goTo('Searchbox', { content: text })}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Search case</Text>
        </Pressable>
      </ScrollView>
      <Portal>
        <Dialog visible={tips} onDismiss={() => setTips(false)} style={styles.dialog} testID="search-tips">
          <Dialog.Title style={styles.dialogTitle}>Search TipS</Dialog.Title>
          <Dialog.ScrollArea style={styles.dialogArea}>
            <ScrollView>
              <SafeHtml html={SEARCH_TIPS_HTML} sanitize={SEARCH_TIPS_ALLOWED} />
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button testID="search-tips-close" onPress={() => setTips(false)} textColor={colors.header}>
              CLOSE
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * The height limit on dialogArea makes long tips scroll inside the dialog, which keeps the CLOSE
 * button in view below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { fontStyle: 'italic', color: 'grey' },
  body: { padding: 20, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginVertical: 12 },
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12, fontFamily: fonts.jost, fontSize: 15, color: '#222' },
  inputFocused: { borderColor: colors.accent },
  button: { marginTop: 18, backgroundColor: colors.aiButton, borderRadius: 10, paddingVertical: 13, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontFamily: fonts.jost, fontSize: 16 },
  dialog: { borderRadius: 14 },
  dialogTitle: { fontFamily: fonts.jost },
  dialogArea: { paddingHorizontal: 20, maxHeight: 380 },
});
