/*
 * Grey shapes shown in place of content that is still loading: fixed blocks of bars, and a wrapper
 * that fades whatever is put inside it. The bar style is exported so that other screens can build
 * placeholders of their own shape.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Each width also serves as the React key of its bar, so the values must stay distinct.
 */
const BAR_WIDTHS: DimensionValue[] = ['30%', '50%', '91%', '100%'];

/** Four grey bars, one under the other, standing for a report that is still loading. */
export function SkeletonBlock() {
  return (
    <View style={styles.block}>
      {BAR_WIDTHS.map((width) => (
        <View key={String(width)} style={[styles.bar, { width }]} />
      ))}
    </View>
  );
}

export function SkeletonBlocks({ count, testID }: { count: number; testID?: string }) {
  return (
    <View testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBlock key={i} />
      ))}
    </View>
  );
}

/** A view that fades in and out for as long as it is shown. */
export function Fading({ children, style, testID }: { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round goes from 1 to 0.35 and back in 1400 ms; ending where it began keeps the repeat
    // free of a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.35, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export const placeholderStyles = StyleSheet.create({
  bar: { height: 12, borderRadius: 4, backgroundColor: '#E1E4E8', marginVertical: 4 },
});

const styles = StyleSheet.create({
  block: { paddingVertical: 10, paddingHorizontal: 12 },
  bar: placeholderStyles.bar,
});
