/*
 * Fills its parent with a looping animation above a fixed message. It takes no props and does not
 * check the connection, so the caller decides when it appears and disappears.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation } from '../platform/animation';
import { pulseGreen } from './animations';
import { fonts } from './theme';

export const OFFLINE_TEXT =
  'Hello Legal juggernaut! You are currently offline and you may not be able to enjoy all the features of this app';

/** What network screens show instead of their content while the phone is offline. */
export function OfflineView() {
  return (
    <View style={styles.box} testID="offline-view">
      <LoopingAnimation source={pulseGreen} width={160} height={160} />
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the box the height it needs to centre its content vertically.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: fonts.jost, fontSize: 16, textAlign: 'center', marginTop: 16, color: '#343434' },
});
