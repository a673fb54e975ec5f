/*
 * Draws a fixed vector picture of scales on a filled disc, at the size asked for.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The small round picture beside each principle of law: a pair of scales. */
export function LawAvatar({ size = 30 }: { size?: number }) {
  // Shapes are painted in order, so the disc must come first; its radius of 20 fills the 40-unit
  // box, which the default size shows at 30 / 40 = 0.75 scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Principle of law">
      <Circle cx="20" cy="20" r="20" fill="#006a4e" />
      <Rect x="19" y="9" width="2" height="20" fill="#f4d35e" />
      <Rect x="10" y="11" width="20" height="2" rx="1" fill="#f4d35e" />
      <Path d="M8 21 Q11 25 14 21 Z M26 21 Q29 25 32 21 Z" fill="#f4d35e" />
      <Path d="M11 13 L8 21 M11 13 L14 21 M29 13 L26 21 M29 13 L32 21" stroke="#f4d35e" strokeWidth="1" />
      <Rect x="14" y="29" width="12" height="3" rx="1" fill="#f4d35e" />
    </Svg>
  );
}
