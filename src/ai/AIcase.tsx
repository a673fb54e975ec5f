/*
 * Takes a case name from the user and opens the answer screen with a prompt built from it. Typing
 * feeds both a state value, which draws the field, and a ref, which the search press reads. The
 * press passes through the quota gate before it navigates; the AI request itself is left to the
 * screen that opens.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useRouteRequest } from '../core/navigation/useRouteRequest';
import { useQuotaGate } from '../core/useQuotaGate';
import { LoopingAnimation } from '../platform/animation';
import { pulseGreen } from '../ui/animations';
import { fonts } from '../ui/theme';
import type { AIcontentParams } from './AIcontent';
import { CaseDiscussionPrompt } from './prompts';
import { TypewriterText } from './TypewriterText';

export const AI_CASE_GREETING =
  'Hi! I am\u00A0Zeltra, a powerful Search AI built to help you search for foreign/local cases. ' +
  'Enter the case name with citation in\u00A0the search box below and let me find it. ';

/** What the search button hands the answer screen for a typed case name. */
export function caseSearchParams(typed: string): AIcontentParams {
  // The typed name travels twice: inside the full prompt that is sent, and unchanged as the title
  // above the answer.
  return { Mycontent: CaseDiscussionPrompt(typed), myinput: typed };
}

/** "AI Case-Search": asks the AI to discuss the case the user names. */
export function AIcase() {
  const goTo = useRouteRequest();
  const gate = useQuotaGate();
  const [typed, setTyped] = useState('');
  // The press reads the text as typed at that moment, not as last drawn.
  const latest = useRef('');
  // Focus only changes the button's colour, green while the field is being edited and gray
  // otherwise; the button can be pressed in both states.
  const [focused, setFocused] = useState(false);

  // The quota gate counts the request first and then runs this; an empty
  // case name is sent like any other.
  const handleButtonClick = () => goTo('AIcontent', caseSearchParams(latest.current));
  const handleInputClick = () => setFocused(true);
  const handleInputClickAgain = () => setFocused(false);

  return (
    <View style={styles.screen} testID="ai-case-screen">
      <View style={styles.greetingBox}>
        <TypewriterText text={AI_CASE_GREETING} style={styles.greeting} testID="ai-case-greeting" />
      </View>
      <View style={styles.animation}>
        <LoopingAnimation source={pulseGreen} width={220} height={220} />
      </View>
      <View style={styles.searchBar}>
        <TextInput
          testID="ai-case-input"
          style={styles.input}
          value={typed}
          placeholder="Enter case name or full citation.."
          autoCorrect={false}
          onChangeText={(t) => {
            // The ref is set at once, while the state shows only after the next render. A press
            // that comes in between therefore still searches for the newest text.
            latest.current = t;
            setTyped(t);
          }}
          onFocus={handleInputClick}
          onBlur={handleInputClickAgain}
        />
        <Pressable
          testID="ai-case-search"
          accessibilityRole="button"
          accessibilityLabel="Search with AI"
          onPress={() => gate(handleButtonClick)}
          style={[styles.button, { backgroundColor: focused ? 'green' : 'gray' }]}
        >
          <FontAwesome name="search" size={24} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The search bar is 56 high with a radius of 30, more than half its height, so its ends are fully
 * round; the 48 by 48 button with radius 24 is a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 12 },
  greetingBox: { backgroundColor: '#e3f4ea', borderRadius: 12, padding: 14, alignItems: 'center' },
  greeting: { fontFamily: fonts.jost, fontSize: 16, textAlign: 'center', color: '#1d3b2a' },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#BDC3C7',
    paddingLeft: 16,
    paddingRight: 4,
    height: 56,
  },
  input: { flex: 1, fontFamily: fonts.jost, fontSize: 15, height: '100%' },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
