/*
 * Fills the screen with a header bar and, centred in the space below it, a looping animation over
 * a line of text. It takes no props and keeps no state, so whoever shows it decides when it goes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation } from '../platform/animation';
import { pulseGreen } from '../ui/animations';
import { ScreenHeaderBar } from '../ui/ScreenHeaderBar';
import { fonts } from '../ui/theme';

/** What the case screen and the case search results show until their first answer. */
export function CaseLoadingView() {
  return (
    <View style={styles.screen} testID="case-loading-view">
      <ScreenHeaderBar title="" />
      <View style={styles.box}>
        <LoopingAnimation source={pulseGreen} width={140} height={140} />
        <Text style={styles.text}>Please wait for a minute</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the box the height left under the header bar, so its content is centred there
 * and not on the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontFamily: fonts.jost, fontSize: 16, color: '#343434', marginTop: 10 },
});
