/*
 * Draws the scales from plain shapes in a fixed 100 by 100 viewBox, which `size` stretches to the
 * wanted width and height.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** The app's picture: a pair of scales on a green disc. */
export function JusticeEmblem({ size = 70 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the disc comes first. The post starts at y 22 and is
  // 52 high, ending at 74 where the foot begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Scales of justice">
      <Circle cx="50" cy="50" r="50" fill="#006a4e" />
      <Rect x="48" y="22" width="4" height="52" fill="#f4d35e" />
      <Line x1="24" y1="30" x2="76" y2="30" stroke="#f4d35e" strokeWidth="4" strokeLinecap="round" />
      <Path d="M24 30 L14 52 H34 Z" fill="none" stroke="#f4d35e" strokeWidth="2.5" />
      <Path d="M76 30 L66 52 H86 Z" fill="none" stroke="#f4d35e" strokeWidth="2.5" />
      <Path d="M12 52 Q24 64 36 52 Z" fill="#f4d35e" />
      <Path d="M64 52 Q76 64 88 52 Z" fill="#f4d35e" />
      <Rect x="36" y="74" width="28" height="6" rx="2" fill="#f4d35e" />
    </Svg>
  );
}
