/*
 * Draws head and shoulders on a round backdrop in a fixed 100 by 100 viewBox, so `size` scales the
 * picture without touching any coordinate.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Stands for the owner's photo: a drawn portrait silhouette. */
export function FounderPortrait({ size = 200 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Founder">
      <Circle cx="50" cy="50" r="50" fill="#dfe6e9" />
      <Circle cx="50" cy="38" r="17" fill="#636e72" />
      <Path d="M18 88 Q50 48 82 88 Q66 100 50 100 Q34 100 18 88 Z" fill="#636e72" />
    </Svg>
  );
}
