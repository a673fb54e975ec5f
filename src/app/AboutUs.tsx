/*
 * Draws one centred, scrollable page: a heading, a paragraph, a row of three profile buttons and a
 * portrait. The paragraph, the first name and the link addresses come from `getSettings()`, read
 * at each render, so the screen keeps no state of its own. A press passes its address to `open`,
 * which hands it on to `openLink`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../platform/links';
import { FounderPortrait } from '../ui/pictures/FounderPortrait';
import { fonts } from '../ui/theme';
import { NBSP } from '../core/navigation/routes';
import { getSettings } from '../core/settings';

/**
 * Returns nothing, so a press handler can call it without waiting. The catch also keeps a failed
 * opening from surfacing as an unhandled promise rejection.
 */
function open(url: string) {
  // A link that cannot be opened leaves the screen as it is.
  openLink(url).catch(() => undefined);
}

/** Introduces the app's maker and links to the founder's profiles. */
export function AboutUs() {
  const s = getSettings();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="about-screen">
      <Text style={styles.heading}>{`Meet${NBSP}Our Founder/Owner`}</Text>
      <Text style={styles.paragraph} testID="about-paragraph">
        {s.AboutParagraph}
      </Text>
      <Text style={styles.invite}>{`Connect with ${s.FounderFirstName} on social media:`}</Text>
      <View style={styles.row}>
        <Pressable style={styles.button} testID="about-instagram" onPress={() => open(s.InstagramProfileLink)}>
          <AntDesign name="instagram" size={24} color="black" />
        </Pressable>
        <Pressable style={styles.button} testID="about-facebook" onPress={() => open(s.FacebookProfileLink)}>
          <FontAwesome name="facebook" size={24} color="black" />
        </Pressable>
        <Pressable style={styles.button} testID="about-twitter" onPress={() => open(s.TwitterProfileLink)}>
          <FontAwesome name="twitter" size={24} color="black" />
        </Pressable>
      </View>
      <View style={styles.photo}>
        <FounderPortrait size={200} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the height of the scroll view so that it can be
 * centred, while longer content still grows past it and scrolls. The photo's radius of 100 is half
 * its 200 side, which makes a circle, and `overflow: 'hidden'` clips the portrait to it; the
 * portrait's `size` has to change along with these numbers.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: { fontSize: 24, color: 'black', fontFamily: fonts.jost, marginBottom: 10 },
  paragraph: { fontSize: 16, textAlign: 'center', color: '#343434', fontFamily: fonts.jost, marginBottom: 20 },
  invite: { fontSize: 18, color: 'black', fontFamily: fonts.jost, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { backgroundColor: '#f5f5f5', borderRadius: 20, padding: 10, margin: 10 },
  photo: { width: 200, height: 200, borderRadius: 100, overflow: 'hidden', marginTop: 20 },
});
