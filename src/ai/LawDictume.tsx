/*
 * Asks the AI for one judge's quote and lays it out on a card with buttons to read it aloud, share
 * it or post it. useCompletion supplies the connection state, the answer and the waiting text, and
 * the screen redraws as these change. While offline, a plain offline view replaces the card.
 * Speaking, sharing and posting all work from the same text, the one on the card.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getSettings } from '../core/settings';
import { openLink } from '../platform/links';
import { logInfo } from '../platform/log';
import { shareText } from '../platform/share';
import { OfflineView } from '../ui/OfflineView';
import { ScreenHeaderBar } from '../ui/ScreenHeaderBar';
import { colors, fonts } from '../ui/theme';
import { AIWaitingView } from './AIWaitingView';
import { buildPostIntentUrl } from './postIntent';
import { DictumPrompt } from './prompts';
import { useCompletion, type WaitingTexts } from './useCompletion';
import { useSpeaker } from './useSpeaker';

export const DICTUM_WAITING_TEXTS: WaitingTexts = [
  'Wait a minute...',
  'Please wait for a moment...',
  'Almost done. Please give me some seconds...',
];
/**
 * The trailing space matters: the store link is appended straight after this line.
 */
export const DICTUM_SHARE_LINE = 'Checkout more court judgement from Tessaly for free; ';

/** "Legal dictum": a notable quote of a judge, with its case, asked of the AI each time it opens. */
export function LawDictume() {
  // The second argument is the name of the key setting, not a key.
  const { isConnected, answer, loading, waitingText } = useCompletion(DictumPrompt, 'AIServiceKey', DICTUM_WAITING_TEXTS);
  const speaker = useSpeaker();
  // Taken from a hook so that the card, at 0.9 of the window width, follows a rotation: a window
  // 400 wide gives a card 360 wide.
  const { width } = useWindowDimensions();

  // This return must stay below the hooks above. React needs the same hooks in the same order on
  // every draw, and the connection can come or go while the screen is open.
  if (!isConnected) {
    return (
      <View style={styles.screen} testID="dictum-screen">
        <ScreenHeaderBar title="" />
        <OfflineView />
      </View>
    );
  }

  // With no answer yet the text is an empty string, so the card and the handlers below never deal
  // with null.
  const text = answer ?? '';
  const shareMessage = () => {
    // The link is read from the settings at the press, not when the screen is drawn. The second
    // handler swallows a rejected share, which would otherwise surface as an unhandled rejection;
    // the outcome is logged only on success.
    shareText(`${text}${DICTUM_SHARE_LINE}${getSettings().StoreListingLink}`).then(
      (outcome) => logInfo('Share:', outcome),
      () => undefined,
    );
  };
  // Unlike sharing, posting passes the quote alone, without the share line or the store link.
  const post = () => {
    openLink(buildPostIntentUrl(getSettings().PostIntentAddress, text)).catch(() => undefined);
  };

  // The waiting view comes after the scroll view as a sibling, so the card stays mounted while an
  // answer loads and keeps its place when the waiting view goes.
  return (
    <View style={styles.screen} testID="dictum-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, { width: width * 0.9 }]}>
          <Text style={styles.heading}>Dictum of the Day</Text>
          <FontAwesome5 name="quote-left" size={22} color={colors.accent} style={styles.quoteLeft} />
          <Text style={styles.answer} testID="dictum-answer">
            {text}
          </Text>
          <FontAwesome5 name="quote-right" size={22} color={colors.accent} style={styles.quoteRight} />
          <View style={styles.buttons}>
            <Pressable
              testID="dictum-speaker"
              accessibilityRole="button"
              accessibilityLabel="Read aloud"
              accessibilityState={{ selected: speaker.speaking }}
              aria-selected={speaker.speaking}
              onPress={() => speaker.Speaktome(text)}
              style={[styles.round, { borderColor: colors.accent, backgroundColor: speaker.speaking ? colors.accent : 'white' }]}
            >
              <FontAwesome name="volume-up" size={22} color={speaker.speaking ? 'white' : colors.accent} />
            </Pressable>
            <View style={[styles.round, { borderColor: '#1f6feb' }]}>
              <Ionicons testID="dictum-share" accessibilityRole="button" accessibilityLabel="Share" name="share-social" size={22} color="#1f6feb" onPress={shareMessage} />
            </View>
            <Pressable testID="dictum-post" accessibilityRole="button" accessibilityLabel="Post" onPress={post} style={[styles.round, { borderColor: '#1DA1F2' }]}>
              <FontAwesome name="twitter" size={22} color="#1DA1F2" />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      {loading ? <AIWaitingView text={waitingText} /> : null}
    </View>
  );
}

/**
 * The radius of round is half its side, 26 of 52, which makes the buttons circles; change both
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f3' },
  scroll: { alignItems: 'center', paddingVertical: 20 },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 18 },
  heading: { fontFamily: fonts.jost, fontSize: 24, textAlign: 'center', marginBottom: 10, color: colors.text },
  quoteLeft: { alignSelf: 'flex-start' },
  quoteRight: { alignSelf: 'flex-end' },
  answer: { fontFamily: fonts.jost, fontSize: 17, lineHeight: 27, textAlign: 'center', color: colors.text, marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18 },
  round: { width: 52, height: 52, borderRadius: 26, borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
