/*
 * Shows one law section and ties its toolbar to the bookmark store, speech, sharing and the
 * quota-gated explanation. Opening it asks the store whether the section is saved and sets the
 * speech language. After that the bookmark icon leads and the store follows: a press flips the
 * icon at once and starts the write, and a failed write turns it back. `pressCount` decides
 * whether a late answer may still touch the icon, and `savedRef` decides which way the next press
 * goes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteRequest } from '../../core/navigation/useRouteRequest';
import { getSettings } from '../../core/settings';
import { TOASTS } from '../../core/toasts';
import { useQuotaGate } from '../../core/useQuotaGate';
import { logError } from '../../platform/log';
import { shareText } from '../../platform/share';
import { setSpeechLanguage, SPEECH_LANGUAGE } from '../../platform/speech';
import { showToast } from '../../platform/toast';
import { ScreenHeaderBar } from '../../ui/ScreenHeaderBar';
import { colors } from '../../ui/theme';
import { isLawBookmarked, removeLawBookmark, saveLawBookmark } from './lawBookmarks';
import type { LawContentParams } from '../screen/lawContentParams';
import { SectionExplanationPrompt } from './sectionExplanationPrompt';
import { ToolbarButton, toolbarStyles } from './ToolbarButton';
import { useSpeakerToggle } from './useSpeakerToggle';

/**
 * The no-break spaces keep the emoji with the first word, and "relevant" with "cases", when the
 * text wraps.
 */
export const AI_BUTTON_TEXT = '🤖\u00A0See explanation, related provisions & relevant\u00A0cases on this section';

const SPEAKER_TOASTS = { on: TOASTS.speakerOnSection, off: TOASTS.speakerOff };

/** The section reader: one section with read-aloud, sharing, a bookmark and the AI explanation. */
export function LawContent() {
  const route = useRoute<RouteProp<{ LawContent: LawContentParams }, 'LawContent'>>();
  // Parameters are read once, when the screen opens; a stack that hands it a
  // new record opens it afresh (the navigation tree does that for every screen).
  const [params] = useState(route.params);
  const { Mycontent, Fullc, LawName } = params;
  const goTo = useRouteRequest();
  const gate = useQuotaGate();
  const [saved, setSaved] = useState(false);
  // Mirrors `saved` for the press handler. Two presses before a new render would both see the same
  // old `saved`, and both would save; the ref is up to date at once.
  const savedRef = useRef(false);
  // Zero means the user has not pressed yet; after that, its value identifies the latest press.
  const pressCount = useRef(0);

  // Both copies of the flag are changed only here, which keeps them in step. Its identity is
  // stable, so it does not make the opening effect run again.
  const setSavedFlag = useCallback((value: boolean) => {
    savedRef.current = value;
    setSaved(value);
  }, []);

  useEffect(() => {
    // The opening read must not undo a press the user made before it answered.
    isLawBookmarked(params.Fullc).then(
      (found) => {
        if (pressCount.current === 0) setSavedFlag(found);
      },
      (e) => logError('Could not read the law bookmarks', e),
    );
    setSpeechLanguage(SPEECH_LANGUAGE);
  }, [params, setSavedFlag]);

  const toggleBookmark = () => {
    // If press 1 saves, press 2 removes and the save then fails, 1 no longer equals 2, so the icon
    // stays as press 2 left it.
    const press = ++pressCount.current;
    // A failed write puts the icon back, unless a later press has decided it since.
    const revert = (to: boolean) => (e: unknown) => {
      logError('Could not change the law bookmarks', e);
      if (press === pressCount.current) setSavedFlag(to);
    };
    if (!savedRef.current) {
      setSavedFlag(true);
      saveLawBookmark(Fullc).then((outcome) => {
        // Any other outcome means no new bookmark was written, for example because the section was
        // already stored. The icon rightly stays on, but no toast claims a save.
        if (outcome === 'saved') showToast(TOASTS.bookmarked);
      }, revert(false));
    } else {
      setSavedFlag(false);
      // `revert` is passed as the second argument of `then`, so it handles a failed removal only,
      // not an error thrown while showing the toast.
      removeLawBookmark(Fullc).then(() => showToast(TOASTS.bookmarkRemoved), revert(true));
    }
  };

  const share = () => {
    // The store link follows the text at once, as the app has always shared it.
    shareText(Mycontent + getSettings().StoreListingLink).catch((e: unknown) => logError('Share failed', e));
  };

  const Speaktome = useSpeakerToggle(Mycontent, SPEAKER_TOASTS);

  // The navigation is handed to the gate as a callback, so a refused press builds no prompt and
  // leaves the reader where it is.
  const explain = () =>
    gate(() =>
      goTo('AreaOfLawContent', { MycontentCase: SectionExplanationPrompt(params), myinput: Fullc.subtitle }),
    );

  return (
    <View style={styles.screen} testID="law-content">
      <ScreenHeaderBar title={`${LawName}: ${Fullc.subtitle}`} testID="law-content-header" arrowColor={colors.accent} centerTitle />
      <View style={toolbarStyles.strip}>
        <ToolbarButton icon="home" label="Home" testID="reader-home" backgroundColor={colors.accent} onPress={() => goTo('DisplayLaws')} />
        <ToolbarButton icon="share-social" label="Share" testID="reader-share" backgroundColor={colors.accent} onPress={share} />
        <ToolbarButton
          icon="bookmark"
          label={saved ? 'Remove bookmark' : 'Bookmark'}
          testID="reader-bookmark"
          backgroundColor={colors.accent}
          iconColor={saved ? 'red' : 'white'}
          selected={saved}
          onPress={toggleBookmark}
        />
        <ToolbarButton icon="mic-sharp" label="Read aloud" testID="reader-speaker" backgroundColor={colors.accent} onPress={Speaktome} />
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="reader-body">
        <Text selectable={false} style={styles.text} testID="reader-text">
          {Mycontent}
        </Text>
        <Pressable accessibilityRole="button" onPress={explain} style={styles.aiButton} testID="reader-ai">
          <Text style={styles.aiText}>{AI_BUTTON_TEXT}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 12, paddingBottom: 30 },
  text: { fontSize: 17, lineHeight: 30, color: colors.text },
  aiButton: {
    alignSelf: 'center',
    backgroundColor: colors.aiButton,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginTop: 20,
  },
  aiText: { color: 'white', fontSize: 16, textAlign: 'center' },
});
