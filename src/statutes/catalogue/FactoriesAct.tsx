/*
 * Renders a plain white page with one centred sentence in place of the Act's text; it takes no
 * props and keeps no state, so the exported constant alone decides what the reader sees.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../ui/theme';

export const FACTORIES_ACT_NOTICE = 'The text of the Factories Act is not included in this app.';

/** The route `Factory`: the app carries no text of the Factories Act. */
export function FactoriesAct() {
  return (
    <View style={styles.box} testID="factories-act">
      <Text style={styles.text}>{FACTORIES_ACT_NOTICE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: fonts.jost, fontSize: 16, color: '#343434', textAlign: 'center' },
});
