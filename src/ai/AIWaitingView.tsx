/*
 * Draws an animation and a line of text over the screen that mounts it. It keeps no state: the
 * parent decides when it appears and passes each new text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoopingAnimation } from '../platform/animation';
import { pulseGreen } from '../ui/animations';
import { fonts } from '../ui/theme';

/** The white layer over an AI screen while its request is outstanding. */
export function AIWaitingView({ text, selectable = false }: { text: string; selectable?: boolean }) {
  return (
    <View style={styles.layer} testID="ai-waiting">
      <LoopingAnimation source={pulseGreen} width={160} height={160} />
      <Text style={styles.text} selectable={selectable} testID="ai-waiting-text">
        {`\u00A0${text}`}
      </Text>
    </View>
  );
}

/**
 * Zero on all four sides stretches the layer over its parent, and the opaque white hides whatever
 * lies beneath.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { fontFamily: fonts.jost, fontSize: 16, textAlign: 'center', marginTop: 12, color: '#343434' },
});
